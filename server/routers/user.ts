import { z } from 'zod';
import type { UserHomeRecord, UserMemberRecord } from '@/model/records';
import { UserLocale } from '@/model/enumerations';
import { membersOfHome, membersOfUser, toMemberRecord } from '../data/memberData';
import { homeById } from '../data/homeData';
import { toUserRecord, updateUserSettings, userById } from '../data/userData';
import { canonicalTimeZone } from '../time/zones';
import { badRequest } from '../trpc/errors';
import { byHomeId, homeProcedure } from '../trpc/homeAccess';
import { authedProcedure, router } from '../trpc/init';
import { idSchema } from '../validation/inputs';

const homeInput = z.object({ homeId: idSchema });

// Strict, so a bad locale cannot pass as an update that leaves the time zone out.
const updateInput = z.object({
  data: z.union([
    z.strictObject({ locale: z.enum(UserLocale) }),
    z.strictObject({ timeZone: z.string().max(64).nullish() }),
  ]),
});

export const userRouter = router({
  me: authedProcedure.query(({ ctx }) => toUserRecord(ctx.user)),

  /** The homes the user belongs to, each with its members and which of them is the user. */
  homes: authedProcedure.query(({ ctx }): UserHomeRecord[] =>
    membersOfUser(ctx.db, ctx.user.id).map((own) => ({
      id: own.home_id,
      name: homeById(ctx.db, own.home_id)?.name ?? null,
      members: membersOfHome(ctx.db, own.home_id).map((member) => ({
        id: member.id,
        name: member.name,
        isUser: member.id === own.id,
      })),
    })),
  ),

  members: authedProcedure.query(({ ctx }) =>
    membersOfUser(ctx.db, ctx.user.id).map((member) => toMemberRecord(member)),
  ),

  memberByHomeId: homeProcedure(homeInput, byHomeId).query(({ ctx }): UserMemberRecord => ({
    ...toMemberRecord(ctx.access.ownMember),
    isOwner: ctx.access.home.owner_user_id === ctx.user.id,
    userId: ctx.user.id,
  })),

  permissions: homeProcedure(homeInput, byHomeId).query(({ ctx }) => ctx.access.permissions),

  update: authedProcedure.input(updateInput).mutation(({ ctx, input }) => {
    if ('locale' in input.data) updateUserSettings(ctx.db, ctx.user.id, { locale: input.data.locale });
    else {
      const spelling = input.data.timeZone || null;
      const timeZone = spelling && canonicalTimeZone(spelling);
      if (spelling && !timeZone) throw badRequest(`Unknown time zone "${spelling}"`);
      updateUserSettings(ctx.db, ctx.user.id, { timeZone });
    }
    return toUserRecord(userById(ctx.db, ctx.user.id)!);
  }),
});
