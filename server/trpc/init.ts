import { initTRPC, TRPCError } from '@trpc/server';
import { ensureUser } from '../data/userData';
import type { Context } from './context';
import { transformer } from './transformer';

interface Issue {
  path: PropertyKey[];
  message: string;
}

const issuesOf = (cause: unknown): Issue[] | null =>
  typeof cause === 'object' && cause !== null && Array.isArray((cause as { issues?: unknown }).issues)
    ? (cause as { issues: Issue[] }).issues
    : null;

/** An invalid input told in words: each problem with where it is, not the validator's own listing. */
export const invalidInputMessage = (issues: Issue[]) =>
  issues
    .map((issue) => (issue.path.length ? `${issue.message} (at ${issue.path.map(String).join('.')})` : issue.message))
    .join('; ');

const t = initTRPC.context<Context>().create({
  transformer,
  // Stack traces and a failure's own words stay in the server's log, unless it runs in development.
  errorFormatter({ shape, error, ctx }) {
    const details = ctx?.showErrorDetails === true;
    const issues = error.code === 'BAD_REQUEST' ? issuesOf(error.cause) : null;
    let message = issues ? invalidInputMessage(issues) : shape.message;
    if (error.code === 'INTERNAL_SERVER_ERROR' && !details) message = 'Something went wrong on the server';
    const { stack: _stack, ...data } = shape.data;
    return { ...shape, message, data: details ? shape.data : data };
  },
});

export const router = t.router;
export const publicProcedure = t.procedure;

/** Procedures for a signed-in user: the token is verified and the user row exists. */
export const authedProcedure = t.procedure.use(({ ctx, next }) => {
  if (!ctx.identity) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Sign in to continue' });
  const user = ensureUser(ctx.db, ctx.identity);
  return next({ ctx: { identity: ctx.identity, user } });
});
