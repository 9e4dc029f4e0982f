import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { apiClient } from './testing/clients';
import { createHttpFamily, type HttpFamily } from './testing/httpFamily';
import { sharedSecrets, startServerProcess, type ServerProcess } from './testing/serverProcess';

// The server runs in a process of its own, so its memory is read apart from the client's.
let dataDir: string;
let server: ServerProcess;
let family: HttpFamily;
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-zones-'));
  server = await startServerProcess({
    ...sharedSecrets(),
    TOVIK_DB_PATH: path.join(dataDir, 'zones.sqlite'),
    TOVIK_PROCESSES: '1',
  });
  family = await createHttpFamily(server);
});
afterAll(async () => {
  await server?.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const residentMegabytes = () =>
  Number(/VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${server.pid}/status`, 'utf8'))![1]) / 1024;

// Every letter case of one long name: 2^28 spellings of one zone.
const NAME = 'America/Argentina/ComodRivadavia';
const spelling = (n: number) =>
  [...NAME].map((letter, index) => ((n >> (index % 28)) & 1 ? letter.toUpperCase() : letter.toLowerCase())).join('');

it('keeps the server’s memory flat however many spellings of a zone come', async () => {
  const { token } = family.owner;
  // Every tenth stores the spelling as the user's zone; the rest send it in `Time-Zone`.
  const send = (n: number) =>
    n % 10 === 0
      ? family.owner.api.user.update.mutate({ data: { timeZone: spelling(n) } })
      : apiClient(server, { token, timeZone: spelling(n) }).member.byId.query({
          homeId: family.homeId,
          memberId: family.ids.anna,
        });
  const spell = async (from: number, count: number) => {
    for (let n = from; n < from + count; n += 50)
      await Promise.all(Array.from({ length: 50 }, (_, index) => send(n + index)));
    return residentMegabytes();
  };
  // The first round warms the server up; the second, of new spellings, must add next to nothing.
  const warm = await spell(1, 3000);
  const after = await spell(3001, 8000);
  expect(after - warm).toBeLessThan(30);
});
