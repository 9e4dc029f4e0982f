import { initTRPC, TRPCError } from '@trpc/server';
import { ensureUser } from '../data/userData';
import type { Context } from './context';
import { transformer } from './transformer';

const t = initTRPC.context<Context>().create({ transformer });

export const router = t.router;
export const publicProcedure = t.procedure;

/** Procedures for a signed-in user: the token is verified and the user row exists. */
export const authedProcedure = t.procedure.use(({ ctx, next }) => {
  if (!ctx.identity) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Sign in to continue' });
  const user = ensureUser(ctx.db, ctx.identity);
  return next({ ctx: { ...ctx, identity: ctx.identity, user } });
});
