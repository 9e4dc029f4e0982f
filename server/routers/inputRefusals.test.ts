// Inputs the server refuses over the real HTTP client, with the message the user is shown.
import { addHttpTask, createHttpFamily, type HttpFamily } from '../testing/httpFamily';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * Set once for the whole file and shared by its tests, so what one test writes is there for the
 * next. The accepted names further down do rename the home, Dani, the task and the list; later
 * tests therefore go by id.
 */
let server: TestServer;
let family: HttpFamily;
let taskId: string;
let listId: string;

// The order matters: the task and the list are both created in the family's home, so the family
// has to exist first.
beforeAll(async () => {
  server = await startTestServer();
  family = await createHttpFamily(server);
  taskId = await addHttpTask(family, 'Dishes');
  listId = (
    await family.owner.api.tasklist.create.mutate({
      homeId: family.homeId,
      data: { listType: 'STANDARD', name: 'Chores', iconEmoji: '📝' },
    })
  ).id;
});
afterAll(() => server.close());

/**
 * A function and not a constant, because the tables below are built while the file loads, before
 * `beforeAll` has set `family`. Reading it at load time would fail on an undefined value.
 */
const api = () => family.owner.api;

/** Every single-line name the server stores, set to `name`. */
const NAMED: [string, (name: string) => Promise<unknown>][] = [
  ['a home', (name) => api().home.update.mutate({ homeId: family.homeId, data: { name } })],
  [
    'a member',
    (name) =>
      api().member.update.mutate({ memberId: family.ids.dani, data: { name, type: 'CHILD', color: 'COLOR_4' } }),
  ],
  ['a category', (name) => api().category.create.mutate({ homeId: family.homeId, data: { name } })],
  ['a routine task', (name) => api().progressTask.update.mutate({ progressTaskId: taskId, data: { name } })],
  [
    'a list',
    (name) =>
      api().tasklist.update.mutate({ tasklistId: listId, data: { listType: 'STANDARD', name, iconEmoji: '📝' } }),
  ],
  ['a list section', (name) => api().tasklist.createSection.mutate({ tasklistId: listId, data: { name, order: 0 } })],
  [
    'a list item',
    (name) =>
      api().tasklist.createTask.mutate({ homeId: family.homeId, tasklistId: listId, data: { name, assigneeIds: [] } }),
  ],
  [
    'a reward',
    (name) => api().reward.create.mutate({ homeId: family.homeId, data: { name, iconEmoji: '🎁', creditCost: 5 } }),
  ],
];

const BAD_NAMES: [string, string, RegExp][] = [
  ['a line break', 'Take out\nthe bins', /one line/],
  ['a carriage return', 'Bins\rout', /one line/],
  ['a line separator', 'Bins\u2028out', /one line/],
  ['a lone surrogate', 'Bins \uD83D', /not valid text/],
  ['only invisible characters', '\u200B\u200D\u2060\u3164', /must not be empty/],
  ['only spaces', '   ', /must not be empty/],
];

describe('names', () => {
  // Pairs every kind of name with every bad value: 8 setters by 6 names gives 48 cases. A setter
  // added to `NAMED` is thus tested against all of them without further work.
  const table = NAMED.flatMap(([what, set]) =>
    BAD_NAMES.map(([label, name, message]) => [what, label, set, name, message] as const),
  );

  it.each(table)('refuses %s name with %s', async (_what, _label, set, name, message) => {
    // The message is matched as well as the code, since a call refused for some other bad field
    // would also answer BAD_REQUEST.
    await expect(set(name)).rejects.toMatchObject({
      data: { code: 'BAD_REQUEST' },
      message: expect.stringMatching(message),
    });
  });

  // The family emoji is three emoji held together by U+200D, a character refused above when
  // nothing visible stands beside it. A rule that banned the character outright would pass the
  // refusals and fail here.
  it.each(NAMED)('keeps %s name of emoji sequences and accents as given', async (_what, set) => {
    await expect(set('Fjölskylda 👨‍👩‍👧 ❤️')).resolves.toBeDefined();
  });
});

describe('numbers and dates', () => {
  // The calls are wrapped in functions so that the ids are read when a test runs, not while this
  // table is built. 8.64e15 milliseconds either side of 1970 is the furthest a JavaScript `Date`
  // reaches, so both extremes are valid dates that can be sent, and it is the server that has to
  // turn them down.
  it.each([
    [
      'a completion in year −271821',
      () =>
        api().progressTask.complete.mutate({
          progressTaskId: taskId,
          memberId: family.ids.anna,
          completedAt: new Date(-8.64e15),
        }),
    ],
    [
      'a birthdate in year 275760',
      () =>
        api().member.update.mutate({
          memberId: family.ids.dani,
          data: { name: 'Dani', type: 'CHILD', color: 'COLOR_4', birthdate: new Date(8.64e15) },
        }),
    ],
    [
      'a week goal under the lowest',
      () =>
        api().member.updateMany.mutate({
          homeId: family.homeId,
          data: { members: [{ id: family.ids.dani, name: 'Dani', color: 'COLOR_4', weekGoalPoints: 4 }] },
        }),
    ],
    [
      'a week goal over the highest',
      () =>
        api().member.updateMany.mutate({
          homeId: family.homeId,
          data: { members: [{ id: family.ids.dani, name: 'Dani', color: 'COLOR_4', weekGoalPoints: 201 }] },
        }),
    ],
    [
      'list item points the item form does not offer',
      () =>
        api().tasklist.createTask.mutate({
          homeId: family.homeId,
          tasklistId: listId,
          data: { name: 'Milk', assigneeIds: [], points: 6 },
        }),
    ],
    [
      'a statistics period from the year 1',
      () =>
        api().stats.byHomeId.query({
          homeId: family.homeId,
          from: new Date('0001-01-01T00:00:00Z'),
          to: new Date('2025-03-09T00:00:00Z'),
        }),
    ],
  ])('refuses %s', async (_label, call) => {
    // Only the code is compared, as these rows carry no expected message.
    await expect(call()).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
  });
});

describe('moving tasks into a new category', () => {
  it('needs the right to edit tasks', async () => {
    // The child names an existing task in the request, so creating this category would also change
    // that task.
    await expect(
      family.childUser.api.category.create.mutate({
        homeId: family.homeId,
        data: { name: 'Mine now', progressTaskIds: [taskId] },
      }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    // Read back as the owner, to show that the refusal came before anything was written: the task
    // still has no category.
    const task = await api().progressTask.byId.query({ progressTaskId: taskId });
    expect(task.category).toBeNull();
  });
});
