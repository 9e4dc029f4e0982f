import { z } from 'zod';
import type { ProgressTaskWithCompletionsRecord, UpdatedCompletionRecord } from '@/model/records';
import { answerCacheOf } from '../cache/answerCache';
import type { Db } from '../db/database';
import {
  completionById,
  completionsByTask,
  completionsPage,
  deleteCompletion,
  insertCompletion,
  latestCompletion,
  toCompletionEntry,
  updateCompletion,
} from '../data/completionData';
import { newId } from '../data/ids';
import { PAGE_SIZE } from '../data/paging';
import {
  insertTask,
  liveTasksOfCategory,
  liveTasksOfHome,
  softDeleteTask,
  taskById,
  toTaskRecord,
  toTaskRecords,
  updateTask,
  type TaskFields,
} from '../data/progressTaskData';
import { createOnce, requestIdSchema } from '../domain/createRequests';
import { memberInHome } from '../domain/homeMembers';
import { callZone, taskListStart } from '../domain/pointsWeek';
import { homeAssignees, homeCategoryId, unique } from '../domain/taskReferences';
import { badRequest, forbidden, notFound } from '../trpc/errors';
import { byHomeId, homeProcedure, memberActedFor, needs, recordHome, type HomeAccess } from '../trpc/homeAccess';
import { router } from '../trpc/init';
import {
  cursorSchema,
  eventDateSchema,
  idSchema,
  progressTaskDataSchema,
  progressTaskPatchSchema,
} from '../validation/inputs';

// A device clock a little ahead is taken as now; a completion further in the future is refused.
const CLOCK_SKEW_MS = 5 * 60_000;
// The app moves a completion back at most 60 days; a household's year of history is as far as any client may.
const OLDEST_COMPLETION_DAYS = 366;
const OLDEST_COMPLETION_MS = OLDEST_COMPLETION_DAYS * 24 * 60 * 60_000;

const taskHome = recordHome(
  (db: Db, input: { progressTaskId: string }) => taskById(db, input.progressTaskId),
  'routine task',
);
const completionHome = recordHome(
  (db: Db, input: { completionId: string }) => completionById(db, input.completionId),
  'completion',
);

function liveTask(db: Db, progressTaskId: string) {
  const task = taskById(db, progressTaskId)!;
  if (task.deleted_at !== null) throw badRequest('This routine task has been deleted');
  return task;
}

/** When a completion counts: the given time, no later than now and not long before it. */
function completionTime(at: Date | undefined | null, nowMs: number): number {
  if (!at) return nowMs;
  if (at.getTime() > nowMs + CLOCK_SKEW_MS) throw badRequest('A completion cannot lie in the future');
  if (at.getTime() < nowMs - OLDEST_COMPLETION_MS)
    throw badRequest(`A completion cannot lie more than ${OLDEST_COMPLETION_DAYS} days back`);
  return Math.min(at.getTime(), nowMs);
}

/** The completion named, checked to belong to the task named with it. */
function completionOfTask(db: Db, completionId: string, progressTaskId: string) {
  const completion = completionById(db, completionId)!;
  if (completion.progress_task_id !== progressTaskId) throw notFound('No completion with that id on this routine task');
  return completion;
}

const reviewInput = z.object({ reviewStatus: z.enum(['APPROVED', 'REJECTED']) });
const editInput = z.object({ memberId: idSchema, completedAt: eventDateSchema });
const updateCompletionInput = z.object({
  completionId: idSchema,
  progressTaskId: idSchema,
  data: z.union([reviewInput, editInput]),
});

/** Approving or rejecting is an adult's act; moving a completion needs the completion flag. */
function completionEditNeeds(input: z.output<typeof updateCompletionInput>, access: HomeAccess) {
  if ('reviewStatus' in input.data) {
    if (access.role === 'CHILD') throw forbidden('Only an adult can review completions');
    return [];
  }
  return ['canUserEditTaskCompletion' as const];
}

function taskFields(db: Db, homeId: string, data: z.output<typeof progressTaskDataSchema>): TaskFields {
  return {
    name: data.name,
    description: data.description ?? null,
    iconEmoji: data.iconEmoji,
    frequency: data.frequency,
    frequencyInterval: data.frequencyInterval,
    points: data.points,
    categoryId: homeCategoryId(db, homeId, data.categoryId),
    assigneeIds: homeAssignees(db, homeId, data.assigneeIds),
    scheduledWeekdays: unique(data.scheduledWeekdays),
    scheduledMonths: unique(data.scheduledMonths),
  };
}

function taskChanges(db: Db, homeId: string, patch: z.output<typeof progressTaskPatchSchema>): Partial<TaskFields> {
  const { assigneeIds, categoryId, scheduledWeekdays, scheduledMonths, ...plain } = patch;
  const changes: Partial<TaskFields> = { ...plain };
  if (assigneeIds !== undefined) changes.assigneeIds = homeAssignees(db, homeId, assigneeIds);
  // "" or null moves the task out of its category; a missing field leaves it.
  if (categoryId !== undefined) changes.categoryId = homeCategoryId(db, homeId, categoryId || null);
  if (scheduledWeekdays !== undefined) changes.scheduledWeekdays = unique(scheduledWeekdays);
  if (scheduledMonths !== undefined) changes.scheduledMonths = unique(scheduledMonths);
  return changes;
}

export const progressTaskRouter = router({
  /**
   * The home's tasks, each with its completions of the current points week in the household's zone, newest first;
   * on the week's first day also those of the day before.
   */
  all: homeProcedure(
    // The offset is still sent by the app, but days come from the zone alone, as in every other call.
    z.object({ homeId: idSchema, utcOffsetInMinutes: z.number().int().min(-720).max(840) }),
    byHomeId,
  ).query(({ ctx }): ProgressTaskWithCompletionsRecord[] => {
    const now = ctx.clock.now().getTime();
    const home = ctx.access.home;
    const since = taskListStart(home, callZone(ctx), now);
    // The same for every member of the home: the period is all the answer depends on besides the home's data.
    return answerCacheOf(ctx.db).answer(ctx.db, home.id, `progressTask.all ${since}`, now, () => {
      const completions = completionsByTask(ctx.db, home.id, since, now);
      return toTaskRecords(ctx.db, liveTasksOfHome(ctx.db, home.id)).map((task) => ({
        ...task,
        completions: completions.get(task.id) ?? [],
      }));
    });
  }),

  byId: homeProcedure(z.object({ progressTaskId: idSchema }), taskHome).query(({ ctx, input }) =>
    toTaskRecord(ctx.db, taskById(ctx.db, input.progressTaskId)!),
  ),

  byCategoryId: homeProcedure(z.object({ categoryId: idSchema.nullable(), homeId: idSchema }), byHomeId).query(
    ({ ctx, input }) => {
      const categoryId = homeCategoryId(ctx.db, ctx.access.home.id, input.categoryId);
      return toTaskRecords(ctx.db, liveTasksOfCategory(ctx.db, ctx.access.home.id, categoryId));
    },
  ),

  completionsByProgressTaskId: homeProcedure(
    z.object({ progressTaskId: idSchema, cursor: cursorSchema }),
    taskHome,
  ).query(({ ctx, input }) => {
    const page = completionsPage(ctx.db, { progressTaskId: input.progressTaskId }, input.cursor, PAGE_SIZE);
    return { completions: page.items, nextPage: page.nextPage };
  }),

  /** Completions that wait for an adult's review, newest first. */
  reviewCompletions: homeProcedure(z.object({ homeId: idSchema, cursor: cursorSchema }), byHomeId).query(
    ({ ctx, input }) => {
      const page = completionsPage(
        ctx.db,
        { homeId: ctx.access.home.id, reviewStatus: 'PENDING' },
        input.cursor,
        PAGE_SIZE,
      );
      return { completions: page.items, nextPage: page.nextPage };
    },
  ),

  complete: homeProcedure(
    z.object({
      progressTaskId: idSchema,
      memberId: idSchema,
      completedAt: eventDateSchema.nullish(),
      requestId: requestIdSchema,
    }),
    taskHome,
  ).mutation(({ ctx, input }) => {
    const member = memberActedFor(ctx.db, ctx.access, input.memberId);
    const now = ctx.clock.now().getTime();
    // A completion sent again (its answer lost on the way) gets the first one back and counts once.
    const scope = `progressTask.complete ${input.progressTaskId}`;
    return createOnce({ db: ctx.db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () => {
      const task = liveTask(ctx.db, input.progressTaskId);
      const underReview = ctx.access.home.is_task_review_enabled === 1 && member.type === 'CHILD';
      const completion = {
        id: newId(),
        homeId: task.home_id,
        memberId: member.id,
        progressTaskId: task.id,
        points: task.points,
        reviewStatus: underReview ? ('PENDING' as const) : ('EXEMPT' as const),
        occurredAt: completionTime(input.completedAt, now),
        createdAt: now,
      };
      insertCompletion(ctx.db, completion);
      return toCompletionEntry(completionById(ctx.db, completion.id)!);
    });
  }),

  /** Takes back the member's latest completion of the task among those the task list shows; older ones stay. */
  /** An undo sent again with its request id (its answer lost) takes back no second completion. */
  undoCompleteV2: homeProcedure(
    z.object({ progressTaskId: idSchema, memberId: idSchema, requestId: requestIdSchema }),
    taskHome,
  ).mutation(({ ctx, input }) => {
    const member = memberActedFor(ctx.db, ctx.access, input.memberId);
    const now = ctx.clock.now().getTime();
    const scope = `progressTask.undoCompleteV2 ${input.progressTaskId}`;
    return createOnce({ db: ctx.db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () => {
      const since = taskListStart(ctx.access.home, callZone(ctx), now);
      const latest = latestCompletion(ctx.db, input.progressTaskId, member.id, since);
      if (!latest) throw notFound('This member has no completion of this task this week to undo');
      deleteCompletion(ctx.db, latest.id);
      return { id: latest.id };
    });
  }),

  create: homeProcedure(
    z.object({ homeId: idSchema, requestId: requestIdSchema, data: progressTaskDataSchema }),
    byHomeId,
  ).mutation(({ ctx, input }) => {
    const homeId = ctx.access.home.id;
    const now = ctx.clock.now().getTime();
    const scope = `progressTask.create ${homeId}`;
    return createOnce({ db: ctx.db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () => {
      const id = newId();
      insertTask(ctx.db, id, homeId, taskFields(ctx.db, homeId, input.data), now);
      return toTaskRecord(ctx.db, taskById(ctx.db, id)!);
    });
  }),

  update: homeProcedure(
    z.object({ progressTaskId: idSchema, data: progressTaskPatchSchema }),
    taskHome,
    needs('canUserEditProgressTask'),
  ).mutation(({ ctx, input }) =>
    ctx.db.transaction(() => {
      liveTask(ctx.db, input.progressTaskId);
      updateTask(ctx.db, input.progressTaskId, taskChanges(ctx.db, ctx.access.home.id, input.data));
      return toTaskRecord(ctx.db, taskById(ctx.db, input.progressTaskId)!);
    })(),
  ),

  /** A deleted task leaves the home's lists; its completions and their points stay. */
  delete: homeProcedure(z.object({ progressTaskId: idSchema }), taskHome, needs('canUserDeleteProgressTask')).mutation(
    ({ ctx, input }) => {
      liveTask(ctx.db, input.progressTaskId);
      softDeleteTask(ctx.db, input.progressTaskId, ctx.clock.now().getTime());
      return { progressTaskId: input.progressTaskId };
    },
  ),

  updateCompletion: homeProcedure(updateCompletionInput, completionHome, completionEditNeeds).mutation(
    ({ ctx, input }): UpdatedCompletionRecord => {
      const completion = completionOfTask(ctx.db, input.completionId, input.progressTaskId);
      const { data } = input;
      if ('reviewStatus' in data) {
        if (completion.review_status === 'EXEMPT') throw badRequest('This completion is not under review');
        updateCompletion(ctx.db, completion.id, { reviewStatus: data.reviewStatus });
      } else {
        const member = memberInHome(ctx.db, ctx.access, data.memberId);
        updateCompletion(ctx.db, completion.id, {
          memberId: member.id,
          occurredAt: completionTime(data.completedAt, ctx.clock.now().getTime()),
        });
      }
      const updated = completionById(ctx.db, completion.id)!;
      return {
        id: updated.id,
        progressTaskId: updated.progress_task_id,
        member: { id: updated.member_id, name: updated.member_name },
        completedAt: new Date(updated.occurred_at),
        reviewStatus: updated.review_status,
      };
    },
  ),

  deleteCompletion: homeProcedure(
    z.object({ completionId: idSchema, progressTaskId: idSchema }),
    completionHome,
    needs('canUserEditTaskCompletion'),
  ).mutation(({ ctx, input }) => {
    const completion = completionOfTask(ctx.db, input.completionId, input.progressTaskId);
    deleteCompletion(ctx.db, completion.id);
    return { id: completion.id, progressTaskId: completion.progress_task_id };
  }),
});
