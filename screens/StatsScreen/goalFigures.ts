import type { HomeStatsMember, MemberStatsRecord } from '@/model/records';
import type { ThemeColor } from '@/theme';
import { fromColorToThemeColor } from '@/theme/memberColors';

import { CHART_WEEKDAYS } from './dateRanges';

/** The goal a member's statistics count against when the server gives none. */
export const DEFAULT_GOAL_POINTS = 10;

/** Points against a goal as a whole percent, rounded up; a goal of 0 shows 0 rather than an endless share. */
export function goalPercent(points: number, goal: number): number {
  if (!(goal > 0)) return 0;
  return Math.ceil((points * 100) / goal);
}

export interface BarChunk {
  color: ThemeColor;
  value: number;
}

export interface HomeGoalFigures {
  tasks: number;
  points: number;
  goal: number;
  percent: number;
  activeWeekdays: number;
  segments: BarChunk[];
}

/** The home's sums over its members, and the bar filled to points / max(points, goal), split by member. */
export function getHomeGoalFigures(members: readonly HomeStatsMember[] | undefined): HomeGoalFigures {
  const list = members ?? [];
  const tasks = list.reduce((sum, member) => sum + member.totalCompletedTasks, 0);
  const points = list.reduce((sum, member) => sum + member.totalCompletedPoints, 0);
  const goal = list.reduce((sum, member) => sum + member.goalPoints, 0);
  const scale = Math.max(points, goal) || 1;
  const activeWeekdays = CHART_WEEKDAYS.filter((weekday) =>
    list.some((member) => member.completedTasksByWeekday[weekday] > 0),
  ).length;
  return {
    tasks,
    points,
    goal,
    percent: goalPercent(points, goal),
    activeWeekdays,
    segments: list.map((member) => ({
      color: fromColorToThemeColor(member.color),
      value: member.totalCompletedPoints / scale,
    })),
  };
}

export interface MemberGoalFigures {
  points: number;
  goal: number;
  percent: number;
  /** Share of the goal reached, for the bar; 1 and above fill it. */
  ratio: number;
}

export function getMemberGoalFigures(
  stats: (Pick<MemberStatsRecord, 'totalCompletedPoints'> & { goalPoints?: number | null }) | undefined,
): MemberGoalFigures {
  const points = stats?.totalCompletedPoints ?? 0;
  const goal = stats?.goalPoints ?? DEFAULT_GOAL_POINTS;
  return { points, goal, percent: goalPercent(points, goal), ratio: goal > 0 ? points / goal : 0 };
}

/** Nothing to show: the read answered with no task and no point. */
export const isWithoutData = (tasks: number, points: number) => tasks === 0 && points === 0;
