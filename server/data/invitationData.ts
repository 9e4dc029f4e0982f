import type { Db } from '../db/database';
import { stmt } from '../db/statements';

/** Records that the user looked the home up by its code at `at`; a later look-up moves the time on. */
export function recordInvitation(db: Db, userId: string, homeId: string, at: number): void {
  stmt(
    db,
    `INSERT INTO home_invitation (user_id, home_id, looked_up_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, home_id) DO UPDATE SET looked_up_at = MAX(looked_up_at, excluded.looked_up_at)`,
  ).run(userId, homeId, at);
}

/** When the user last looked the home up by its code, if ever. */
export function invitationLookedUpAt(db: Db, userId: string, homeId: string): number | undefined {
  const row = stmt(db, 'SELECT looked_up_at FROM home_invitation WHERE user_id = ? AND home_id = ?').get(
    userId,
    homeId,
  ) as { looked_up_at: number } | undefined;
  return row?.looked_up_at;
}
