import { apiClient } from '../testing/clients';
import { addHttpTask, createHttpFamily, type HttpFamily } from '../testing/httpFamily';
import { startTestServer, type TestServer } from '../testing/testServer';
import { createManualClock } from '../time/clock';

let server: TestServer;
let family: HttpFamily;
let task: string;

const clock = createManualClock('2025-03-05T12:00:00.000Z');
beforeAll(async () => {
  server = await startTestServer({ clock });
  family = await createHttpFamily(server);
  task = await addHttpTask(family, 'Dishes');
});
afterAll(() => server.close());

const asDevice = (timeZone?: string) => apiClient(server, { token: family.owner.token, timeZone });
const storeZone = (timeZone: string | null) => family.owner.api.user.update.mutate({ data: { timeZone } });

describe('a zone by any spelling', () => {
  // Every letter case of one long name: 2^28 spellings of one zone.
  const NAME = 'America/Argentina/ComodRivadavia';
  const spelling = (n: number) =>
    [...NAME].map((letter, index) => ((n >> (index % 28)) & 1 ? letter.toUpperCase() : letter.toLowerCase())).join('');

  const stored = () =>
    (
      server.db
        .prepare('SELECT u.time_zone FROM member m JOIN user u ON u.id = m.user_id WHERE m.id = ?')
        .get(family.ids.anna) as { time_zone: string | null }
    ).time_zone;

  it('is stored by its canonical name, and what names no zone is refused', async () => {
    await storeZone('EUROPE/amsterdam');
    expect(stored()).toBe('Europe/Amsterdam');
    await storeZone(spelling(12345));
    expect(stored()).toBe('America/Catamarca');
    await expect(storeZone('+05:30')).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    expect(stored()).toBe('America/Catamarca');
    await storeZone(null);
  });
});

describe('a call that carries no zone', () => {
  const PAGO_PAGO = 'Pacific/Pago_Pago';
  // Monday 3 March begins at 11:00 UTC in Pago Pago (UTC−11), at midnight in UTC.
  const period = { from: new Date('2025-03-03T11:00:00.000Z'), to: new Date('2025-03-10T10:59:59.999Z') };
  let sweep: string;
  beforeAll(async () => {
    sweep = await addHttpTask(family, 'Sweep');
    const done = (progressTaskId: string, at: string) =>
      family.owner.api.progressTask.complete.mutate({
        progressTaskId,
        memberId: family.ids.anna,
        completedAt: new Date(at),
      });
    // Monday in UTC, still Sunday in Pago Pago.
    await done(sweep, '2025-03-03T05:00:00.000Z');
    // Tuesday in UTC; Monday and Tuesday in Pago Pago; Tuesday and Wednesday to a guess of UTC+13.
    await done(task, '2025-03-04T10:30:00.000Z');
    await done(task, '2025-03-04T11:30:00.000Z');
  });

  const memberOf = () => ({ homeId: family.homeId, memberId: family.ids.anna });
  const readers: [string, (api: ReturnType<typeof asDevice>) => Promise<unknown>][] = [
    ['member.byId', (api) => api.member.byId.query(memberOf())],
    [
      'progressTask.all',
      async (api) =>
        (await api.progressTask.all.query({ homeId: family.homeId, utcOffsetInMinutes: 780 })).map((each) => [
          each.id,
          each.completions.length,
        ]),
    ],
    ['stats.byHomeId', (api) => api.stats.byHomeId.query({ homeId: family.homeId, ...period })],
    ['stats.byMemberId', (api) => api.stats.byMemberId.query({ ...memberOf(), ...period })],
    [
      'stats.completionActivityLog',
      async (api) =>
        (await api.stats.completionActivityLog.query({ homeId: family.homeId, ...period })).completions.map(
          (row) => row.activityId,
        ),
    ],
  ];

  it.each(readers)('%s counts in the stored zone, else in UTC', async (_label, read) => {
    const utc = await read(asDevice('UTC'));
    const pagoPago = await read(asDevice(PAGO_PAGO));
    // The fixture tells the zones apart.
    expect(pagoPago).not.toEqual(utc);
    expect(await read(asDevice('PACIFIC/pago_pago'))).toEqual(pagoPago);
    expect(await read(asDevice())).toEqual(utc);
    await storeZone(PAGO_PAGO);
    try {
      expect(await read(asDevice())).toEqual(pagoPago);
      // The request's own zone comes first.
      expect(await read(asDevice('UTC'))).toEqual(utc);
    } finally {
      await storeZone(null);
    }
  });

  it.each([
    ['no zone at all: the week of UTC holds it', undefined, null, true],
    ['the stored zone: its week does not', undefined, PAGO_PAGO, false],
    ['the request’s zone before the stored one', 'UTC', PAGO_PAGO, true],
  ])('undo with %s', async (_label, header, storedZone, undone) => {
    await storeZone(storedZone);
    try {
      const undo = asDevice(header).progressTask.undoCompleteV2.mutate({
        progressTaskId: sweep,
        memberId: family.ids.anna,
      });
      if (!undone) await expect(undo).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
      else {
        await undo;
        await family.owner.api.progressTask.complete.mutate({
          progressTaskId: sweep,
          memberId: family.ids.anna,
          completedAt: new Date('2025-03-03T05:00:00.000Z'),
        });
      }
    } finally {
      await storeZone(null);
    }
  });
});
