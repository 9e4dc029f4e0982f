import { Share, type ShareAction } from 'react-native';

export type ShareOutcome = { shared: true; activityType: string | null } | { shared: false };

/**
 * What the share sheet's answer means. A device answers with an action; the web's share resolves with
 * nothing once shared, and a browser reports the user closing its sheet as an "AbortError".
 */
export function shareOutcomeOf(result: ShareAction | undefined): ShareOutcome {
  if (result === undefined || result === null) return { shared: true, activityType: null };
  if (result.action === Share.dismissedAction) return { shared: false };
  return { shared: true, activityType: result.activityType ?? null };
}

export function isShareDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}
