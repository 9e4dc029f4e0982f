import { DEFAULT_LIMITS, type RateLimits } from '../limits/rateLimits';

/**
 * Limits for servers that tests start: tests sign in and look homes up many times from one client, faster than
 * any person. The tests of the limits themselves pass `DEFAULT_LIMITS`, what production gets.
 */
export const ROOMY_LIMITS: Readonly<RateLimits> = Object.freeze({
  ...DEFAULT_LIMITS,
  otpSendIntervalSeconds: 0,
  otpSendsPerClientPerHour: 100_000,
  otpWrongChecksPerPhoneAndClientPerHour: 100_000,
  otpWrongChecksPerClientPerHour: 100_000,
  otpWrongChecksPerPhonePerHour: 1_000_000,
  homeCodeLookupsPerUserPerHour: 100_000,
  homeCodeLookupsPerClientPerHour: 100_000,
  idTokenSignInsPerClientPerHour: 100_000,
  devIdTokensPerClientPerHour: 100_000,
});
