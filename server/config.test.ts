/*
 * Checks how environment variables become server settings: which values are accepted, what applies
 * when one is unset, and which values stop the start with an error naming the variable. The
 * parsing functions are called directly with plain values, and settingsFromEnvironment with small
 * objects in place of the process environment.
 */
import { defaultProcessCount, environmentFrom, limitsFrom, processCountFrom, settingsFromEnvironment } from './config';
import { DEFAULT_LIMITS } from './limits/rateLimits';

describe('the environment check', () => {
  it.each([
    [undefined, 'development'],
    ['', 'development'],
    ['development', 'development'],
    ['production', 'production'],
  ])('reads TOVIK_ENV %p as %s', (value, expected) => {
    expect(environmentFrom(value)).toBe(expected);
  });

  // Matching is exact: case and surrounding spaces count, and "test" is refused although it is a
  // valid ServerEnvironment.
  it.each(['Production', 'prod', 'PRODUCTION', ' production', 'production ', 'staging', 'test', 'dev'])(
    'refuses to start on TOVIK_ENV %p',
    (value) => {
      expect(() => settingsFromEnvironment({ TOVIK_ENV: value, TOVIK_JWT_SECRET: 'x' })).toThrow(
        `TOVIK_ENV must be development or production, not "${value}"`,
      );
    },
  );

  it('turns the development doors off in production', () => {
    // The JWT secret has to be given, since production throws without one instead of creating it.
    const settings = settingsFromEnvironment({ TOVIK_ENV: 'production', TOVIK_JWT_SECRET: 'secret' });
    expect(settings).toMatchObject({ environment: 'production', idTokenSignerSecret: null, corsOrigins: [] });
  });
});

describe('the limits', () => {
  it('are the defaults unless set', () => {
    expect(limitsFrom({})).toEqual(DEFAULT_LIMITS);
    expect(limitsFrom({ TOVIK_OTP_SEND_INTERVAL_SECONDS: '30', TOVIK_TRPC_MAX_BATCH_SIZE: '20' })).toEqual({
      ...DEFAULT_LIMITS,
      otpSendIntervalSeconds: 30,
      trpcMaxBatchSize: 20,
    });
  });

  it('refuses a phone-wide ceiling of wrong code checks that one client could reach alone', () => {
    // The per-client limit keeps its default, so this case throws only while that default is 10 or
    // more.
    expect(() => limitsFrom({ TOVIK_OTP_WRONG_CHECKS_PER_PHONE_PER_HOUR: '10' })).toThrow(
      'TOVIK_OTP_WRONG_CHECKS_PER_PHONE_PER_HOUR must be above TOVIK_OTP_WRONG_CHECKS_PER_PHONE_AND_CLIENT_PER_HOUR',
    );
  });

  // Number would read "0x10" as 16, so the digits-only check is what refuses it.
  it.each(['-1', '1.5', 'ten', '0x10'])('refuses a limit of %p', (value) => {
    expect(() => limitsFrom({ TOVIK_HOME_CODE_LOOKUPS_PER_USER_PER_HOUR: value })).toThrow(
      `TOVIK_HOME_CODE_LOOKUPS_PER_USER_PER_HOUR must be a whole number, not "${value}"`,
    );
  });
});

describe('the number of server processes', () => {
  // The default depends on the machine's cores, so the expected value is computed, not written
  // out.
  it.each([
    [undefined, 'data.sqlite', defaultProcessCount()],
    ['', 'data.sqlite', defaultProcessCount()],
    ['3', 'data.sqlite', 3],
    [' 2 ', 'data.sqlite', 2],
    // A database in one process's memory cannot be shared.
    ['4', ':memory:', 1],
  ])('reads TOVIK_PROCESSES %p for %s as %d', (value, file, expected) => {
    expect(processCountFrom(value, file)).toBe(expected);
  });

  // "0" and "65" are whole numbers just outside the range; the others fail the digits check.
  it.each(['0', '-2', '1.5', 'four', '65'])('refuses TOVIK_PROCESSES %p', (value) => {
    expect(() => processCountFrom(value, 'data.sqlite')).toThrow(
      `TOVIK_PROCESSES must be a whole number from 1 to 64, not "${value}"`,
    );
  });
});
