/*
 * Covers creating a home and changing its settings through signed-in callers. The creation tests
 * follow one call into its effects: the home record, the members, the link between creator and
 * member, and the starting categories and tasks. The update tests check that permission depends on
 * which settings really change and not on which ones are sent. A test clock with a set start makes
 * the creation time predictable.
 */
import { adult, child, createFamily, createTestApi, type TestApi } from '../testing/caller';

let testApi: TestApi;
beforeEach(() => {
  // The start time is given because the first test compares createdAt with exactly this moment.
  testApi = createTestApi('2025-03-05T12:00:00.000Z');
});

describe('home.createV2', () => {
  it('makes the home, links the creator to their member and answers both ids', async () => {
    const { api } = testApi.signIn();
    const created = await api.home.createV2({
      data: {
        name: '  Hilltop ',
        members: [adult('Anna', { isCurrent: true }), child('Cleo', { birthdate: new Date('2016-02-01') })],
        tags: [],
        isTaskReviewEnabled: true,
        locale: 'en',
      },
    });
    // The name comes back trimmed, and the week starts on Monday although the input named no day,
    // so that is the default.
    expect(await api.home.byId({ homeId: created.homeId })).toEqual({
      id: created.homeId,
      name: 'Hilltop',
      weekStartDay: 'MONDAY',
      isTaskReviewEnabled: true,
      createdAt: new Date('2025-03-05T12:00:00.000Z'),
    });
    const own = await api.user.memberByHomeId({ homeId: created.homeId });
    expect(own).toMatchObject({
      id: created.memberId,
      name: 'Anna',
      isOwner: true,
      user: { phoneNumber: expect.any(String), phoneNumberVerified: true },
    });
    expect((await api.home.owner({ homeId: created.homeId })).member.name).toBe('Anna');
    const members = await api.member.all({ homeId: created.homeId });
    // Each member is reduced to a name and whether they lack an account. Only Anna was marked as
    // current, so only she is linked to the signed-in user.
    expect(members.map((member) => [member.name, member.user === null])).toEqual([
      ['Anna', false],
      ['Cleo', true],
    ]);
    expect(members[1].birthdate).toEqual(new Date('2016-02-01'));
  });

  it('starts the home with the template tasks its tags and members call for, in its language', async () => {
    const { api } = testApi.signIn();
    // Each call makes another home for the same user, so the three results below are independent
    // and differ only by the tags and members passed in.
    const names = async (
      tags: { name: 'CAR' | 'DOG' | 'ROBOT_VACUUM'; type: 'VARIOUS' | 'CLEANING' }[],
      members = [adult('Anna', { isCurrent: true })],
    ) => {
      const { homeId } = await api.home.createV2({
        data: { name: 'Home', members, tags, isTaskReviewEnabled: false, locale: 'en' },
      });
      const tasks = await api.progressTask.all({ homeId, utcOffsetInMinutes: 0 });
      return { categories: (await api.category.all({ homeId })).map((c) => c.name), tasks: tasks.map((t) => t.name) };
    };
    const plain = await names([]);
    // An exact list in order: this is the base set given to a home with one adult and no tags. The
    // later cases check only for what is added to it or taken from it.
    expect(plain.categories).toEqual(['Kitchen', 'Bathroom', 'Tidy up', 'Laundry', 'Trash and recycling']);
    expect(plain.tasks).toContain('Vacuum floors');
    expect(plain.tasks).not.toContain('Load dishwasher');

    // Tags can remove tasks as well as add them. The plain home has 'Vacuum floors', and the robot
    // vacuum tag takes it away. The dog tag brings the dog walk but not the litter box.
    const tagged = await names([
      { name: 'CAR', type: 'VARIOUS' },
      { name: 'DOG', type: 'VARIOUS' },
      { name: 'ROBOT_VACUUM', type: 'CLEANING' },
    ]);
    expect(tagged.categories).toEqual(expect.arrayContaining(['Cars', 'Pets']));
    expect(tagged.tasks).toContain('Take dog out for walk');
    expect(tagged.tasks).not.toContain('Clean litter box');
    expect(tagged.tasks).not.toContain('Vacuum floors');

    // No tags are passed, so the two extra categories can only come from the child among the
    // members.
    const withChild = await names([], [adult('Anna', { isCurrent: true }), child('Cleo')]);
    expect(withChild.categories).toEqual(expect.arrayContaining(["Kids' routine", 'Back to school']));
  });

  // Exactly one member has to be marked as the user, so both none and two are refused. In the last
  // row the name is two spaces, which is empty once trimmed.
  it.each([
    ['no member marked as the user', [adult('Anna'), child('Cleo')]],
    ['two members marked as the user', [adult('Anna', { isCurrent: true }), adult('Bjorn', { isCurrent: true })]],
    ['a member without a name', [adult('  ', { isCurrent: true })]],
  ])('refuses %s with BAD_REQUEST', async (_label, members) => {
    const { api } = testApi.signIn();
    await expect(
      api.home.createV2({ data: { name: 'Home', members, tags: [], isTaskReviewEnabled: false, locale: 'en' } }),
    ).rejects.toMatchObject({
      code: 'BAD_REQUEST',
    });
  });
});

describe('home.update', () => {
  it('lets the owner change every setting', async () => {
    const { homeId, owner } = await createFamily(testApi);
    const updated = await owner.api.home.update({
      homeId,
      data: { name: 'Valley', weekStartDay: 'SUNDAY', isTaskReviewEnabled: true },
    });
    expect(updated).toMatchObject({ name: 'Valley', weekStartDay: 'SUNDAY', isTaskReviewEnabled: true });
  });

  it('lets another adult save the settings form when the owner-only settings are unchanged', async () => {
    const { homeId, adultUser } = await createFamily(testApi);
    // These values equal what the family's home already holds, so no owner flag is asked for. The
    // test depends on createFamily using this name, week start and review setting.
    await expect(
      adultUser.api.home.update({
        homeId,
        data: { name: 'Hilltop', weekStartDay: 'MONDAY', isTaskReviewEnabled: false },
      }),
    ).resolves.toMatchObject({
      name: 'Hilltop',
    });
    // The name is unchanged, but Friday differs from the stored Monday. That single difference
    // asks for a flag this adult lacks, and the whole save is refused.
    await expect(
      adultUser.api.home.update({ homeId, data: { name: 'Hilltop', weekStartDay: 'FRIDAY' } }),
    ).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });
});
