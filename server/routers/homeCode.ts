import { z } from 'zod';
import type { HomeByCodeRecord } from '@/api/records';
import { homeByCode, homeById, normaliseHomeCode, type HomeRow } from '../data/homeData';
import { linkMemberToUser, memberById, memberOfUser, membersOfHome, toMemberRecord } from '../data/memberData';
import type { UserRow } from '../data/userData';
import { addMemberFromEntry } from '../domain/memberEntries';
import type { Db } from '../db/database';
import { conflict, notFound } from '../trpc/errors';
import { byHomeId, homeProcedure } from '../trpc/homeAccess';
import { authedProcedure, router } from '../trpc/init';
import { idSchema, memberEntrySchema } from '../validation/inputs';

function existingHome(db: Db, homeId: string): HomeRow {
  const home = homeById(db, homeId);
  if (!home) throw notFound('No home with that id');
  return home;
}

function refuseSecondMembership(db: Db, home: HomeRow, user: UserRow, joining?: string) {
  const own = memberOfUser(db, home.id, user.id);
  if (own && own.id !== joining) throw conflict('You are already a member of this home');
  return own;
}

export const homeCodeRouter = router({
  /** Anyone signed in may look a home up by its code; contact details stay with the home's own members. */
  homeByCode: authedProcedure.input(z.object({ code: z.string().max(32) })).query(({ ctx, input }): HomeByCodeRecord => {
    const home = homeByCode(ctx.db, normaliseHomeCode(input.code));
    if (!home) throw notFound(`No home has the code ${input.code}`);
    const view = memberOfUser(ctx.db, home.id, ctx.user.id) ? 'member' : 'outsider';
    return { id: home.id, name: home.name ?? '', members: membersOfHome(ctx.db, home.id).map((member) => toMemberRecord(member, view)) };
  }),

  homeCodeById: homeProcedure(z.object({ homeId: idSchema }), byHomeId).query(({ ctx }) => ({ code: ctx.access.home.code })),

  /** The signed-in user takes over a member nobody has joined as yet. */
  joinHome: authedProcedure.input(z.object({ homeId: idSchema, memberId: idSchema })).mutation(({ ctx, input }) =>
    ctx.db.transaction(() => {
      const home = existingHome(ctx.db, input.homeId);
      if (refuseSecondMembership(ctx.db, home, ctx.user, input.memberId)) return { id: input.memberId };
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
        refuseSecondMembership(ctx.db, home, ctx.user);
        return { id: addMemberFromEntry(ctx.db, home.id, input.data.member, ctx.user.id, ctx.clock.now().getTime()) };
      })(),
    ),
});
