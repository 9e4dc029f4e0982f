import { z } from 'zod';
import type {
  CompletionActivityLogPage,
  HomeStatsRecord,
  MemberStatsRecord,
  ScoreboardEntryRecord,
} from '@/model/records';
import { membersOfHome } from '../data/memberData';
import { PAGE_SIZE } from '../data/paging';
import { activityRows, completionsByMemberDay, type StatsPeriod } from '../data/statsData';
import { memberInHome } from '../domain/homeMembers';
import { groupByMember, memberFigures, periodDays } from '../domain/statistics';
import { MINUTE_MS, offsetFromLocalMidnight } from '../time/days';
import { badRequest } from '../trpc/errors';
import { byHomeId, homeProcedure, type HomeAccess } from '../trpc/homeAccess';
import { router } from '../trpc/init';
import { idSchema } from '../validation/inputs';

const periodFields = { homeId: idSchema, from: z.date(), to: z.date() };

/**
 * The period asked for. Its days are the device's: `from` is a local midnight on the device, which
 * gives the device's clock, so a day is the 24 hours from one such midnight to the next.
 */
function periodOf(access: HomeAccess, input: { from: Date; to: Date }, memberId?: string): StatsPeriod {
  const fromMs = input.from.getTime();
  const toMs = input.to.getTime();
  if (toMs < fromMs) throw badRequest('The period must not end before it begins');
  return { homeId: access.home.id, fromMs, toMs, offsetMs: offsetFromLocalMidnight(fromMs) * MINUTE_MS, memberId };
}

export const statsRouter = router({
  /** Every member of the home, zeros included, by points, highest first; ties by name. */
  scoreboard: homeProcedure(z.object(periodFields), byHomeId).query(({ ctx, input }): ScoreboardEntryRecord[] => {
    const period = periodOf(ctx.access, input);
    const rows = groupByMember(completionsByMemberDay(ctx.db, period));
    const days = periodDays(period.fromMs, period.toMs);
    return membersOfHome(ctx.db, ctx.access.home.id)
      .map((member) => memberFigures(member, rows.get(member.id) ?? [], days))
      .map(({ id, name, color, totalCompletedTasks, totalCompletedPoints }) => ({
        id,
        name,
        color,
        completedTasks: totalCompletedTasks,
        completedPoints: totalCompletedPoints,
      }))
      .sort(
        (a, b) => b.completedPoints - a.completedPoints || a.name.localeCompare(b.name) || a.id.localeCompare(b.id),
      );
  }),

  byHomeId: homeProcedure(z.object(periodFields), byHomeId).query(({ ctx, input }): HomeStatsRecord => {
    const period = periodOf(ctx.access, input);
    const rows = groupByMember(completionsByMemberDay(ctx.db, period));
    const days = periodDays(period.fromMs, period.toMs);
    return {
      members: membersOfHome(ctx.db, ctx.access.home.id).map((member) =>
        memberFigures(member, rows.get(member.id) ?? [], days),
      ),
    };
  }),

  byMemberId: homeProcedure(z.object({ ...periodFields, memberId: idSchema }), byHomeId).query(
    ({ ctx, input }): MemberStatsRecord => {
      const member = memberInHome(ctx.db, ctx.access, input.memberId);
      const period = periodOf(ctx.access, input, member.id);
      const { id: _id, ...figures } = memberFigures(
        member,
        completionsByMemberDay(ctx.db, period),
        periodDays(period.fromMs, period.toMs),
      );
      return figures;
    },
  ),

  /** Pages of rows, newest day first: one row per member, task and day, with how many completions it stands for. */
  completionActivityLog: homeProcedure(
    z.object({ ...periodFields, memberId: idSchema.nullish(), cursor: z.number().int().min(0).nullish() }),
    byHomeId,
  ).query(({ ctx, input }): CompletionActivityLogPage => {
    const memberId = input.memberId ? memberInHome(ctx.db, ctx.access, input.memberId).id : undefined;
    const offset = input.cursor ?? 0;
    const rows = activityRows(ctx.db, periodOf(ctx.access, input, memberId), offset, PAGE_SIZE + 1);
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
  }),
});
