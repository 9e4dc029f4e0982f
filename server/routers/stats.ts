import { z } from 'zod';
import type {
  CompletionActivityLogPage,
  HomeStatsRecord,
  MemberStatsRecord,
  ScoreboardEntryRecord,
} from '@/model/records';
import { answerCacheOf } from '../cache/answerCache';
import type { Db } from '../db/database';
import { membersOfHome, type MemberRow } from '../data/memberData';
import { PAGE_SIZE } from '../data/paging';
import { activityRows, completionsByMemberDay, firstCountedTime, type StatsPeriod } from '../data/statsData';
import { memberInHome } from '../domain/homeMembers';
import { groupByMember, memberFigures } from '../domain/statistics';
import { callZone } from '../domain/pointsWeek';
import { localDayCount, localDaysFound } from '../time/days';
import { badRequest } from '../trpc/errors';
import { byHomeId, homeProcedure } from '../trpc/homeAccess';
import { router } from '../trpc/init';
import { eventDateSchema, idSchema } from '../validation/inputs';

const periodFields = { homeId: idSchema, from: eventDateSchema, to: eventDateSchema };

type PeriodContext = Parameters<typeof callZone>[0] & {
  db: Db;
  access: { home: { id: string } };
  clock: { now: () => Date };
};

/** The period asked for, cut into the household's local days. */
function periodOf(ctx: PeriodContext, input: { from: Date; to: Date }, memberId?: string): StatsPeriod {
  const fromMs = input.from.getTime();
  const toMs = input.to.getTime();
  if (toMs < fromMs) throw badRequest('The period must not end before it begins');
  const zone = callZone(ctx);
  const bounds = { homeId: ctx.access.home.id, fromMs, toMs, memberId };
  // Days are cut only where completions lie, so a read costs what it counts, however long ago the first was.
  const days = localDaysFound((ms) => firstCountedTime(ctx.db, bounds, ms), fromMs, zone);
  return { ...bounds, days, length: localDayCount(fromMs, toMs, zone) };
}

/**
 * The answer of a statistics read, kept as the task list's is until the home's next write. Access is checked
 * before this; the key holds everything else the answer depends on: the read, the zone its days are cut in, the
 * period and `parts` (the member, the page).
 */
function keptAnswer<T extends object>(
  ctx: PeriodContext,
  read: string,
  input: { from: Date; to: Date },
  parts: readonly (string | number | null | undefined)[],
  answer: () => T,
): T {
  const key = [read, callZone(ctx), input.from.getTime(), input.to.getTime(), ...parts.map((part) => part ?? '')];
  return answerCacheOf(ctx.db).answer(ctx.db, ctx.access.home.id, key.join(' '), ctx.clock.now().getTime(), answer);
}

export const statsRouter = router({
  /** Every member of the home, zeros included, by points, highest first; ties by name. */
  scoreboard: homeProcedure(z.object(periodFields), byHomeId).query(({ ctx, input }) =>
    keptAnswer(ctx, 'stats.scoreboard', input, [], () => scoreboardOf(ctx, input)),
  ),

  byHomeId: homeProcedure(z.object(periodFields), byHomeId).query(({ ctx, input }) =>
    keptAnswer(ctx, 'stats.byHomeId', input, [], () => homeStatsOf(ctx, input)),
  ),

  byMemberId: homeProcedure(z.object({ ...periodFields, memberId: idSchema }), byHomeId).query(({ ctx, input }) => {
    const member = memberInHome(ctx.db, ctx.access, input.memberId);
    return keptAnswer(ctx, 'stats.byMemberId', input, [member.id], () => memberStatsOf(ctx, input, member));
  }),

  /** Pages of rows, newest day first: one row per member, task and day, with how many completions it stands for. */
  completionActivityLog: homeProcedure(
    z.object({ ...periodFields, memberId: idSchema.nullish(), cursor: z.number().int().min(0).nullish() }),
    byHomeId,
  ).query(({ ctx, input }) => {
    const memberId = input.memberId ? memberInHome(ctx.db, ctx.access, input.memberId).id : undefined;
    const offset = input.cursor ?? 0;
    return keptAnswer(ctx, 'stats.completionActivityLog', input, [memberId, offset], () =>
      activityLogPageOf(ctx, input, memberId, offset),
    );
  }),
});

/** Every member of the home, zeros included, by points, highest first; ties by name. */
function scoreboardOf(ctx: PeriodContext, input: { from: Date; to: Date }): ScoreboardEntryRecord[] {
  const period = periodOf(ctx, input);
  const rows = groupByMember(completionsByMemberDay(ctx.db, period));
  const days = period.length;
  return membersOfHome(ctx.db, ctx.access.home.id)
    .map((member) => memberFigures(member, rows.get(member.id) ?? [], days))
    .map(({ id, name, color, totalCompletedTasks, totalCompletedPoints }) => ({
      id,
      name,
      color,
      completedTasks: totalCompletedTasks,
      completedPoints: totalCompletedPoints,
    }))
    .sort((a, b) => b.completedPoints - a.completedPoints || a.name.localeCompare(b.name) || a.id.localeCompare(b.id));
}

function homeStatsOf(ctx: PeriodContext, input: { from: Date; to: Date }): HomeStatsRecord {
  const period = periodOf(ctx, input);
  const rows = groupByMember(completionsByMemberDay(ctx.db, period));
  const days = period.length;
  return {
    members: membersOfHome(ctx.db, ctx.access.home.id).map((member) =>
      memberFigures(member, rows.get(member.id) ?? [], days),
    ),
  };
}

function memberStatsOf(ctx: PeriodContext, input: { from: Date; to: Date }, member: MemberRow): MemberStatsRecord {
  const period = periodOf(ctx, input, member.id);
  const { id: _id, ...figures } = memberFigures(member, completionsByMemberDay(ctx.db, period), period.length);
  return figures;
}

/** A page of rows, newest day first: one row per member, task and day, with how many completions it stands for. */
function activityLogPageOf(
  ctx: PeriodContext,
  input: { from: Date; to: Date },
  memberId: string | undefined,
  offset: number,
): CompletionActivityLogPage {
  const rows = activityRows(ctx.db, periodOf(ctx, input, memberId), offset, PAGE_SIZE + 1);
  return {
    completions: rows.slice(0, PAGE_SIZE).map((row) => ({
      activityId: `${row.member_id}:${row.progress_task_id}:${row.day}`,
      count: row.completions,
      member: { id: row.member_id, name: row.member_name },
      progressTask: { id: row.progress_task_id, name: row.task_name },
      createdDate: new Date(row.latest),
    })),
    nextPage: rows.length > PAGE_SIZE ? offset + PAGE_SIZE : null,
  };
}
