import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import type { HomeByCodeRecord } from '@/model/records';
import { homeByCode, homeById, normaliseHomeCode, type HomeRow } from '../data/homeData';
import { recordInvitation } from '../data/invitationData';
import { linkMemberToUser, memberById, memberOfUser, membersOfHome, toMemberRecord } from '../data/memberData';
import type { UserRow } from '../data/userData';
import { requireInvitation } from '../domain/homeInvitations';
import { addMemberFromEntry } from '../domain/memberEntries';
import type { Db } from '../db/database';
import { conflict, notFound } from '../trpc/errors';
import { byHomeId, homeProcedure } from '../trpc/homeAccess';
import { authedProcedure, router } from '../trpc/init';
import { HOUR_MS, waitText } from '../limits/rateLimits';
import { idSchema, memberEntrySchema } from '../validation/inputs';

function existingHome(db: Db, homeId: string): HomeRow {
  const home = homeById(db, homeId);
  if (!home) throw notFound('No home with that id');
  return home;
}

/** A member may not join twice; anyone else needs a recent look-up of the home by its code. */
function admitJoiner(db: Db, home: HomeRow, user: UserRow, now: number, joining?: string) {
  const own = memberOfUser(db, home.id, user.id);
  if (own && own.id !== joining) throw conflict('You are already a member of this home');
  if (!own) requireInvitation(db, user.id, home.id, now);
  return own;
}

export const homeCodeRouter = router({
  /**
   * Anyone signed in may look a home up by its code; contact details stay with the home's own members.
   * An outsider's look-up is their invitation to join.
   */
  homeByCode: authedProcedure
    .input(z.object({ code: z.string().max(32) }))
    .query(({ ctx, input }): HomeByCodeRecord => {
      // Codes are short: a guesser must not get far.
      // Per user and per address: users are cheap to make, addresses less so.
      const refusal =
        ctx.limiter.attempt(`home-code:${ctx.user.id}`, ctx.limits.homeCodeLookupsPerUserPerHour, HOUR_MS) ??
        ctx.limiter.attempt(`home-code-client:${ctx.client}`, ctx.limits.homeCodeLookupsPerClientPerHour, HOUR_MS);
      if (refusal) {
        throw new TRPCError({
          code: 'TOO_MANY_REQUESTS',
          message: `Too many home codes tried: try again in ${waitText(refusal.retryAfterMs)}`,
        });
      }
      const home = homeByCode(ctx.db, normaliseHomeCode(input.code));
      if (!home) throw notFound(`No home has the code ${input.code}`);
      const view = memberOfUser(ctx.db, home.id, ctx.user.id) ? 'member' : 'outsider';
      if (view === 'outsider') recordInvitation(ctx.db, ctx.user.id, home.id, ctx.clock.now().getTime());
      return {
        id: home.id,
        name: home.name ?? '',
        members: membersOfHome(ctx.db, home.id).map((member) => toMemberRecord(member, view)),
      };
    }),

  homeCodeById: homeProcedure(z.object({ homeId: idSchema }), byHomeId).query(({ ctx }) => ({
    code: ctx.access.home.code,
  })),

  /** The signed-in user takes over a member nobody has joined as yet. */
  joinHome: authedProcedure.input(z.object({ homeId: idSchema, memberId: idSchema })).mutation(({ ctx, input }) =>
    ctx.db.transaction(() => {
      const home = existingHome(ctx.db, input.homeId);
      if (admitJoiner(ctx.db, home, ctx.user, ctx.clock.now().getTime(), input.memberId)) return { id: input.memberId };
      const member = memberById(ctx.db, input.memberId);
      if (!member || member.home_id !== home.id) throw notFound('No member with that id in this home');
      if (member.user_id) throw conflict('This member is already connected to an account');
      linkMemberToUser(ctx.db, member.id, ctx.user.id);
      return { id: member.id };
    })(),
  ),

  /** The signed-in user joins as a new member. */
  joinHomeAddMember: authedProcedure
    .input(z.object({ homeId: idSchema, data: z.object({ member: memberEntrySchema }) }))
    .mutation(({ ctx, input }) =>
      ctx.db.transaction(() => {
        const home = existingHome(ctx.db, input.homeId);
        const now = ctx.clock.now().getTime();
        admitJoiner(ctx.db, home, ctx.user, now);
        return { id: addMemberFromEntry(ctx.db, home.id, input.data.member, ctx.user.id, now) };
      })(),
    ),
});
