/*
 * Checks over HTTP that a request id stands for one input: the same input sent again gets the
 * stored answer, and another input under that id is refused. The table pairs a label with a
 * function that sends a 'first' or an 'other' input, and one parameterised test runs the same
 * three sends on each row. All cases share one server and one household, so what they store piles
 * up and each test draws its own random request id.
 */
import { randomUUID } from 'node:crypto';

import { addHttpTask, createHttpFamily, type HttpFamily } from '../testing/httpFamily';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let family: HttpFamily;
let mop: string;
let groceries: string;
// The household comes first because the task and the shopping list are made in it. Mop is the task
// completed in the cases below, and groceries the list that receives the new items.
beforeAll(async () => {
  server = await startTestServer();
  family = await createHttpFamily(server);
  mop = await addHttpTask(family, 'Mop');
  groceries = (
    await family.owner.api.tasklist.create.mutate({
      homeId: family.homeId,
      data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
    })
  ).id;
});
afterAll(() => server.close());

const taskData = (name: string) => ({
  name,
  iconEmoji: '🧽',
  frequency: 1,
  frequencyInterval: 'WEEK' as const,
  points: 3,
  assigneeIds: [],
  scheduledWeekdays: [],
  scheduledMonths: [],
});

/**
 * Holds the two template ids chosen for a request id, so that the retry sends exactly what the
 * first call sent. Suppose templates A, B and C are unused: the first send adds A, and choosing
 * again would yield B, turning the true retry into a different input.
 */
const freshTemplates: Record<string, [string, string]> = {};

/**
 * Rows hold functions because the table is built while the file loads, before beforeAll has set
 * family, mop and groceries; they are read when a send runs. 'first' must produce an identical
 * input on both of its calls, which is why the date case uses null there and keeps the moving
 * Date.now() value for 'other', sent once.
 */
type Send = (requestId: string, variant: 'first' | 'other') => Promise<unknown>;

// Each procedure that takes a request id, sent first with one input and then with another under the same id.
const procedures: [string, Send][] = [
  [
    'progressTask.create, another body',
    (requestId, variant) =>
      family.owner.api.progressTask.create.mutate({
        homeId: family.homeId,
        requestId,
        data: taskData(variant === 'first' ? 'Sweep' : 'Dust'),
      }),
  ],
  [
    'progressTask.complete, another member',
    (requestId, variant) =>
      family.owner.api.progressTask.complete.mutate({
        progressTaskId: mop,
        memberId: variant === 'first' ? family.ids.anna : family.ids.bjorn,
        requestId,
      }),
  ],
  [
    'progressTask.complete, another member on a device acting as a child',
    (requestId, variant) =>
      family.owner.as(variant === 'first' ? family.ids.cleo : family.ids.dani).progressTask.complete.mutate({
        progressTaskId: mop,
        memberId: variant === 'first' ? family.ids.cleo : family.ids.dani,
        requestId,
      }),
  ],
  [
    'progressTask.complete, another date',
    (requestId, variant) =>
      family.owner.api.progressTask.complete.mutate({
        progressTaskId: mop,
        memberId: family.ids.anna,
        completedAt: variant === 'first' ? null : new Date(Date.now() - 3_600_000),
        requestId,
      }),
  ],
  [
    'category.create',
    (requestId, variant) =>
      family.owner.api.category.create.mutate({
        homeId: family.homeId,
        requestId,
        data: { name: variant === 'first' ? 'Attic' : 'Cellar' },
      }),
  ],
  [
    'templateCategory.createMany',
    async (requestId, variant) => {
      // Two templates the home doesn't have yet.
      const existing = await family.owner.api.category.all.query({ homeId: family.homeId, includeDeactivated: true });
      // Compares by name, and asks for deactivated categories too, so a template whose category
      // was merely switched off does not count as unused.
      const fresh = (await family.owner.api.templateCategory.all.query({ languageCode: 'en' })).filter(
        (template) => !existing.some((category) => category.name === template.name),
      );
      // Assigns on the first send for this id and leaves the pair alone afterwards, even though
      // the list of unused templates has become shorter.
      freshTemplates[requestId] ??= [fresh[0].id, fresh[1].id];
      return family.owner.api.templateCategory.createMany.mutate({
        homeId: family.homeId,
        requestId,
        templateCategoryIds: [freshTemplates[requestId][variant === 'first' ? 0 : 1]],
        languageCode: 'en',
      });
    },
  ],
  [
    'tasklist.create',
    (requestId, variant) =>
      family.owner.api.tasklist.create.mutate({
        homeId: family.homeId,
        requestId,
        data: { listType: 'STANDARD', name: variant === 'first' ? 'Chores' : 'Errands', iconEmoji: '📝' },
      }),
  ],
  [
    'templateTasklist.create',
    (requestId, variant) =>
      family.owner.api.templateTasklist.create.mutate({
        homeId: family.homeId,
        requestId,
        templateTasklistId: 'tasklist-grocery-meat',
        languageCode: variant === 'first' ? 'en' : 'is',
      }),
  ],
  [
    'tasklist.createTask',
    (requestId, variant) =>
      family.owner.api.tasklist.createTask.mutate({
        homeId: family.homeId,
        requestId,
        tasklistId: groceries,
        data: { name: variant === 'first' ? 'Milk' : 'Eggs' },
      }),
  ],
  [
    'reward.create',
    (requestId, variant) =>
      family.owner.api.reward.create.mutate({
        homeId: family.homeId,
        requestId,
        data: { name: 'Ice cream', iconEmoji: '🍦', creditCost: variant === 'first' ? 10 : 20 },
      }),
  ],
  [
    'home.createV2',
    (requestId, variant) =>
      family.owner.api.home.createV2.mutate({
        requestId,
        data: {
          name: variant === 'first' ? 'Cabin' : 'Boat',
          members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
          tags: [],
          isTaskReviewEnabled: false,
          locale: 'en',
        },
      }),
  ],
];

describe('a request id reused with another input', () => {
  it.each(procedures)('%s: refused with CONFLICT, while a true retry gets the first answer', async (_label, send) => {
    const requestId = randomUUID();
    const first = await send(requestId, 'first');
    // The HTTP client puts the error code under data, unlike the direct callers, whose errors
    // carry it at the top level.
    await expect(send(requestId, 'other')).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    // Sent after the conflict, so it also shows that the refused input did not replace the stored
    // answer. An equal result includes the id, which a second creation would have made anew.
    expect(await send(requestId, 'first')).toEqual(first);
  });

  it('stores nothing for the member a reused id named', async () => {
    // Reads the first page of Mop's history, newest first, where a completion stored just now
    // would show up.
    const completions = async () =>
      (await family.owner.api.progressTask.completionsByProgressTaskId.query({ progressTaskId: mop })).completions;
    const requestId = randomUUID();
    await family.owner.api.progressTask.complete.mutate({ progressTaskId: mop, memberId: family.ids.anna, requestId });
    // The table's cases have completed Mop as well, so the test compares the list before and after
    // instead of expecting a fixed number.
    const before = await completions();
    await expect(
      family.owner.api.progressTask.complete.mutate({ progressTaskId: mop, memberId: family.ids.bjorn, requestId }),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    // Neither a completion for Bjorn nor a second one for Anna was added, and Anna's own was not
    // moved to him.
    expect(await completions()).toEqual(before);
  });
});
