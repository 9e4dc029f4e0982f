import type { Query } from '@tanstack/react-query';

import { isRefusal } from './serverAnswers';

const FIRST_RECOVERY_DELAY_MS = 5_000;
const LONGEST_RECOVERY_DELAY_MS = 60_000;

/**
 * How long a read that failed for good (its retries spent) waits before it is asked again by itself, while a
 * screen shows it and the app is in front: 5 s, then doubling up to a minute, so a home opened with the server
 * down fills in once it is back. A refusal (4xx) is not asked again; neither is a read that has its data.
 */
export function recoveryInterval(query: Pick<Query, 'state'>): number | false {
  const { status, error, errorUpdateCount, data } = query.state;
  if (status !== 'error' || data !== undefined || isRefusal(error)) return false;
  const failures = Math.max(errorUpdateCount, 1);
  return Math.min(FIRST_RECOVERY_DELAY_MS * 2 ** (failures - 1), LONGEST_RECOVERY_DELAY_MS);
}
