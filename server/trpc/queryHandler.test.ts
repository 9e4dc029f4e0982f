import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createTovikServer, type RunningServer } from '../app';
import { answerCacheOf } from '../cache/answerCache';
import { testSettings } from '../config';
import { applyCors } from '../http/io';
import { addHttpTask, createHttpFamily, type HttpFamily } from '../testing/httpFamily';
import { apiClient, signInWithPhone } from '../testing/clients';
import { ROOMY_LIMITS } from '../testing/roomyLimits';
import '../testing/serverTestTimeouts';

// One server answers through the quick handler, a second one over the same database through tRPC's own
// handler alone: every request must get the same status, headers and bytes from both.
let quick: RunningServer;
let library: http.Server;
let libraryUrl: string;
let tovik: ReturnType<typeof createTovikServer>;
let family: HttpFamily;
let outsider: { token: string; homeId: string; memberId: string };
const codes = new Map<string, string>();

beforeAll(async () => {
  const settings = testSettings({
    onOneTimeCode: (phone, code) => codes.set(phone, code),
    limits: { ...ROOMY_LIMITS, trpcMaxBatchSize: 3 },
  });
  tovik = createTovikServer(settings);
  quick = await tovik.listen();
  library = http.createServer((req, res) => {
    applyCors(req, res, settings.corsOrigins);
    tovik.libraryTrpc(req, res);
  });
  await new Promise<void>((resolve) => library.listen(0, '127.0.0.1', resolve));
  libraryUrl = `http://127.0.0.1:${(library.address() as AddressInfo).port}`;
  const address = { url: quick.url, settings, lastCode: (phone: string) => codes.get(phone) };
  family = await createHttpFamily(address);
  // Names that JSON escapes or writes in more than one byte, and a completion, so the answer has dates.
  const dusting = await addHttpTask(family, 'Dust the "good" shelves \\ þú ✨');
  await addHttpTask(family, 'Sweep 🧹 the “hall”');
  await family.owner
    .as(family.ids.anna)
    .progressTask.complete.mutate({ progressTaskId: dusting, memberId: family.ids.anna, completedAt: new Date() });
  const { session } = await signInWithPhone(address, '+3545559999');
  const home = await apiClient(address, { token: session.access_token }).home.createV2.mutate({
    data: {
      name: 'Elsewhere',
      members: [{ name: 'Olaf', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
      tags: [],
      isTaskReviewEnabled: false,
      locale: 'en',
    },
  });
  outsider = { token: session.access_token, homeId: home.homeId, memberId: home.memberId };
});

afterAll(async () => {
  await new Promise((resolve) => library.close(resolve));
  await quick.close();
});

// Headers that say how the bytes travel, not what they are.
const FRAMING = new Set(['date', 'connection', 'keep-alive', 'transfer-encoding', 'content-length']);

interface Ask {
  path: string;
  headers?: Record<string, string>;
  method?: string;
  body?: string;
}

async function ask(base: string, { path, headers = {}, method = 'GET', body }: Ask) {
  const response = await fetch(`${base}${path}`, { method, headers, body });
  const bytes = Buffer.from(await response.arrayBuffer());
  const kept: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    if (!FRAMING.has(key)) kept[key] = value;
  });
  return { status: response.status, headers: kept, body: bytes.toString('utf8'), length: bytes.length };
}

/** The quick handler writes an answer whole, with its length; tRPC's streams it in chunks. */
const isWhole = async (request: Ask) =>
  (await fetch(`${quick.url}${request.path}`, { headers: request.headers })).headers.has('content-length');

const sameFromBoth = async (request: Ask) => {
  const ours = await ask(quick.url, request);
  expect(ours).toEqual(await ask(libraryUrl, request));
  return ours;
};

const input = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const owner = () => ({ Authorization: family.owner.token, 'Member-Id': family.ids.anna });
const taskList = (homeId = family.homeId) => ({ json: { homeId, utcOffsetInMinutes: 0 } });

describe('GET queries answered by the quick handler', () => {
  it.each<[string, () => Ask, number]>([
    ['a query alone', () => ({ path: '/trpc/user.me', headers: owner() }), 200],
    ['a signed-out call', () => ({ path: '/trpc/user.me' }), 401],
    [
      'a batch, from a browser origin',
      () => ({
        path: `/trpc/user.me,user.homes,home.byId?batch=1&input=${input({ 2: { json: { homeId: family.homeId } } })}`,
        headers: { ...owner(), Origin: 'http://localhost:8081' },
      }),
      200,
    ],
    [
      'a batch where one call is refused',
      () => ({
        path: `/trpc/user.me,progressTask.all?batch=1&input=${input({ 1: taskList(outsider.homeId) })}`,
        headers: owner(),
      }),
      207,
    ],
    [
      'a batch where every call is refused',
      () => ({ path: `/trpc/home.byId,home.byId?batch=1&input=${input({ 0: { json: { homeId: 'nope' } } })}` }),
      401,
    ],
    [
      'an input the schema refuses',
      () => ({ path: `/trpc/progressTask.all?input=${input({ json: { homeId: family.homeId } })}`, headers: owner() }),
      400,
    ],
    [
      'a home the user is not in',
      () => ({
        path: `/trpc/progressTask.all?input=${input(taskList())}`,
        headers: { Authorization: outsider.token, 'Member-Id': outsider.memberId },
      }),
      403,
    ],
    [
      'a Member-Id of another home',
      () => ({
        path: `/trpc/progressTask.all?input=${input(taskList())}`,
        headers: { Authorization: family.owner.token, 'Member-Id': outsider.memberId },
      }),
      403,
    ],
    [
      'a child acting as another member',
      () => ({
        path: `/trpc/progressTask.all?input=${input(taskList())}`,
        headers: { Authorization: family.childUser.token, 'Member-Id': family.ids.dani },
      }),
      403,
    ],
    [
      'a forged token',
      () => ({ path: '/trpc/user.me', headers: { Authorization: `${family.owner.token.slice(0, -2)}xx` } }),
      401,
    ],
  ])('%s', async (_label, request, status) => {
    expect((await sameFromBoth(request())).status).toBe(status);
    expect(await isWhole(request())).toBe(true);
  });

  it('answers the task list with the same bytes when it is read and when it is kept', async () => {
    const request = { path: `/trpc/progressTask.all?input=${input(taskList())}`, headers: owner() };
    // A write moves the home's revision, so the first read below reads afresh.
    await addHttpTask(family, 'Water the plants');
    const cache = answerCacheOf(tovik.db);
    const before = cache.size.entries;
    const read = await ask(quick.url, request);
    expect(cache.size.entries).toBe(before + 1);
    const kept = await ask(quick.url, request);
    const batched = await ask(quick.url, {
      ...request,
      path: `/trpc/user.me,progressTask.all?batch=1&input=${input({ 1: taskList() })}`,
    });
    expect(cache.size.entries).toBe(before + 1);

    const fromLibrary = await ask(libraryUrl, request);
    expect(read).toEqual(fromLibrary);
    expect(kept).toEqual(fromLibrary);
    expect(batched).toEqual(
      await ask(libraryUrl, {
        ...request,
        path: `/trpc/user.me,progressTask.all?batch=1&input=${input({ 1: taskList() })}`,
      }),
    );
    expect(await isWhole(request)).toBe(true);
    expect(read.body).toContain('Dust the \\"good\\" shelves \\\\ þú ✨');
    expect(read.body).toContain('"meta":{"values":{');
  });
});

describe('requests the quick handler leaves to tRPC', () => {
  it.each<[string, () => Ask]>([
    ['an unknown procedure', () => ({ path: '/trpc/user.nope', headers: owner() })],
    [
      'a mutation asked by GET',
      () => ({ path: `/trpc/user.update?input=${input({ json: { data: { locale: 'is' } } })}`, headers: owner() }),
    ],
    [
      'a mutation by POST',
      () => ({
        path: '/trpc/user.update',
        method: 'POST',
        headers: { ...owner(), 'Content-Type': 'application/json' },
        body: JSON.stringify({ json: { data: { locale: 'en' } } }),
      }),
    ],
    [
      'a query by POST',
      () => ({
        path: '/trpc/user.me',
        method: 'POST',
        headers: { ...owner(), 'Content-Type': 'application/json' },
        body: '{}',
      }),
    ],
    ['an input that is not JSON', () => ({ path: '/trpc/progressTask.all?input=%7Bnope', headers: owner() })],
    [
      'a batch input that is not an object',
      () => ({ path: `/trpc/user.me?batch=1&input=${input([1])}`, headers: owner() }),
    ],
    ['a batch over the limit', () => ({ path: '/trpc/user.me,user.me,user.me,user.me?batch=1', headers: owner() })],
    ['a path that does not decode', () => ({ path: '/trpc/user.%E0', headers: owner() })],
    ['the bare base path', () => ({ path: '/trpc', headers: owner() })],
    ['a HEAD request', () => ({ path: '/trpc/user.me', method: 'HEAD', headers: owner() })],
    ['another content type', () => ({ path: '/trpc/user.me', headers: { ...owner(), 'Content-Type': 'text/plain' } })],
    [
      'a streamed batch',
      () => ({ path: '/trpc/user.me,user.homes?batch=1', headers: { ...owner(), 'trpc-accept': 'application/jsonl' } }),
    ],
  ])('%s', async (_label, request) => {
    await sameFromBoth(request());
  });
});
