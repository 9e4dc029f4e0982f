/*
 * Exercises the member routes through direct callers, without HTTP, so a refusal carries its
 * `code` on the error itself. Each test gets a new API with its time fixed and a new family: Anna
 * the owner, Bjorn and Cleo with accounts of their own, and Dani without one. The same request is
 * often made as different users to show which permission decides it. Writes are then checked by
 * reading back through the routes, since removal touches tasks, history and access as well as the
 * member list.
 */
import { addTask, createFamily, createTestApi, type Family, type TestApi } from '../testing/caller';

let testApi: TestApi;
let family: Family;
beforeEach(async () => {
  testApi = createTestApi('2025-03-05T12:00:00.000Z');
  family = await createFamily(testApi);
});

describe('member reads', () => {
  it('lists the home’s members in the order they were added, with their accounts', async () => {
    const members = await family.adultUser.api.member.all({ homeId: family.homeId });
    // Dani has no account, so the missing `user` becomes null here and is told apart from an
    // account whose number is not verified, which would give false.
    expect(members.map((m) => [m.name, m.type, m.user?.phoneNumberVerified ?? null])).toEqual([
      ['Anna', 'ADULT', true],
      ['Bjorn', 'ADULT', true],
      ['Cleo', 'CHILD', true],
      ['Dani', 'CHILD', null],
    ]);
  });

  it('answers a member with zero totals before any points', async () => {
    const dani = await family.owner.api.member.byId({ homeId: family.homeId, memberId: family.ids.dani });
    expect(dani).toMatchObject({
      name: 'Dani',
      creditBalance: 0,
      weekTotalCompletedPoints: 0,
      weekTotalPendingPoints: 0,
      weekGoalPoints: 15,
    });
  });

  it('refuses a member of another home and answers NOT_FOUND for an unknown one', async () => {
    // A second home on the same API, so its Anna is a real record there. A member who exists
    // elsewhere is FORBIDDEN, while an id that matches nobody is NOT_FOUND.
    const other = await createFamily(testApi);
    await expect(
      family.owner.api.member.byId({ homeId: family.homeId, memberId: other.ids.anna }),
    ).rejects.toMatchObject({ code: 'FORBIDDEN' });
    await expect(family.owner.api.member.byId({ homeId: family.homeId, memberId: 'nobody' })).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
  });
});

describe('member writes', () => {
  it('adds members, passing over an entry that stands for an existing member', async () => {
    // The route drops entries whose `memberId` names a member of this home before it adds the
    // others. Two entries go in, one member comes back, and the list read afterwards still has a
    // single Dani.
    const added = await family.adultUser.api.member.createMany({
      homeId: family.homeId,
      data: {
        members: [
          { name: 'Eve', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_5', phoneNumber: '+3545559999' },
          { name: 'Dani', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_2', memberId: family.ids.dani },
        ],
      },
    });
    expect(added.map((m) => m.name)).toEqual(['Eve']);
    expect((await family.owner.api.member.all({ homeId: family.homeId })).map((m) => m.name)).toEqual([
      'Anna',
      'Bjorn',
      'Cleo',
      'Dani',
      'Eve',
    ]);
  });

  it('updates a member whole: a birthdate or gender left out is cleared', async () => {
    const { api } = family.owner;
    // Fills in both optional fields first, so the nulls after the second call show clearing and
    // not fields that were never set.
    await api.member.update({
      memberId: family.ids.dani,
      data: { name: 'Dani', type: 'CHILD', color: 'COLOR_4', gender: 'FEMALE', birthdate: new Date('2018-05-01') },
    });
    // For a caller who belongs to the home, the route turns a missing birthdate or gender into
    // null before writing. A client must therefore send both each time to keep them.
    expect(
      await api.member.update({ memberId: family.ids.dani, data: { name: 'Danny', type: 'CHILD', color: 'COLOR_4' } }),
    ).toMatchObject({
      name: 'Danny',
      color: 'COLOR_4',
      gender: null,
      birthdate: null,
    });
  });

  it('lets anyone set weekly goals, but only the members flag rename or recolour', async () => {
    // The defaults repeat Cleo's stored name and colour. The route compares these with the record
    // and asks for the members flag only when one differs, so `goals()` needs no flag and
    // `goals('Queen Cleo')` does.
    const goals = (name = 'Cleo', color = 'COLOR_2' as const) => ({
      homeId: family.homeId,
      data: { members: [{ id: family.ids.cleo, weekGoalPoints: 40, color, name }] },
    });
    await family.childUser.api.member.updateMany(goals());
    expect(
      (await family.owner.api.member.byId({ homeId: family.homeId, memberId: family.ids.cleo })).weekGoalPoints,
    ).toBe(40);
    await expect(family.childUser.api.member.updateMany(goals('Queen Cleo'))).rejects.toMatchObject({
      code: 'FORBIDDEN',
    });
    await expect(family.adultUser.api.member.updateMany(goals('Queen Cleo'))).resolves.toBeDefined();
  });

  // Each change is spread over an otherwise valid entry, replacing one field, so that field alone
  // explains the refusal. The name is a single space, which counts as empty.
  it.each([
    ['a goal above the highest', { weekGoalPoints: 201 }],
    ['an empty name', { name: ' ' }],
    ['an unknown colour', { color: 'COLOR_9' }],
  ])('refuses %s with BAD_REQUEST', async (_label, change) => {
    await expect(
      family.owner.api.member.createMany({
        homeId: family.homeId,
        data: { members: [{ name: 'Eve', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_5', ...change } as never] },
      }),
    ).rejects.toMatchObject({ code: 'BAD_REQUEST' });
  });
});

describe('member.delete', () => {
  it.each([
    ['with an account', 'cleo'],
    ['without an account', 'dani'],
  ] as const)('lets only the owner remove a member %s', async (_label, name) => {
    // The refusals are tried first, while the member is still there to remove. Bjorn is an adult
    // with an account and is refused just as the child is.
    for (const user of [family.adultUser, family.childUser]) {
      await expect(user.api.member.delete({ memberId: family.ids[name] })).rejects.toMatchObject({
        code: 'FORBIDDEN',
      });
    }
    await family.owner.api.member.delete({ memberId: family.ids[name] });
    expect((await family.owner.api.member.all({ homeId: family.homeId })).map((m) => m.id)).not.toContain(
      family.ids[name],
    );
  });

  it("never removes the owner's member", async () => {
    // The owner holds the flag for removal, so the call gets past the permission check and is
    // stopped by the route's own comparison with the home's owner. That is why the code is
    // BAD_REQUEST and not FORBIDDEN.
    await expect(family.owner.api.member.delete({ memberId: family.ids.anna })).rejects.toMatchObject({
      code: 'BAD_REQUEST',
    });
  });

  it("keeps a removed member's completions in the activity log and its claims in the history", async () => {
    const taskId = await addTask(family.owner, family.homeId, 'Feed the cat', { points: 5 });
    await family.owner.api.progressTask.complete({ progressTaskId: taskId, memberId: family.ids.dani });
    await family.owner.api.progressTask.complete({ progressTaskId: taskId, memberId: family.ids.dani });
    const reward = await family.owner.api.reward.create({
      homeId: family.homeId,
      data: { name: 'Ice cream', iconEmoji: '🍦', creditCost: 4 },
    });
    await family.owner.api.reward.claim({ rewardId: reward.id, memberId: family.ids.dani });
    await family.owner.api.member.delete({ memberId: family.ids.dani });

    // Monday to Sunday around the fixed time of 5 March, the day the completions are dated since
    // none was given.
    const week = {
      homeId: family.homeId,
      from: new Date('2025-03-03T00:00:00Z'),
      to: new Date('2025-03-09T23:59:59Z'),
    };
    const log = await family.owner.api.stats.completionActivityLog(week);
    // Both completions of the same task by Dani come back as one row with a count of 2, and the
    // row still has the name after the removal.
    expect(log.completions.map((row) => [row.member.name, row.progressTask.name, row.count])).toEqual([
      ['Dani', 'Feed the cat', 2],
    ]);
    // The claim keeps its member's name, the reward and the 4 credits it cost, so removal must not
    // delete the rows the history is built from.
    const claims = await family.owner.api.reward.claimsByHomeId({ homeId: family.homeId });
    expect(claims.claims.map((claim) => [claim.member.name, claim.reward.name, claim.creditCost])).toEqual([
      ['Dani', 'Ice cream', 4],
    ]);
  });

  it('takes the removed member off its tasks and its account out of the home, keeping its completions', async () => {
    // Anna is assigned as well, to show that removing Cleo takes away one assignee and leaves the
    // other in place.
    const taskId = await addTask(family.owner, family.homeId, 'Feed the cat', {
      assigneeIds: [family.ids.cleo, family.ids.anna],
    });
    await family.childUser.api.progressTask.complete({ progressTaskId: taskId, memberId: family.ids.cleo });
    await family.owner.api.member.delete({ memberId: family.ids.cleo });

    expect((await family.owner.api.progressTask.byId({ progressTaskId: taskId })).assignees).toEqual([
      { id: family.ids.anna },
    ]);
    // Current links and past records part ways here: Cleo is gone from the assignees but still
    // named in the history.
    const history = await family.owner.api.progressTask.completionsByProgressTaskId({ progressTaskId: taskId });
    expect(history.completions.map((c) => c.member.name)).toEqual(['Cleo']);
    // Cleo's account itself still works, as the homes query below answers normally with an empty
    // list. What it has lost is access to this home.
    await expect(family.childUser.api.member.all({ homeId: family.homeId })).rejects.toMatchObject({
      code: 'FORBIDDEN',
    });
    expect(await family.childUser.api.user.homes()).toEqual([]);
  });
});
