import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEFAULT_LIMITS, LIMIT_VARIABLES, type RateLimits } from './limits/rateLimits';
import { systemClock, type Clock } from './time/clock';

export type ServerEnvironment = 'development' | 'test' | 'production';
/** What TOVIK_ENV may say; "test" is only for servers a test starts in-process. */
export const PROCESS_ENVIRONMENTS = ['development', 'production'] as const;

export interface ServerSettings {
  environment: ServerEnvironment;
  host: string;
  port: number;
  /** File path of the SQLite database, or ":memory:". */
  databasePath: string;
  /** Signs and verifies the sessions the auth service issues. */
  jwtSecret: string;
  /** The public key the auth client sends as `apikey`; not a secret. */
  anonKey: string;
  /**
   * Key of the local identity-token signer that stands in for Google and Apple.
   * Null turns identity-token sign-in and the signer off.
   */
  idTokenSignerSecret: string | null;
  /** Origins allowed to call from a browser; "*" allows any loopback origin. */
  corsOrigins: string[];
  accessTokenSeconds: number;
  /** Reports each one-time code; development prints it, tests read it. */
  onOneTimeCode: (phone: string, code: string) => void;
  /** The time the household procedures and the rate limits read. */
  clock: Clock;
  limits: RateLimits;
  /** Server processes sharing the port and the database file; 1 for a database in memory. */
  processes: number;
}

type Environment = Record<string, string | undefined>;

export const DEFAULT_ANON_KEY = 'tovik-local-public-key';

interface StoredSecrets {
  jwtSecret: string;
  idTokenSignerSecret: string;
}

/** Reads the development secrets from the data folder, making them on first start. */
function loadOrCreateSecrets(dataDir: string): StoredSecrets {
  const file = path.join(dataDir, 'secrets.json');
  if (fs.existsSync(file)) {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as StoredSecrets;
  }
  fs.mkdirSync(dataDir, { recursive: true });
  const secrets: StoredSecrets = {
    jwtSecret: randomBytes(32).toString('base64url'),
    idTokenSignerSecret: randomBytes(32).toString('base64url'),
  };
  fs.writeFileSync(file, JSON.stringify(secrets, null, 2), { mode: 0o600 });
  return secrets;
}

const logOneTimeCode = (phone: string, code: string) => {
  console.log(`[auth] one-time code for ${phone}: ${code}`);
};

/** The environment named in TOVIK_ENV; any other value stops the start, so a typo never opens development's doors. */
export function environmentFrom(value: string | undefined): ServerEnvironment {
  if (value === undefined || value === '') return 'development';
  if ((PROCESS_ENVIRONMENTS as readonly string[]).includes(value)) return value as ServerEnvironment;
  throw new Error(`TOVIK_ENV must be ${PROCESS_ENVIRONMENTS.join(' or ')}, not "${value}"`);
}

/** The limits, each from its variable when set (a whole number, at least 0), otherwise the default. */
export function limitsFrom(env: Environment): RateLimits {
  const limits = { ...DEFAULT_LIMITS };
  for (const key of Object.keys(LIMIT_VARIABLES) as (keyof RateLimits)[]) {
    const raw = env[LIMIT_VARIABLES[key]];
    if (raw === undefined || raw === '') continue;
    if (!/^\d+$/.test(raw.trim())) throw new Error(`${LIMIT_VARIABLES[key]} must be a whole number, not "${raw}"`);
    limits[key] = Number(raw);
  }
  // A ceiling one client could reach alone would let it lock the phone's owner out.
  if (limits.otpWrongChecksPerPhonePerHour <= limits.otpWrongChecksPerPhoneAndClientPerHour)
    throw new Error(
      `${LIMIT_VARIABLES.otpWrongChecksPerPhonePerHour} must be above ${LIMIT_VARIABLES.otpWrongChecksPerPhoneAndClientPerHour}`,
    );
  return limits;
}

/** Server processes by default: one a core, up to four, which a household's calls never outgrow. */
export const defaultProcessCount = () => Math.min(4, os.availableParallelism());

/** How many server processes to run: TOVIK_PROCESSES (a whole number from 1 to 64), else the default. */
export function processCountFrom(value: string | undefined, databasePath: string): number {
  const raw = value?.trim() ?? '';
  if (raw !== '' && (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > 64))
    throw new Error(`TOVIK_PROCESSES must be a whole number from 1 to 64, not "${value}"`);
  // Processes cannot share a database that lives in one process's memory.
  if (databasePath === ':memory:') return 1;
  return raw === '' ? defaultProcessCount() : Number(raw);
}

/** Settings for a real process, from the environment. */
export function settingsFromEnvironment(env: Environment = process.env): ServerSettings {
  const environment = environmentFrom(env.TOVIK_ENV);
  const dataDir = path.resolve(env.TOVIK_DATA_DIR ?? '.data');
  const isProduction = environment === 'production';
  let jwtSecret = env.TOVIK_JWT_SECRET;
  let idTokenSignerSecret: string | null = env.TOVIK_ID_TOKEN_SIGNER_SECRET ?? null;
  if (!jwtSecret) {
    if (isProduction) throw new Error('TOVIK_JWT_SECRET must be set in production');
    const stored = loadOrCreateSecrets(dataDir);
    jwtSecret = stored.jwtSecret;
    idTokenSignerSecret ??= stored.idTokenSignerSecret;
  }
  const databasePath = env.TOVIK_DB_PATH ?? path.join(dataDir, 'tovik.sqlite');
  return {
    environment,
    host: env.TOVIK_HOST ?? '127.0.0.1',
    port: Number(env.TOVIK_PORT ?? 8787),
    databasePath,
    jwtSecret,
    anonKey: env.TOVIK_ANON_KEY ?? DEFAULT_ANON_KEY,
    // The local signer stands in for Google and Apple outside production only.
    idTokenSignerSecret: isProduction ? null : idTokenSignerSecret,
    corsOrigins: (env.TOVIK_CORS_ORIGINS ?? (isProduction ? '' : '*')).split(',').filter(Boolean),
    accessTokenSeconds: Number(env.TOVIK_ACCESS_TOKEN_SECONDS ?? 3600),
    onOneTimeCode: isProduction ? () => undefined : logOneTimeCode,
    clock: systemClock,
    limits: limitsFrom(env),
    processes: processCountFrom(env.TOVIK_PROCESSES, databasePath),
  };
}

/** Settings for tests: an in-memory database and fresh random keys. */
export function testSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    environment: 'test',
    host: '127.0.0.1',
    port: 0,
    databasePath: ':memory:',
    jwtSecret: randomBytes(32).toString('base64url'),
    anonKey: DEFAULT_ANON_KEY,
    idTokenSignerSecret: randomBytes(32).toString('base64url'),
    corsOrigins: ['*'],
    accessTokenSeconds: 3600,
    onOneTimeCode: () => undefined,
    clock: systemClock,
    limits: { ...DEFAULT_LIMITS },
    processes: 1,
    ...overrides,
  };
}
