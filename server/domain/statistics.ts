import type { CompletedTasksByWeekdayRecord, HomeStatsMember } from '@/model/records';
import type { MemberDayRow } from '../data/statsData';
import type { MemberRow } from '../data/memberData';

const weekdayKeys: (keyof CompletedTasksByWeekdayRecord)[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const noCompletions = (): CompletedTasksByWeekdayRecord => ({ mon: 0, tue: 0, wed: 0, thu: 0, fri: 0, sat: 0, sun: 0 });

/** A weekly goal scaled to a period's length. */
export const goalForPeriod = (weekGoalPoints: number, days: number) => Math.round((weekGoalPoints * days) / 7);

/** One member's figures from their per-day rows. */
export function memberFigures(member: MemberRow, rows: MemberDayRow[], days: number): HomeStatsMember {
  const byWeekday = noCompletions();
  let tasks = 0;
  let points = 0;
  for (const row of rows) {
    tasks += row.completions;
    points += row.points;
    byWeekday[weekdayKeys[row.weekday]] += row.completions;
  }
  return {
    id: member.id,
    name: member.name,
    color: member.color,
    totalCompletedTasks: tasks,
    totalCompletedPoints: points,
    goalPoints: goalForPeriod(member.week_goal_points, days),
    activeDays: new Set(rows.map((row) => row.day)).size,
    completedTasksByWeekday: byWeekday,
  };
}

export function groupByMember(rows: MemberDayRow[]): Map<string, MemberDayRow[]> {
  const byMember = new Map<string, MemberDayRow[]>();
  for (const row of rows) byMember.set(row.member_id, [...(byMember.get(row.member_id) ?? []), row]);
  return byMember;
}
