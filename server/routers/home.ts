/*
 * Serves the procedures that read, create and update a home. For an existing home, the access step
 * loads it into ctx.access.home, and the handlers work from that row instead of taking the id on
 * faith. Creating needs only a signed-in user, as there is no home to check yet, and passes
 * through createOnce so that a retry makes no second home. Updating works out the permissions it
 * needs from the difference between the input and the stored row.
 */
import { z } from 'zod';
import { Constant } from '@/model/constant';
import type { PermissionFlag } from '@/model/records';
import {
  homeTagSchema,
  idSchema,
  languageCodeSchema,
  memberEntrySchema,
  nameSchema,
  weekdaySchema,
} from '../validation/inputs';
import { homeById, toHomeRecord, updateHome } from '../data/homeData';
import { memberOfUser, toMemberRecord } from '../data/memberData';
import { createOnce, requestIdSchema } from '../domain/createRequests';
import { createHome } from '../domain/homeCreation';
import { notFound } from '../trpc/errors';
import { byHomeId, homeProcedure, type HomeAccess } from '../trpc/homeAccess';
import { authedProcedure, router } from '../trpc/init';

const MAX_HOME_NAME_LENGTH = Constant.MaxHomeNameLength;
const homeInput = z.object({ homeId: idSchema });

/**
 * Task review reads as false when left out, because a new home needs a value. The update schema
 * below has no such default: there a missing setting means leave it alone, and a default would
 * switch review off unasked.
 */
const createInput = z.object({
  requestId: requestIdSchema,
  data: z.object({
    name: nameSchema(MAX_HOME_NAME_LENGTH),
    members: z.array(memberEntrySchema).min(1).max(50),
    tags: z.array(homeTagSchema).max(20),
    isTaskReviewEnabled: z.boolean().default(false),
    locale: languageCodeSchema,
  }),
});

const updateInput = z.object({
  homeId: idSchema,
  data: z.object({
    name: nameSchema(MAX_HOME_NAME_LENGTH).optional(),
    weekStartDay: weekdaySchema.optional(),
    isTaskReviewEnabled: z.boolean().optional(),
  }),
});
type UpdateInput = z.output<typeof updateInput>;

/** The app sends every setting on each save; only those that change need the owner's flags. */
function settingsChanged({ data }: UpdateInput, { home }: HomeAccess): PermissionFlag[] {
  // Stays empty when nothing differs, in which case the save needs no flag. Several changes
  // collect several flags.
  const flags: PermissionFlag[] = [];
  // The input name has been through nameSchema, so spaces around an unchanged name do not count as
  // a change.
  if (data.name !== undefined && data.name !== home.name) flags.push('canUserEditHomeName');
  if (data.weekStartDay !== undefined && data.weekStartDay !== home.week_start_day)
    flags.push('canUserEditHomeWeekStartDay');
  // The column holds a number, so it is turned into a boolean first. With 1 stored, true is no
  // change and false asks for the flag; comparing true with 1 directly would always differ.
  if (data.isTaskReviewEnabled !== undefined && data.isTaskReviewEnabled !== (home.is_task_review_enabled === 1)) {
    flags.push('canUserEditTaskReviewEnabled');
  }
  return flags;
}

export const homeRouter = router({
  byId: homeProcedure(homeInput, byHomeId).query(({ ctx }) => toHomeRecord(ctx.access.home)),

  owner: homeProcedure(homeInput, byHomeId).query(({ ctx }) => {
    const owner = memberOfUser(ctx.db, ctx.access.home.id, ctx.access.home.owner_user_id);
    // The home row names its owner by user id, while members are separate records, so the look-up
    // can come back empty.
    if (!owner) throw notFound('The home owner is no longer a member of this home');
    return { member: toMemberRecord(owner) };
  }),

  createV2: authedProcedure.input(createInput).mutation(({ ctx, input }) => {
    const now = ctx.clock.now().getTime();
    const request = { db: ctx.db, userId: ctx.user.id, requestId: input.requestId, scope: 'home.createV2', input, now };
    return createOnce(request, () => createHome(ctx.db, ctx.user, input.data, now));
  }),

  update: homeProcedure(updateInput, byHomeId, settingsChanged).mutation(({ ctx, input }) => {
    updateHome(ctx.db, ctx.access.home.id, input.data);
    // Read again because ctx.access.home was loaded before the update and still holds the old
    // values.
    return toHomeRecord(homeById(ctx.db, ctx.access.home.id)!);
  }),
});
