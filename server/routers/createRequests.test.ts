/*
 * Checks that a create sent twice with the same request id takes effect once and gives the same
 * answer both times. One table runs the same steps over many kinds of create, each paired with a
 * function that counts what exists. The remaining tests cover the limits of that promise: new or
 * absent ids, an id reused for another operation, the same id from another user, and malformed
 * ids. The hooks build on one another, as the list and the task need the family from the first
 * hook.
 */
import { randomUUID } from 'node:crypto';

import { adult, createFamily, createTestApi, type Family, type TestApi } from '../testing/caller';

let testApi: TestApi;
let family: Family;
beforeEach(async () => {
  testApi = createTestApi();
  family = await createFamily(testApi);
});

/**
 * Gives a full set of valid task input, so that a refusal in these tests comes from the request id
 * and not from the data.
 */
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

// The list the items go on.
let groceries: { id: string };
beforeEach(async () => {
  groceries = await family.owner.api.tasklist.create({
    homeId: family.homeId,
    data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
  });
});

// The task completed.
let mop: { id: string };
beforeEach(async () => {
  mop = await family.owner.api.progressTask.create({ homeId: family.homeId, data: taskData('Mop') });
});

/**
 * Remembers the template chosen for each request id. Without it the retry would look again, find
 * the first template now taken and send a different one. The map outlives a single test, but the
 * keys are random UUIDs, so entries do not collide.
 */
const freshTemplates = new Map<string, string>();
async function freshTemplateId() {
  // Hidden categories are included, so a template whose name is held by a hidden category is
  // passed over too.
  const existing = await family.owner.api.category.all({ homeId: family.homeId, includeDeactivated: true });
  const templates = await family.owner.api.templateCategory.all({ languageCode: 'en' });
  // Takes the first template whose English name no category of the home has. The assertion relies
  // on the home lacking at least one template.
  return templates.find((template) => !existing.some((category) => category.name === template.name))!.id;
}

describe('a create retried with its request id', () => {
  // Each row holds a label, the create to repeat and a count of the matching records. Both must
  // stay functions: the table is built before any hook runs, when family, groceries and mop are
  // still unset.
  it.each([
    [
      'a task',
      (requestId: string) =>
        family.owner.api.progressTask.create({ homeId: family.homeId, requestId, data: taskData('Mop') }),
      async () => (await family.owner.api.progressTask.all({ homeId: family.homeId, utcOffsetInMinutes: 0 })).length,
    ],
    [
      'a category',
      (requestId: string) =>
        family.owner.api.category.create({ homeId: family.homeId, requestId, data: { name: 'Attic' } }),
      async () => (await family.owner.api.category.all({ homeId: family.homeId, includeDeactivated: true })).length,
    ],
    [
      'template categories',
      async (requestId: string) => {
        // A template the home doesn't have yet, so the first create succeeds; its retry sends the same one.
        freshTemplates.set(requestId, freshTemplates.get(requestId) ?? (await freshTemplateId()));
        return family.owner.api.templateCategory.createMany({
          homeId: family.homeId,
          requestId,
          templateCategoryIds: [freshTemplates.get(requestId)!],
          languageCode: 'en',
        });
      },
      async () => (await family.owner.api.category.all({ homeId: family.homeId, includeDeactivated: true })).length,
    ],
    [
      'a list',
      (requestId: string) =>
        family.owner.api.tasklist.create({
          homeId: family.homeId,
          requestId,
          data: { listType: 'STANDARD', name: 'Chores', iconEmoji: '📝' },
        }),
      async () => (await family.owner.api.tasklist.all({ homeId: family.homeId })).length,
    ],
    [
      'a list from a template',
      (requestId: string) =>
        family.owner.api.templateTasklist.create({
          homeId: family.homeId,
          requestId,
          templateTasklistId: 'tasklist-grocery-meat',
          languageCode: 'en',
        }),
      async () => (await family.owner.api.tasklist.all({ homeId: family.homeId })).length,
    ],
    [
      'a list item',
      (requestId: string) =>
        family.owner.api.tasklist.createTask({
          homeId: family.homeId,
          requestId,
          tasklistId: groceries.id,
          data: { name: 'Milk' },
        }),
      async () => (await family.owner.api.tasklist.byId({ tasklistId: groceries.id })).tasks.length,
    ],
    [
      'a completion',
      (requestId: string) =>
        family.owner.api.progressTask.complete({ progressTaskId: mop.id, memberId: family.ids.anna, requestId }),
      async () =>
        (await family.owner.api.progressTask.completionsByProgressTaskId({ progressTaskId: mop.id })).completions
          .length,
    ],
    [
      'a home',
      (requestId: string) =>
        family.owner.api.home.createV2({
          requestId,
          data: { name: 'Cabin', members: [adult('Anna', { isCurrent: true })], tags: [], locale: 'en' },
        }),
      async () => (await family.owner.api.user.homes()).length,
    ],
  ])('%s: answers the first create again and makes nothing new', async (_label, create, count) => {
    const requestId = randomUUID();
    // Counted before the first create because the home may already hold such records, for example
    // the mop task from the hook above.
    const before = await count();
    const first = await create(requestId);
    const again = await create(requestId);
    // The whole answer must match, ids included, so a second record with the same content would
    // fail here.
    expect(again).toEqual(first);
    // Template creation answers an array and the other creates a single record. If there were 5
    // categories before and one template was sent, the count must be 6 after both calls; 7 would
    // mean the retry created again.
    expect(await count()).toBe(before + (Array.isArray(first) ? first.length : 1));
  });

  it('creates anew for a new request id, and for none', async () => {
    const create = (requestId?: string) =>
      family.owner.api.progressTask.create({ homeId: family.homeId, requestId, data: taskData('Mop') });
    // A set drops equal ids, so a size of 3 proves three separate tasks although their data is
    // identical. The last call sends no request id at all, and so has nothing to be matched with.
    const ids = new Set([(await create(randomUUID())).id, (await create(randomUUID())).id, (await create()).id]);
    expect(ids.size).toBe(3);
  });

  it("refuses one user's request id for another create, and never answers another user's create", async () => {
    const requestId = randomUUID();
    await family.owner.api.category.create({ homeId: family.homeId, requestId, data: { name: 'Attic' } });
    // The id already belongs to this user's category create, so using it for a task is a conflict
    // and not a retry.
    await expect(
      family.owner.api.progressTask.create({ homeId: family.homeId, requestId, data: taskData('Mop') }),
    ).rejects.toMatchObject({ code: 'CONFLICT' });
    // The same id from another user is that user's own attempt.
    const theirs = await family.adultUser.api.category.create({
      homeId: family.homeId,
      requestId,
      data: { name: 'Shed' },
    });
    expect(theirs.name).toBe('Shed');
  });

  it('refuses a request id that is not a UUID', async () => {
    // The name is valid and free, which leaves the malformed request id as the only ground for
    // BAD_REQUEST.
    await expect(
      family.owner.api.category.create({ homeId: family.homeId, requestId: 'x', data: { name: 'Attic' } }),
    ).rejects.toMatchObject({ code: 'BAD_REQUEST' });
  });
});
