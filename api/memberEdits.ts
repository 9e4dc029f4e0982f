// Changes of the acting member's cached totals that go with a completion, a list item or a claim.
import type { MemberWithTotalsRecord } from '@/model/records';
import { deductNonNegative } from './math';

type Totals = Pick<MemberWithTotalsRecord, 'creditBalance' | 'weekTotalCompletedPoints' | 'weekTotalPendingPoints'>;

/** Points earned: they count for the week and can be spent. */
export function addCompletedPoints<M extends Totals>(member: M, points: number): M {
  return {
    ...member,
    weekTotalCompletedPoints: member.weekTotalCompletedPoints + points,
    creditBalance: member.creditBalance + points,
  };
}

export function deductCompletedPoints<M extends Totals>(member: M, points: number): M {
  return {
    ...member,
    weekTotalCompletedPoints: deductNonNegative(member.weekTotalCompletedPoints, points),
    creditBalance: deductNonNegative(member.creditBalance, points),
  };
}

/** Points waiting for an adult's review. */
export function addPendingPoints<M extends Totals>(member: M, points: number): M {
  return { ...member, weekTotalPendingPoints: member.weekTotalPendingPoints + points };
}

export function deductPendingPoints<M extends Totals>(member: M, points: number): M {
  return { ...member, weekTotalPendingPoints: deductNonNegative(member.weekTotalPendingPoints, points) };
}

/** A claim spends points; the week's totals stay. */
export function spendBalance<M extends Totals>(member: M, cost: number): M {
  return { ...member, creditBalance: deductNonNegative(member.creditBalance, cost) };
}
