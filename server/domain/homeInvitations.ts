import type { Db } from '../db/database';
import { invitationLookedUpAt } from '../data/invitationData';
import { forbidden } from '../trpc/errors';

/** How long a look-up by code lets the user join the home or edit its members without an account. */
export const INVITATION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export function holdsInvitation(db: Db, userId: string, homeId: string, now: number): boolean {
  const at = invitationLookedUpAt(db, userId, homeId);
  return at !== undefined && now - at <= INVITATION_LIFETIME_MS;
}

/** FORBIDDEN unless the user looked the home up by its code lately. */
export function requireInvitation(db: Db, userId: string, homeId: string, now: number): void {
  if (!holdsInvitation(db, userId, homeId, now)) throw forbidden('Look the home up by its code first');
}
