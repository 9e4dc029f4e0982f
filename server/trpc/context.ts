import type { CreateHTTPContextOptions } from '@trpc/server/adapters/standalone';
import type { Db } from '../db/database';
import type { AccessIdentity, SessionTokens } from '../auth/sessionTokens';
import type { RateLimiter, RateLimits } from '../limits/rateLimits';
import type { Clock } from '../time/clock';
import { canonicalTimeZone } from '../time/zones';

export interface Context {
  db: Db;
  identity: AccessIdentity | null;
  /** The acting member the app names in `Member-Id`; "" when none. */
  memberId: string;
  /** The address the connection comes from, as the limits count clients. */
  client: string;
  clock: Clock;
  /** The device's IANA time zone from `Time-Zone`, by its canonical name; null when absent or unknown. */
  timeZone?: string | null;
  limiter: RateLimiter;
  limits: RateLimits;
  /** Stack traces in error answers: only in development. */
  showErrorDetails: boolean;
}

export type ContextServices = Omit<Context, 'identity' | 'memberId' | 'timeZone' | 'client'>;

const headerValue = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

export function createContextFactory(tokens: SessionTokens, services: ContextServices) {
  return ({ req }: Pick<CreateHTTPContextOptions, 'req'>): Context => {
    // The app sends the raw access token, without a scheme word.
    const token = headerValue(req.headers.authorization).trim();
    return {
      ...services,
      identity: tokens.verifyAccessToken(token || null),
      memberId: headerValue(req.headers['member-id']).trim(),
      client: req.socket?.remoteAddress ?? 'unknown',
      timeZone: canonicalTimeZone(headerValue(req.headers['time-zone'])),
    };
  };
}
