import type { Clock } from '../time/clock';

/** The limits on guessable and costly calls; `DEFAULT_LIMITS` is what production gets. */
export interface RateLimits {
  /** Seconds before a phone may be sent another one-time code. */
  otpSendIntervalSeconds: number;
  /** One-time codes one client may have sent in an hour, over all phones. */
  otpSendsPerClientPerHour: number;
  /** Wrong code checks for one phone from one client in an hour, over all its codes. */
  otpWrongChecksPerPhoneAndClientPerHour: number;
  /** Wrong code checks from one client in an hour, over all phones. */
  otpWrongChecksPerClientPerHour: number;
  /** Wrong code checks for one phone in an hour from all clients: above what one client may make alone. */
  otpWrongChecksPerPhonePerHour: number;
  /** Home look-ups by code one user may make in an hour. */
  homeCodeLookupsPerUserPerHour: number;
  /** Home look-ups by code from one client in an hour, over all its users. */
  homeCodeLookupsPerClientPerHour: number;
  /** Identity-token sign-ins from one client in an hour: each may make a new user. */
  idTokenSignInsPerClientPerHour: number;
  /** Identity tokens the development signer hands one client in an hour. */
  devIdTokensPerClientPerHour: number;
  /** Calls one `/trpc` request may batch. */
  trpcMaxBatchSize: number;
  /** The largest `/trpc` request body, in bytes. */
  trpcMaxBodyBytes: number;
}

export const DEFAULT_LIMITS: Readonly<RateLimits> = Object.freeze({
  otpSendIntervalSeconds: 60,
  otpSendsPerClientPerHour: 10,
  otpWrongChecksPerPhoneAndClientPerHour: 10,
  otpWrongChecksPerClientPerHour: 30,
  otpWrongChecksPerPhonePerHour: 100,
  homeCodeLookupsPerUserPerHour: 30,
  homeCodeLookupsPerClientPerHour: 60,
  idTokenSignInsPerClientPerHour: 30,
  devIdTokensPerClientPerHour: 30,
  trpcMaxBatchSize: 50,
  trpcMaxBodyBytes: 1024 * 1024,
});

/** The environment variable of each limit. */
export const LIMIT_VARIABLES: Readonly<Record<keyof RateLimits, string>> = Object.freeze({
  otpSendIntervalSeconds: 'TOVIK_OTP_SEND_INTERVAL_SECONDS',
  otpSendsPerClientPerHour: 'TOVIK_OTP_SENDS_PER_CLIENT_PER_HOUR',
  otpWrongChecksPerPhoneAndClientPerHour: 'TOVIK_OTP_WRONG_CHECKS_PER_PHONE_AND_CLIENT_PER_HOUR',
  otpWrongChecksPerClientPerHour: 'TOVIK_OTP_WRONG_CHECKS_PER_CLIENT_PER_HOUR',
  otpWrongChecksPerPhonePerHour: 'TOVIK_OTP_WRONG_CHECKS_PER_PHONE_PER_HOUR',
  homeCodeLookupsPerUserPerHour: 'TOVIK_HOME_CODE_LOOKUPS_PER_USER_PER_HOUR',
  homeCodeLookupsPerClientPerHour: 'TOVIK_HOME_CODE_LOOKUPS_PER_CLIENT_PER_HOUR',
  idTokenSignInsPerClientPerHour: 'TOVIK_ID_TOKEN_SIGN_INS_PER_CLIENT_PER_HOUR',
  devIdTokensPerClientPerHour: 'TOVIK_DEV_ID_TOKENS_PER_CLIENT_PER_HOUR',
  trpcMaxBatchSize: 'TOVIK_TRPC_MAX_BATCH_SIZE',
  trpcMaxBodyBytes: 'TOVIK_TRPC_MAX_BODY_BYTES',
});

export const HOUR_MS = 60 * 60 * 1000;

/** What a refused hit tells the caller: how long until the next one may pass. */
export interface Refusal {
  retryAfterMs: number;
}

/**
 * Counts events per key in a sliding window on the server's clock. `attempt` counts the event only when it
 * passes, so a refused request costs nothing and spoils nothing.
 */
export function createRateLimiter(clock: Clock) {
  const events = new Map<string, number[]>();
  let lastSweep = 0;

  /** Forgets keys with no event inside the longest window, so the map stays as small as the traffic. */
  const sweep = (now: number) => {
    if (now - lastSweep < HOUR_MS) return;
    lastSweep = now;
    for (const [key, times] of events) if (times[times.length - 1] <= now - HOUR_MS) events.delete(key);
  };

  /** The key's events inside the window, and the refusal when they reach the limit. */
  const within = (key: string, limit: number, windowMs: number, now: number) => {
    sweep(now);
    const times = (events.get(key) ?? []).filter((at) => at > now - windowMs);
    events.set(key, times);
    return { times, refusal: times.length >= limit ? { retryAfterMs: times[0] + windowMs - now } : null };
  };

  return {
    /** Null when the event may happen now (and it is counted), otherwise how long to wait. */
    attempt(key: string, limit: number, windowMs: number): Refusal | null {
      const now = clock.now().getTime();
      const { times, refusal } = within(key, limit, windowMs, now);
      if (!refusal) times.push(now);
      return refusal;
    },
    /** Like `attempt`, but counts nothing: for events counted only by how they turn out (`count`). */
    check(key: string, limit: number, windowMs: number): Refusal | null {
      return within(key, limit, windowMs, clock.now().getTime()).refusal;
    },
    /** Counts an event that `check` let through. */
    count(key: string): void {
      const now = clock.now().getTime();
      sweep(now);
      events.set(key, [...(events.get(key) ?? []), now]);
    },
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;

/** "1 minute", "5 minutes": a wait as the messages say it, never less than a minute. */
export const waitText = (ms: number) => {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
};
