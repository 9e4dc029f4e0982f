import { createFamily, createTestApi, addTask, type Family, type TestApi } from '../testing/caller';

let testApi: TestApi;
let family: Family;
let otherFamily: Family;
let taskId: string;

beforeEach(async () => {
  testApi = createTestApi();
  family = await createFamily(testApi);
  otherFamily = await createFamily(testApi);
  taskId = await addTask(family.owner, family.homeId, 'Water plants');
});

describe('who may call', () => {
  it('refuses every household procedure without a verified token', async () => {
    await expect(testApi.anonymous.home.byId({ homeId: family.homeId })).rejects.toMatchObject({
      code: 'UNAUTHORIZED',
    });
    await expect(testApi.anonymous.user.homes()).rejects.toMatchObject({ code: 'UNAUTHORIZED' });
  });

  it.each([
    ["reading another home's members", () => family.owner.api.member.all({ homeId: otherFamily.homeId })],
    [
      "completing a task for another home's member",
      () => family.owner.api.progressTask.complete({ progressTaskId: taskId, memberId: otherFamily.ids.anna }),
    ],
    [
      'acting under a forged Member-Id of another home',
      () => family.owner.as(otherFamily.ids.bjorn).progressTask.all({ homeId: family.homeId, utcOffsetInMinutes: 0 }),
    ],
    [
      "reading another home's task by its id",
      () => otherFamily.owner.api.progressTask.byId({ progressTaskId: taskId }),
    ],
    ['a child deleting a routine task', () => family.childUser.api.progressTask.delete({ progressTaskId: taskId })],
    [
      'a child editing a routine task',
      () => family.childUser.api.progressTask.update({ progressTaskId: taskId, data: { points: 5 } }),
    ],
    [
      'an adult who is not the owner renaming the home',
      () => family.adultUser.api.home.update({ homeId: family.homeId, data: { name: 'Ours now' } }),
    ],
    [
      'an adult who is not the owner switching task review',
      () => family.adultUser.api.home.update({ homeId: family.homeId, data: { isTaskReviewEnabled: true } }),
    ],
    [
      'an adult who is not the owner removing a member with an account',
      () => family.adultUser.api.member.delete({ memberId: family.ids.cleo }),
    ],
    [
      'a child adding members',
      () =>
        family.childUser.api.member.createMany({
          homeId: family.homeId,
          data: { members: [{ name: 'Eve', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_3' }] },
        }),
    ],
    [
      'a child approving a completion',
      async () => {
        const review = await createFamily(testApi, { isTaskReviewEnabled: true });
        const id = await addTask(review.owner, review.homeId, 'Tidy room');
        const done = await review.childUser.api.progressTask.complete({
          progressTaskId: id,
          memberId: review.ids.cleo,
        });
        return review.childUser.api.progressTask.updateCompletion({
          completionId: done.id,
          progressTaskId: id,
          data: { reviewStatus: 'APPROVED' },
        });
      },
    ],
    ['an outsider reading the home code', () => otherFamily.owner.api.homeCode.homeCodeById({ homeId: family.homeId })],
  ])('refuses %s with FORBIDDEN', async (_label, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });

  it('lets a member act as another member of the same home', async () => {
    const asDani = family.owner.as(family.ids.dani);
    await expect(
      asDani.progressTask.complete({ progressTaskId: taskId, memberId: family.ids.dani }),
    ).resolves.toMatchObject({ memberId: family.ids.dani });
  });

  it('answers NOT_FOUND for a record that does not exist', async () => {
    await expect(family.owner.api.progressTask.byId({ progressTaskId: 'missing' })).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
    await expect(family.owner.api.home.byId({ homeId: 'missing' })).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('user.permissions', () => {
  const ownerOnly = [
    'canUserEditHomeName',
    'canUserEditHomeWeekStartDay',
    'canUserEditTaskReviewEnabled',
    'canUserDeleteVerifiedMember',
  ];

  it.each([
    ['the owner', (f: Family) => f.owner, () => true],
    ['another adult', (f: Family) => f.adultUser, (flag: string) => !ownerOnly.includes(flag)],
    ['a child', (f: Family) => f.childUser, () => false],
  ])('gives %s its flags', async (_label, who, expected) => {
    const flags = await who(family).api.user.permissions({ homeId: family.homeId });
    expect(Object.keys(flags)).toHaveLength(19);
    for (const [flag, value] of Object.entries(flags)) expect([flag, value]).toEqual([flag, expected(flag)]);
  });

  it('follows the acting member: the owner acting as a child has a child’s flags, but may switch back', async () => {
    const flags = await family.owner.as(family.ids.cleo).user.permissions({ homeId: family.homeId });
    expect(flags).toMatchObject({
      canUserEditHomeName: false,
      canUserEditProgressTask: false,
      canUserChangeMember: true,
    });
  });
});
