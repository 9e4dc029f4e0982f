/*
 * Exercises the category and template category procedures through signed-in callers, checking both
 * what they answer and the error codes they refuse with. A family set up before each test supplies
 * the home, its members and the categories the home starts with. Several tests rely on those
 * starting categories, since names such as Kitchen and Bathroom must already be taken. Effects on
 * tasks are read back through the progressTask procedures, so the tests also cover how tasks join
 * and leave a category.
 */
import { addTask, createFamily, createTestApi, type Family, type TestApi } from '../testing/caller';

let testApi: TestApi;
let family: Family;
beforeEach(async () => {
  testApi = createTestApi();
  family = await createFamily(testApi);
});

const names = (list: { name: string }[]) => list.map((item) => item.name);

describe('category', () => {
  it('creates a category with a trimmed name, new tasks and tasks moved into it', async () => {
    const { api } = family.owner;
    // This task starts outside the new category, so finding it there later proves that it was
    // moved and not created with the category.
    const loose = await addTask(family.owner, family.homeId, 'Sweep porch');
    const garden = await api.category.create({
      homeId: family.homeId,
      data: {
        name: '  Garden ',
        description: 'Outside',
        progressTaskIds: [loose],
        progressTasks: [
          {
            name: 'Mow lawn',
            iconEmoji: '🌱',
            frequency: 1,
            frequencyInterval: 'WEEK',
            points: 4,
            assigneeIds: [family.ids.bjorn],
            scheduledWeekdays: ['SATURDAY'],
          },
        ],
      },
    });
    // toEqual compares the whole record, so a field added to the answer fails here until it is
    // listed.
    expect(garden).toEqual({ id: expect.any(String), name: 'Garden', description: 'Outside', deactivated: false });
    const tasks = await api.progressTask.byCategoryId({ homeId: family.homeId, categoryId: garden.id });
    // Sorting both names takes the listing order out of the check; only membership matters here.
    expect(names(tasks).sort()).toEqual(['Mow lawn', 'Sweep porch']);
    expect(tasks.find((t) => t.name === 'Mow lawn')).toMatchObject({
      assignees: [{ id: family.ids.bjorn }],
      scheduledWeekdays: [{ weekday: 'SATURDAY' }],
      category: { id: garden.id, name: 'Garden' },
    });
  });

  // The first row differs from the existing Kitchen in case and by a trailing space, so it
  // collides only if the name is trimmed and compared without case. The second row is three
  // spaces, which trimming turns into an empty name. In the third the name is free and the task id
  // is one the home does not hold, which leaves the id as the reason for refusal.
  it.each([
    ['a name the home already uses, in any case', { name: 'kitchen ' }, 'CONFLICT'],
    ['an empty name', { name: '   ' }, 'BAD_REQUEST'],
    ['a task of another home', { name: 'Mine', progressTaskIds: ['elsewhere'] }, 'NOT_FOUND'],
  ])('refuses %s', async (_label, data, code) => {
    await expect(family.owner.api.category.create({ homeId: family.homeId, data })).rejects.toMatchObject({ code });
  });

  it('answers CONFLICT when renaming onto another category’s name', async () => {
    const { api } = family.owner;
    const garden = await api.category.create({ homeId: family.homeId, data: { name: 'Garden' } });
    // Bathroom is one of the categories the home starts with, so no second category has to be
    // created here.
    await expect(api.category.update({ categoryId: garden.id, data: { name: 'Bathroom' } })).rejects.toMatchObject({
      code: 'CONFLICT',
    });
    // Changing only the case of its own name must work, so the uniqueness check may not count the
    // category being renamed as a rival.
    await expect(api.category.update({ categoryId: garden.id, data: { name: 'garden' } })).resolves.toMatchObject({
      name: 'garden',
    });
  });

  it('leaves hidden categories out unless asked for them', async () => {
    const { api } = family.owner;
    const garden = await api.category.create({ homeId: family.homeId, data: { name: 'Garden' } });
    await api.category.update({ categoryId: garden.id, data: { deactivated: true } });
    // The default listing drops the category, the flag brings it back, and a look-up by id finds
    // it either way. Hiding is therefore not the same as deleting.
    expect(names(await api.category.all({ homeId: family.homeId }))).not.toContain('Garden');
    expect(names(await api.category.all({ homeId: family.homeId, includeDeactivated: true }))).toContain('Garden');
    expect(await api.category.byId({ categoryId: garden.id })).toMatchObject({ deactivated: true });
  });

  it('makes the given task list the category’s whole list', async () => {
    const { api } = family.owner;
    const garden = await api.category.create({ homeId: family.homeId, data: { name: 'Garden' } });
    // A and B start in the category and C starts outside it, so the update below has one task to
    // release, one to keep and one to bring in.
    const [a, b, c] = [
      await addTask(family.owner, family.homeId, 'A', { categoryId: garden.id }),
      await addTask(family.owner, family.homeId, 'B', { categoryId: garden.id }),
      await addTask(family.owner, family.homeId, 'C'),
    ];
    // Sending [b, c] against the current A and B releases A, leaves B and moves C in.
    await api.category.update({ categoryId: garden.id, data: { progressTaskIds: [b, c] } });
    expect(names(await api.progressTask.byCategoryId({ homeId: family.homeId, categoryId: garden.id }))).toEqual([
      'B',
      'C',
    ]);
    // A is released, not deleted: it can still be read by its id, with no category.
    expect((await api.progressTask.byId({ progressTaskId: a })).category).toBeNull();
  });

  it('leaves the tasks of a deleted category uncategorized', async () => {
    const { api } = family.owner;
    const garden = await api.category.create({ homeId: family.homeId, data: { name: 'Garden' } });
    const task = await addTask(family.owner, family.homeId, 'Rake leaves', { categoryId: garden.id });
    expect(await api.category.delete({ categoryId: garden.id })).toEqual({ categoryId: garden.id });
    // A null categoryId asks for the tasks without a category. The check is toContain because the
    // home may hold other such tasks.
    expect(names(await api.progressTask.byCategoryId({ homeId: family.homeId, categoryId: null }))).toContain(
      'Rake leaves',
    );
    expect((await api.progressTask.byId({ progressTaskId: task })).category).toBeNull();
    await expect(api.category.byId({ categoryId: garden.id })).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });

  it.each([
    ['edit', (f: Family, id: string) => f.childUser.api.category.update({ categoryId: id, data: { name: 'Mine' } })],
    ['delete', (f: Family, id: string) => f.childUser.api.category.delete({ categoryId: id })],
  ])('refuses a child’s %s', async (_label, call) => {
    // The owner creates the category so that the child's call names an existing one; an unknown id
    // would be refused as NOT_FOUND instead of FORBIDDEN.
    const garden = await family.owner.api.category.create({ homeId: family.homeId, data: { name: 'Garden' } });
    await expect(call(family, garden.id)).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });
});

describe('templateCategory', () => {
  it('serves the templates in the language asked for', async () => {
    const { api } = family.owner;
    const english = await api.templateCategory.all({ languageCode: 'en' });
    expect(english).toHaveLength(9);
    expect(english[0]).toMatchObject({ id: 'category-kitchen', name: 'Kitchen' });
    const german = await api.templateCategory.all({ languageCode: 'de' });
    // The ids and their order must match across languages, because a client sends template ids
    // back to createMany whatever language it showed.
    expect(german.map((c) => c.id)).toEqual(english.map((c) => c.id));
    expect(german[0].name).not.toBe('Kitchen');
  });

  it('makes one category with its tasks per template, and CONFLICT when the name is taken', async () => {
    const { api } = family.owner;
    // The answer holds one category for each template id sent, so a single id gives a single
    // element to destructure.
    const [cars] = await api.templateCategory.createMany({
      homeId: family.homeId,
      templateCategoryIds: ['cars'],
      languageCode: 'en',
    });
    expect(cars.name).toBe('Cars');
    const tasks = await api.progressTask.byCategoryId({ homeId: family.homeId, categoryId: cars.id });
    expect(tasks).toHaveLength(6);
    // Template tasks bring their schedule along: this one falls on every third month, starting in
    // January.
    expect(tasks.find((t) => t.name === 'Car wash')?.scheduledMonths.map((m) => m.month)).toEqual([
      'JANUARY',
      'APRIL',
      'JULY',
      'OCTOBER',
    ]);
    // The home already has a Kitchen, so the template of that name cannot be added a second time.
    await expect(
      api.templateCategory.createMany({
        homeId: family.homeId,
        templateCategoryIds: ['category-kitchen'],
        languageCode: 'en',
      }),
    ).rejects.toMatchObject({ code: 'CONFLICT' });
  });
});
