import { createTovikServer, type RunningServer } from '../app';
import { testSettings, type ServerSettings } from '../config';
import type { Db } from '../db/database';
import { ROOMY_LIMITS } from './roomyLimits';

export interface TestServer extends RunningServer {
  settings: ServerSettings;
  /** The server's database, for tests that check what a refused call left untouched. */
  db: Db;
  /** The last one-time code sent to each phone, as the SMS gateway would have delivered it. */
  lastCode(phone: string): string | undefined;
}

/** A fresh server on a free loopback port with an in-memory database, and roomy limits unless told otherwise. */
export async function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<TestServer> {
  const codes = new Map<string, string>();
  const settings = testSettings({
    onOneTimeCode: (phone, code) => codes.set(phone, code),
    limits: { ...ROOMY_LIMITS },
    ...overrides,
  });
  const tovik = createTovikServer(settings);
  const running = await tovik.listen();
  return { ...running, settings, db: tovik.db, lastCode: (phone) => codes.get(phone) };
}
