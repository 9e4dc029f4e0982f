import type { CreateHTTPContextOptions } from '@trpc/server/adapters/standalone';
import type { Db } from '../db/database';
import type { AccessIdentity, SessionTokens } from '../auth/sessionTokens';
import type { Clock } from '../time/clock';
import { isTimeZone } from '../time/days';

export interface Context {
  db: Db;
  identity: AccessIdentity | null;
  /** The acting member the app names in `Member-Id`; "" when none. */
  memberId: string;
  clock: Clock;
  /** The device's IANA time zone from `Time-Zone`; null when absent or unknown. */
  timeZone?: string | null;
}

const headerValue = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

const deviceTimeZone = (value: string) => {
  const zone = value.trim();
  return zone && zone.length <= 64 && isTimeZone(zone) ? zone : null;
};

export function createContextFactory(db: Db, tokens: SessionTokens, clock: Clock) {
  return ({ req }: CreateHTTPContextOptions): Context => {
    // The app sends the raw access token, without a scheme word.
    const token = headerValue(req.headers.authorization).trim();
    return {
      db,
      identity: tokens.verifyAccessToken(token || null),
      memberId: headerValue(req.headers['member-id']).trim(),
      clock,
      timeZone: deviceTimeZone(headerValue(req.headers['time-zone'])),
    };
  };
}
