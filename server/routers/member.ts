import { z } from 'zod';
import type { MemberWithTotalsRecord, PermissionFlag } from '@/model/records';
import type { Db } from '../db/database';
import { memberTotals } from '../data/ledgerData';
import {
  memberById,
  memberOfUser,
  membersOfHome,
  removeMember,
  toMemberRecord,
  updateMember,
} from '../data/memberData';
import { createOnce, requestIdSchema } from '../domain/createRequests';
import { requireInvitation } from '../domain/homeInvitations';
import { memberInHome } from '../domain/homeMembers';
import { addMemberFromEntry } from '../domain/memberEntries';
import { callZone, currentWeekStart } from '../domain/pointsWeek';
import { badRequest, forbidden, notFound } from '../trpc/errors';
import {
  byHomeId,
  homeProcedure,
  needs,
  recordHome,
  requirePermissions,
  resolveHomeAccess,
  type HomeAccess,
} from '../trpc/homeAccess';
import { authedProcedure, router } from '../trpc/init';
import {
  MAX_MEMBER_NAME_LENGTH,
  birthdateSchema,
  genderSchema,
  idSchema,
  memberColorSchema,
  memberEntrySchema,
  memberTypeSchema,
  nameSchema,
  weekGoalPointsSchema,
} from '../validation/inputs';

const memberHome = recordHome((db, input: { memberId: string }) => memberById(db, input.memberId), 'member');

const updateManyInput = z.object({
  homeId: idSchema,
  data: z.object({
    members: z
      .array(
        z.object({
          id: idSchema,
          weekGoalPoints: weekGoalPointsSchema,
          color: memberColorSchema,
          name: nameSchema(MAX_MEMBER_NAME_LENGTH),
        }),
      )
      .max(100),
  }),
});

/**
 * Anyone may set weekly goals; renaming or recolouring members needs the members flag. Every entry is checked to
 * be a member of the home before any is written.
 */
function membersEdited(input: z.output<typeof updateManyInput>, access: HomeAccess, db: Db): PermissionFlag[] {
  const members = input.data.members.map((entry) => memberInHome(db, access, entry.id));
  const edits = members.some(
    (member, index) =>
      member.name !== input.data.members[index].name || member.color !== input.data.members[index].color,
  );
  return edits ? ['canUserEditMember'] : [];
}

const updateInput = z.object({
  memberId: idSchema,
  data: z.object({
    name: nameSchema(MAX_MEMBER_NAME_LENGTH),
    type: memberTypeSchema,
    color: memberColorSchema,
    // The app sends the whole member; a missing birthdate or gender is none.
    birthdate: birthdateSchema.nullish(),
    gender: genderSchema.nullish(),
  }),
});

/**
 * The home's members edit members by the members flag. Someone who looked the home up by its code lately may
 * also edit a member nobody has joined as yet, to set it right before taking it over.
 */
const memberEdit = authedProcedure.input(updateInput).use(({ ctx, input, next }) => {
  const member = memberById(ctx.db, input.memberId);
  if (!member) throw notFound('No member with that id');
  if (memberOfUser(ctx.db, member.home_id, ctx.user.id)) {
    requirePermissions(resolveHomeAccess(ctx.db, ctx.user, member.home_id, ctx.memberId), ['canUserEditMember']);
    return next({ ctx: { ...ctx, invited: false } });
  }
  requireInvitation(ctx.db, ctx.user.id, member.home_id, ctx.clock.now().getTime());
  if (member.user_id) throw forbidden('Only members of the home can edit a member who has an account');
  return next({ ctx: { ...ctx, invited: true } });
});

export const memberRouter = router({
  all: homeProcedure(z.object({ homeId: idSchema }), byHomeId).query(({ ctx }) =>
    membersOfHome(ctx.db, ctx.access.home.id).map((member) => toMemberRecord(member)),
  ),

  byId: homeProcedure(z.object({ memberId: idSchema, homeId: idSchema }), byHomeId).query(
    ({ ctx, input }): MemberWithTotalsRecord => {
      const member = memberInHome(ctx.db, ctx.access, input.memberId);
      const now = ctx.clock.now().getTime();
      return {
        ...toMemberRecord(member),
        ...memberTotals(ctx.db, member.id, currentWeekStart(ctx.access.home, callZone(ctx), now), now),
      };
    },
  ),

  createMany: homeProcedure(
    z.object({
      homeId: idSchema,
      requestId: requestIdSchema,
      data: z.object({ members: z.array(memberEntrySchema).min(1).max(50) }),
    }),
    byHomeId,
    needs('canUserEditMember'),
  ).mutation(({ ctx, input }) => {
    const now = ctx.clock.now().getTime();
    const homeId = ctx.access.home.id;
    const scope = `member.createMany ${homeId}`;
    return createOnce({ db: ctx.db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () => {
      // An entry that names an existing member of the home stands for that member, not a new one.
      // One of another home is refused; a removed one is added afresh.
      const fresh = input.data.members.filter((entry) => {
        const named = entry.memberId ? memberById(ctx.db, entry.memberId) : undefined;
        if (named && named.home_id !== homeId) throw forbidden('That member belongs to another home');
        return !named;
      });
      const ids = fresh.map((entry) => addMemberFromEntry(ctx.db, homeId, entry, null, now));
      return ids.map((id) => toMemberRecord(memberById(ctx.db, id)!));
    });
  }),

  update: memberEdit.mutation(({ ctx, input }) => {
    const { data } = input;
    // Outsiders are never shown a member's birthdate or gender, so leaving them out cannot mean clearing them.
    const absent = ctx.invited ? undefined : null;
    updateMember(ctx.db, input.memberId, {
      ...data,
      birthdate: data.birthdate ?? absent,
      gender: data.gender ?? absent,
    });
    return toMemberRecord(memberById(ctx.db, input.memberId)!, ctx.invited ? 'outsider' : 'member');
  }),

  updateMany: homeProcedure(updateManyInput, byHomeId, membersEdited).mutation(({ ctx, input }) =>
    ctx.db.transaction(() => {
      for (const entry of input.data.members) {
        updateMember(ctx.db, entry.id, { name: entry.name, color: entry.color, weekGoalPoints: entry.weekGoalPoints });
      }
      return membersOfHome(ctx.db, ctx.access.home.id).map((member) => toMemberRecord(member));
    })(),
  ),

  // One flag for every member, with an account or without, as the members screen offers removal.
  delete: homeProcedure(z.object({ memberId: idSchema }), memberHome, needs('canUserDeleteVerifiedMember')).mutation(
    ({ ctx, input }) => {
      const member = memberById(ctx.db, input.memberId)!;
      if (member.user_id === ctx.access.home.owner_user_id)
        throw badRequest("The home owner's member cannot be removed");
      ctx.db.transaction(() => removeMember(ctx.db, member.id, ctx.clock.now().getTime()))();
      return { id: member.id };
    },
  ),
});
