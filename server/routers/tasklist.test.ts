/*
 * Exercises the task list, item, section and template list procedures end to end through the
 * signed-in users of a test family. Each test starts from a fresh API and family, so no list or id
 * carries over from one to the next. Tests write through one procedure and then read back through
 * another, or look at the answer itself, while refusals are checked by their error code alone. The
 * clock is fixed and moves only when a test advances it, which lets times be compared exactly.
 */
import { createFamily, createTestApi, type Family, type TestApi } from '../testing/caller';

/**
 * Both are assigned anew before each test. The rows of the it.each tables are built while the
 * describe blocks are collected, before any beforeEach has run, so their functions take the family
 * as a parameter instead of reading it here.
 */
let testApi: TestApi;
let family: Family;
beforeEach(async () => {
  // The tick test further down expects this exact instant as completedAt, so the two must change
  // together.
  testApi = createTestApi('2025-03-05T12:00:00.000Z');
  family = await createFamily(testApi);
});

/**
 * Creates the list as the owner. Tests that don't care about the type get a shopping list; the
 * item tests ask for STANDARD.
 */
const newList = (f: Family, listType: 'STANDARD' | 'SHOPPING' = 'SHOPPING', name = 'Groceries') =>
  f.owner.api.tasklist.create({ homeId: f.homeId, data: { listType, name, iconEmoji: '🛒' } });

describe('lists', () => {
  it('creates, lists with item counts, updates and deletes a list', async () => {
    const { api } = family.owner;
    const list = await newList(family);
    // Compares the whole record, with only the id left open. A new list must answer with empty
    // arrays for sections and tasks, not leave them out.
    expect(list).toEqual({
      id: expect.any(String),
      name: 'Groceries',
      iconEmoji: '🛒',
      listType: 'SHOPPING',
      sections: [],
      tasks: [],
    });
    await api.tasklist.createTask({
      homeId: family.homeId,
      tasklistId: list.id,
      data: { name: 'Milk', assigneeIds: [] },
    });
    // The overview of lists carries a count in place of the items themselves; the 1 is the milk
    // added just above.
    expect(await api.tasklist.all({ homeId: family.homeId })).toEqual([
      { id: list.id, name: 'Groceries', iconEmoji: '🛒', listType: 'SHOPPING', _count: { tasks: 1 } },
    ]);
    // An update sends all three fields, as the schema is the one used for creating, and it may
    // change the type of an existing list too.
    await expect(
      api.tasklist.update({ tasklistId: list.id, data: { listType: 'STANDARD', name: 'To do', iconEmoji: '📝' } }),
    ).resolves.toMatchObject({ name: 'To do', listType: 'STANDARD' });
    await api.tasklist.delete({ tasklistId: list.id });
    expect(await api.tasklist.all({ homeId: family.homeId })).toEqual([]);
    await expect(api.tasklist.byId({ tasklistId: list.id })).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });

  // Both calls are made as the child, on a list the owner created in the child's own home.
  // Membership is therefore not in question, only the permission.
  it.each([
    [
      'edit a list',
      (f: Family, id: string) =>
        f.childUser.api.tasklist.update({
          tasklistId: id,
          data: { listType: 'STANDARD', name: 'Mine', iconEmoji: '📝' },
        }),
    ],
    ['delete a list', (f: Family, id: string) => f.childUser.api.tasklist.delete({ tasklistId: id })],
  ])('refuses a child who tries to %s', async (_label, call) => {
    const list = await newList(family);
    await expect(call(family, list.id)).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });

  it.each([
    ['an empty name', { name: '  ' }],
    ['an unknown type', { listType: 'TODO' }],
  ])('refuses a list with %s', async (_label, change) => {
    // The change is spread last, so each row spoils one field of an otherwise valid list. The cast
    // lets the unknown type past the compiler, leaving the refusal to the check at run time.
    await expect(
      family.owner.api.tasklist.create({
        homeId: family.homeId,
        data: { listType: 'STANDARD', name: 'List', iconEmoji: '📝', ...change } as never,
      }),
    ).rejects.toMatchObject({
      code: 'BAD_REQUEST',
    });
  });
});

describe('list items', () => {
  it('creates an item as the acting member, and changes only the fields sent; null clears', async () => {
    const list = await newList(family, 'STANDARD');
    // The owner stays signed in but acts as Dani, which is why createdByMemberId below is Dani's
    // id and not the owner's own.
    const api = family.owner.as(family.ids.dani);
    const item = await api.tasklist.createTask({
      homeId: family.homeId,
      tasklistId: list.id,
      data: {
        name: ' Buy bread ',
        assigneeIds: [family.ids.cleo],
        points: 2,
        dueAt: new Date('2025-03-07T00:00:00.000Z'),
      },
    });
    // The name was sent with spaces around it and must come back trimmed. An item created without
    // a section answers null for it.
    expect(item).toMatchObject({
      name: 'Buy bread',
      tasklistSectionId: null,
      createdByMemberId: family.ids.dani,
      completed: false,
      completedAt: null,
      points: 2,
      assignees: [{ id: family.ids.cleo }],
    });

    // Only the name is sent, so points, due date and assignees must come through untouched.
    const renamed = await api.tasklist.updateTask({
      taskId: item.id,
      tasklistId: list.id,
      data: { name: 'Buy rye bread' },
    });
    expect(renamed).toMatchObject({
      name: 'Buy rye bread',
      points: 2,
      dueAt: new Date('2025-03-07T00:00:00.000Z'),
      assignees: [{ id: family.ids.cleo }],
    });
    // Points and due date are cleared with null, the assignees with an empty array, since that
    // field doesn't accept null.
    const cleared = await api.tasklist.updateTask({
      taskId: item.id,
      tasklistId: list.id,
      data: { points: null, dueAt: null, assigneeIds: [] },
    });
    expect(cleared).toMatchObject({ name: 'Buy rye bread', points: null, dueAt: null, assignees: [] });
    // Reading the item again must give the very record the update answered, so the answer can't
    // differ from what was stored.
    expect(await api.tasklist.taskById({ taskId: item.id })).toEqual(cleared);
  });

  // Zero points is a value and not an absence: null or nothing at all would be accepted, but 0
  // falls below the smallest amount allowed.
  it.each([
    ['an assignee of another home', { assigneeIds: ['elsewhere'] }, 'BAD_REQUEST'],
    ['0 points', { points: 0 }, 'BAD_REQUEST'],
    ['a name of 257 characters', { name: 'x'.repeat(257) }, 'BAD_REQUEST'],
  ])('refuses an item with %s', async (_label, data, code) => {
    const list = await newList(family, 'STANDARD');
    await expect(
      family.owner.api.tasklist.createTask({
        homeId: family.homeId,
        tasklistId: list.id,
        data: { name: 'Item', assigneeIds: [], ...data },
      }),
    ).rejects.toMatchObject({ code });
  });

  it('answers NOT_FOUND for an item named with another list, and refuses a child’s delete', async () => {
    // Both lists belong to the same home, so the access check on the item passes and only the
    // comparison of its list with the list named can refuse the update.
    const list = await newList(family, 'STANDARD');
    const other = await newList(family, 'STANDARD', 'Other');
    const item = await family.owner.api.tasklist.createTask({
      homeId: family.homeId,
      tasklistId: list.id,
      data: { name: 'Item', assigneeIds: [] },
    });
    await expect(
      family.owner.api.tasklist.updateTask({ taskId: item.id, tasklistId: other.id, data: { name: 'x' } }),
    ).rejects.toMatchObject({ code: 'NOT_FOUND' });
    // The right list is named this time, which leaves the missing permission as the reason for the
    // refusal.
    await expect(
      family.childUser.api.tasklist.deleteTask({ taskId: item.id, tasklistId: list.id }),
    ).rejects.toMatchObject({ code: 'FORBIDDEN' });
    // The adult's delete also shows that the item was still there after the child's refused
    // attempt.
    await expect(family.adultUser.api.tasklist.deleteTask({ taskId: item.id, tasklistId: list.id })).resolves.toEqual({
      id: item.id,
    });
  });

  it('keeps when and by whom an item was ticked after it is unticked', async () => {
    const list = await newList(family, 'STANDARD');
    const item = await family.owner.api.tasklist.createTask({
      homeId: family.homeId,
      tasklistId: list.id,
      data: { name: 'Item', assigneeIds: [] },
    });
    // One user ticks and another unticks, so the member expected below tells the two apart: Bjorn
    // must remain, not the owner.
    await family.adultUser.api.tasklist.completeTask({
      taskId: item.id,
      tasklistId: list.id,
      data: { completed: true },
    });
    // One minute passes before the untick. Had unticking written its own time, completedAt would
    // read 12:01 instead of 12:00.
    testApi.clock.advance(60_000);
    const unticked = await family.owner.api.tasklist.completeTask({
      taskId: item.id,
      tasklistId: list.id,
      data: { completed: false },
    });
    expect(unticked).toMatchObject({
      completed: false,
      completedAt: new Date('2025-03-05T12:00:00.000Z'),
      completedByMemberId: family.ids.bjorn,
    });
  });
});

describe('sections', () => {
  // Pairs each name with its number in the sequence answered, so a test catches both a wrong order
  // number and a wrongly sorted list.
  const sectionNames = async (f: Family, tasklistId: string) =>
    (await f.owner.api.tasklist.byId({ tasklistId })).sections.map((s) => [s.name, s.order]);

  it('adds sections in order, inserts at a given place, renames, reorders and closes the gap on delete', async () => {
    const { api } = family.owner;
    const list = await newList(family);
    const add = (name: string, order: number) =>
      api.tasklist.createSection({ tasklistId: list.id, data: { name, order } });
    const fruit = await add('Fruit', 0);
    const dairy = await add('Dairy', 1);
    // Fruit is at 0 and Dairy at 1 when Bakery asks for 0, so Bakery takes the place and the
    // others move to 1 and 2.
    const bakery = await add('Bakery', 0);
    expect(bakery).toEqual({ id: expect.any(String), name: 'Bakery', order: 0 });
    expect(await sectionNames(family, list.id)).toEqual([
      ['Bakery', 0],
      ['Fruit', 1],
      ['Dairy', 2],
    ]);
    // The rename comes before the reorder, so the next check also shows that the new name survives
    // renumbering.
    await api.tasklist.updateSection({ tasklistId: list.id, sectionId: fruit.id, data: { name: 'Fruit and veg' } });
    await api.tasklist.updateSectionsOrder({
      tasklistId: list.id,
      data: {
        sections: [
          { id: dairy.id, order: 0 },
          { id: bakery.id, order: 1 },
          { id: fruit.id, order: 2 },
        ],
      },
    });
    expect(await sectionNames(family, list.id)).toEqual([
      ['Dairy', 0],
      ['Bakery', 1],
      ['Fruit and veg', 2],
    ]);

    // One item goes into the section about to be deleted and one into a section that stays, to
    // tell apart what the delete takes along.
    await api.tasklist.createTask({
      homeId: family.homeId,
      tasklistId: list.id,
      tasklistSectionId: bakery.id,
      data: { name: 'Rolls', assigneeIds: [] },
    });
    await api.tasklist.createTask({
      homeId: family.homeId,
      tasklistId: list.id,
      tasklistSectionId: dairy.id,
      data: { name: 'Milk', assigneeIds: [] },
    });
    await api.tasklist.deleteSection({ tasklistId: list.id, sectionId: bakery.id });
    const after = await api.tasklist.byId({ tasklistId: list.id });
    // Bakery held place 1, so Fruit and veg must move up from 2 to 1, leaving no gap.
    expect(after.sections.map((s) => [s.name, s.order])).toEqual([
      ['Dairy', 0],
      ['Fruit and veg', 1],
    ]);
    // Rolls must be gone with its section, not left on the list without one.
    expect(after.tasks.map((t) => t.name)).toEqual(['Milk']);
  });

  it.each([
    [
      'a blank name',
      (f: Family, list: string, section: string) =>
        f.owner.api.tasklist.updateSection({ tasklistId: list, sectionId: section, data: { name: ' ' } }),
      'BAD_REQUEST',
    ],
    [
      'a section of another list',
      (f: Family, list: string) =>
        f.owner.api.tasklist.createTask({
          homeId: f.homeId,
          tasklistId: list,
          tasklistSectionId: 'elsewhere',
          data: { name: 'x', assigneeIds: [] },
        }),
      'NOT_FOUND',
    ],
    [
      'a child deleting a section',
      (f: Family, list: string, section: string) =>
        f.childUser.api.tasklist.deleteSection({ tasklistId: list, sectionId: section }),
      'FORBIDDEN',
    ],
    [
      'an order naming a section of another list',
      (f: Family, list: string) =>
        f.owner.api.tasklist.updateSectionsOrder({
          tasklistId: list,
          data: { sections: [{ id: 'elsewhere', order: 0 }] },
        }),
      'NOT_FOUND',
    ],
  ])('refuses %s', async (_label, call, code) => {
    const list = await newList(family);
    // A real section is made for every row, though the rows that name 'elsewhere' ignore its id.
    const section = await family.owner.api.tasklist.createSection({
      tasklistId: list.id,
      data: { name: 'Fruit', order: 0 },
    });
    await expect(call(family, list.id, section.id)).rejects.toMatchObject({ code });
  });
});

describe('templateTasklist', () => {
  it('serves the templates in the language asked for', async () => {
    const { api } = family.owner;
    const all = await api.templateTasklist.all({ languageCode: 'en' });
    // The names are compared in full and in order, so adding, renaming or moving a template in the
    // content means changing this list.
    expect(all.map((t) => t.name)).toEqual([
      'Kindergarten bag',
      'Shopping list',
      'Shopping list - vegetarian',
      'The Spice Cabinet',
      'Cleaning Supplies',
    ]);
    const bag = await api.templateTasklist.byId({
      templateTasklistId: 'tasklist-kindergarten-bag',
      languageCode: 'en',
    });
    // A template without sections leaves the field out, whereas a list made from it answers an
    // empty array, as the next test shows.
    expect(bag.sections).toBeUndefined();
    expect(bag.tasks).toHaveLength(21);
    const grocery = await api.templateTasklist.byId({
      templateTasklistId: 'tasklist-grocery-meat',
      languageCode: 'is',
    });
    expect(grocery.sections).toHaveLength(9);
    // Proves only that the language asked for made a difference; the translated name itself isn't
    // checked.
    expect(grocery.name).not.toBe('Shopping list');
    await expect(
      api.templateTasklist.byId({ templateTasklistId: 'category-kitchen', languageCode: 'en' }),
    ).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });

  it('makes a list that copies the template’s sections and items', async () => {
    const created = await family.owner.api.templateTasklist.create({
      homeId: family.homeId,
      templateTasklistId: 'tasklist-cleaning-supplies',
      languageCode: 'en',
    });
    expect(created).toMatchObject({ name: 'Cleaning Supplies', listType: 'SHOPPING' });
    expect(created.sections.map((s) => [s.name, s.order])).toEqual([
      ['General Cleaning', 0],
      ['Bathroom Cleaning', 1],
      ['Kitchen Cleaning', 2],
      ['Floors', 3],
      ['Laundry', 4],
    ]);
    expect(created.tasks).toHaveLength(16);
    // Each copied item must sit in a section, be unticked and count as created by the owner's
    // member.
    expect(
      created.tasks.every((t) => t.tasklistSectionId && t.createdByMemberId === family.ids.anna && !t.completed),
    ).toBe(true);
    const bag = await family.owner.api.templateTasklist.create({
      homeId: family.homeId,
      templateTasklistId: 'tasklist-kindergarten-bag',
      languageCode: 'en',
    });
    expect(bag.sections).toEqual([]);
    // All 21 items of this template have no section, so each must be copied with null and none
    // dropped.
    expect(bag.tasks.filter((t) => t.tasklistSectionId === null)).toHaveLength(21);
  });
});
