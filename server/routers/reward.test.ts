/*
 * Exercises the reward procedures through in-process callers: managing rewards, then claiming them
 * against a member's points. The points come from completed tasks or ticked list items, a claim
 * lowers the balance by its price, and the tests read the balance back after a step to see what it
 * did. API and family are rebuilt before a test, with the clock standing at noon UTC on 5 March
 * 2025 until a test advances it. The family's users have different rights, so the choice of owner,
 * adultUser or childUser as the caller is often the point of a check.
 */
import { addTask, createFamily, createTestApi, type Family, type TestApi } from '../testing/caller';

let testApi: TestApi;
let family: Family;
beforeEach(async () => {
  testApi = createTestApi('2025-03-05T12:00:00.000Z');
  family = await createFamily(testApi);
});

/**
 * The defaults matter to the callers: the name clashes with the table of refused input below, and
 * the price of 10 is what the balance sums are built on.
 */
const newReward = (f: Family, name = 'Ice cream', creditCost = 10) =>
  f.owner.api.reward.create({ homeId: f.homeId, data: { name, iconEmoji: '🍦', creditCost } });

/** Earns points for a member by completing a task worth them. */
async function earn(f: Family, memberId: string, points: number) {
  // The task is made and completed by the owner on the member's behalf, so a test can give points
  // to someone who could not create tasks.
  const taskId = await addTask(f.owner, f.homeId, `Earn ${points} for ${memberId}`, { points });
  await f.owner.api.progressTask.complete({ progressTaskId: taskId, memberId });
}

const balance = (f: Family, memberId: string) =>
  f.owner.api.member.byId({ homeId: f.homeId, memberId }).then((m) => m.creditBalance);

describe('rewards', () => {
  it('creates, reads, updates and deletes a reward', async () => {
    const { api } = family.owner;
    const reward = await api.reward.create({
      homeId: family.homeId,
      data: { name: 'Movie night', iconEmoji: '🎬', creditCost: 10, rewardSuggestionId: 'reward_suggestion_3' },
    });
    expect(reward).toEqual({
      id: expect.any(String),
      name: 'Movie night',
      iconEmoji: '🎬',
      creditCost: 10,
      rewardSuggestionId: 'reward_suggestion_3',
    });
    // The update sends no rewardSuggestionId, which is a field of create alone.
    expect(
      await api.reward.update({ rewardId: reward.id, data: { name: 'Cinema', iconEmoji: '🎬', creditCost: 20 } }),
    ).toMatchObject({ name: 'Cinema', creditCost: 20 });
    expect(await api.reward.allByHomeId({ homeId: family.homeId })).toHaveLength(1);
    expect(await api.reward.delete({ rewardId: reward.id })).toEqual({ id: reward.id });
    expect(await api.reward.allByHomeId({ homeId: family.homeId })).toEqual([]);
    await expect(api.reward.byId({ rewardId: reward.id })).rejects.toMatchObject({ code: 'NOT_FOUND' });
    // The name is free again once the reward is gone.
    await expect(newReward(family, 'Cinema')).resolves.toMatchObject({ name: 'Cinema' });
  });

  // A row holds only the fields that differ from a valid reward, so a refusal can come from
  // nothing but that change.
  it.each([
    ['a name already used, in any case', { name: 'ICE CREAM ' }, 'CONFLICT'],
    ['a cost of 0', { creditCost: 0 }, 'BAD_REQUEST'],
    ['a cost of 1001', { creditCost: 1001 }, 'BAD_REQUEST'],
    ['a cost that is not whole', { creditCost: 2.5 }, 'BAD_REQUEST'],
    ['a negative cost', { creditCost: -5 }, 'BAD_REQUEST'],
    ['a cost that is not a number', { creditCost: Number.NaN }, 'BAD_REQUEST'],
    ['an endless cost', { creditCost: Number.POSITIVE_INFINITY }, 'BAD_REQUEST'],
    ['a cost sent as text', { creditCost: '20' as unknown as number }, 'BAD_REQUEST'],
    ['an empty name', { name: ' ' }, 'BAD_REQUEST'],
  ])('refuses a reward with %s, made or changed', async (_label, change, code) => {
    // This reward has to exist for the CONFLICT row: 'ICE CREAM ' differs from its name only in
    // case and a trailing space.
    const existing = await newReward(family);
    const data = { name: 'Pizza', iconEmoji: '🍕', creditCost: 20, ...change };
    await expect(family.owner.api.reward.create({ homeId: family.homeId, data })).rejects.toMatchObject({ code });
    // The CONFLICT row is left out of the update because 'ICE CREAM ' would be compared with the
    // reward's own name, which is no clash.
    if (code === 'BAD_REQUEST') {
      await expect(family.owner.api.reward.update({ rewardId: existing.id, data })).rejects.toMatchObject({ code });
    }
    // The list must equal the untouched first reward, which shows that a refused create added
    // nothing and a refused update changed nothing.
    expect(await family.owner.api.reward.allByHomeId({ homeId: family.homeId })).toEqual([existing]);
  });

  it('answers a retried create with the same request id with the first reward, and makes nothing new', async () => {
    const request = {
      homeId: family.homeId,
      data: { name: 'Pizza', iconEmoji: '🍕', creditCost: 20 },
      requestId: '6f1c2a8e-3b4d-4e5f-8a9b-0c1d2e3f4a5b',
    };
    const first = await family.owner.api.reward.create(request);
    // The name is already taken by the first call, so without the request id this second call
    // would end in CONFLICT, as the call at the end of the test does.
    expect(await family.owner.api.reward.create(request)).toEqual(first);
    expect(await family.owner.api.reward.allByHomeId({ homeId: family.homeId })).toEqual([first]);
    // Another attempt of the same name is a conflict as before.
    await expect(
      family.owner.api.reward.create({ ...request, requestId: '7a2d3b9f-4c5e-4f60-9bac-1d2e3f4a5b6c' }),
    ).rejects.toMatchObject({ code: 'CONFLICT' });
  });

  it('answers CONFLICT when renaming onto another reward', async () => {
    await newReward(family, 'Ice cream');
    const pizza = await newReward(family, 'Pizza');
    await expect(
      family.owner.api.reward.update({
        rewardId: pizza.id,
        data: { name: 'Ice cream', iconEmoji: '🍕', creditCost: 20 },
      }),
    ).rejects.toMatchObject({ code: 'CONFLICT' });
  });

  // The rows hold functions that take the family, because the table is built while the tests are
  // being collected, before beforeEach has given the variable a value.
  it.each([
    [
      'create',
      (f: Family) =>
        f.childUser.api.reward.create({ homeId: f.homeId, data: { name: 'Mine', iconEmoji: '🎁', creditCost: 1 } }),
    ],
    [
      'edit',
      async (f: Family) =>
        f.childUser.api.reward.update({
          rewardId: (await newReward(f)).id,
          data: { name: 'Mine', iconEmoji: '🎁', creditCost: 1 },
        }),
    ],
    ['delete', async (f: Family) => f.childUser.api.reward.delete({ rewardId: (await newReward(f)).id })],
  ])('refuses a child’s %s', async (_label, call) => {
    // The input in the rows is valid and the owner makes the reward to edit or delete, so
    // FORBIDDEN can only be about the child's rights.
    await expect(call(family)).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });

  it('serves the suggestions with their names in every language', async () => {
    const suggestions = await family.childUser.api.reward.suggestions();
    expect(suggestions).toHaveLength(15);
    expect(suggestions[0]).toMatchObject({
      id: 'reward_suggestion_1',
      creditCost: 10,
      name: { en: 'Friday night dinner', is: expect.any(String), nl: expect.any(String), de: expect.any(String) },
    });
  });
});

describe('claims and the ledger', () => {
  it('fixes the price at claiming, refunds on undo and keeps the price when the date moves', async () => {
    await earn(family, family.ids.cleo, 30);
    const reward = await newReward(family, 'Ice cream', 10);
    const claim = await family.childUser.api.reward.claim({ rewardId: reward.id, memberId: family.ids.cleo });
    expect(claim).toMatchObject({
      creditCost: 10,
      createdAt: new Date('2025-03-05T12:00:00.000Z'),
      member: { name: 'Cleo' },
      reward: { name: 'Ice cream' },
    });
    // 30 earned less the price of 10.
    expect(await balance(family, family.ids.cleo)).toBe(20);

    // The reward now costs 25, while the claim made before must keep its 10; a balance worked out
    // from the current price would fall to 5.
    await family.owner.api.reward.update({
      rewardId: reward.id,
      data: { name: 'Ice cream', iconEmoji: '🍦', creditCost: 25 },
    });
    // The new date lies before the day the points were earned, and the balance still stays at 20.
    const moved = await family.owner.api.reward.updateClaim({
      claimId: claim.id,
      data: { createdAt: new Date('2025-03-01T10:00:00.000Z') },
    });
    expect(moved).toMatchObject({ creditCost: 10, createdAt: new Date('2025-03-01T10:00:00.000Z') });
    expect(await balance(family, family.ids.cleo)).toBe(20);
    // 9 March is four days after the test clock, far beyond the few minutes of device clock error
    // that are accepted.
    await expect(
      family.owner.api.reward.updateClaim({
        claimId: claim.id,
        data: { createdAt: new Date('2025-03-09T10:00:00.000Z') },
      }),
    ).rejects.toMatchObject({ code: 'BAD_REQUEST' });

    // A child may make a claim but not undo it; the adult's call after this gives the 10 points
    // back, from 20 to 30.
    await expect(family.childUser.api.reward.deleteClaim({ claimId: claim.id })).rejects.toMatchObject({
      code: 'FORBIDDEN',
    });
    await family.adultUser.api.reward.deleteClaim({ claimId: claim.id });
    expect(await balance(family, family.ids.cleo)).toBe(30);
  });

  it('refuses a claim the balance cannot pay, with a clear message', async () => {
    // One point short of the price, the nearest balance that must be refused.
    await earn(family, family.ids.cleo, 9);
    const reward = await newReward(family, 'Ice cream', 10);
    await expect(
      family.childUser.api.reward.claim({ rewardId: reward.id, memberId: family.ids.cleo }),
    ).rejects.toMatchObject({
      code: 'BAD_REQUEST',
      message: 'Not enough points: Cleo has 9 and "Ice cream" costs 10',
    });
    expect(await balance(family, family.ids.cleo)).toBe(9);
  });

  it('lets only one of two claims at once spend the same points', async () => {
    await earn(family, family.ids.cleo, 15);
    const reward = await newReward(family, 'Ice cream', 10);
    // 15 points pay for one claim of 10 but not for two. allSettled waits for both calls, and the
    // statuses are sorted because it does not matter which caller wins.
    const claims = await Promise.allSettled([
      family.childUser.api.reward.claim({ rewardId: reward.id, memberId: family.ids.cleo }),
      family.owner.api.reward.claim({ rewardId: reward.id, memberId: family.ids.cleo }),
    ]);
    expect(claims.map((c) => c.status).sort()).toEqual(['fulfilled', 'rejected']);
    // One price was taken: 15 less 10. Two successful claims would have gone 5 points into debt.
    expect(await balance(family, family.ids.cleo)).toBe(5);
  });

  it('earns list item points for an assignee who ticks it, once, and takes them back on untick', async () => {
    const list = await family.owner.api.tasklist.create({
      homeId: family.homeId,
      data: { listType: 'STANDARD', name: 'Chores', iconEmoji: '📝' },
    });
    const item = await family.owner.api.tasklist.createTask({
      homeId: family.homeId,
      tasklistId: list.id,
      data: { name: 'Tidy shoes', assigneeIds: [family.ids.cleo], points: 4 },
    });
    // The call acts as the given member, and that member, not the assignee list alone, decides
    // whether ticking earns points.
    const tick = (user: typeof family.childUser, memberId: string, completed: boolean) =>
      user.as(memberId).tasklist.completeTask({ taskId: item.id, tasklistId: list.id, data: { completed } });
    // The week's points and the spendable balance are read as a pair, because a claim lowers only
    // the second.
    const totals = () =>
      family.owner.api.member
        .byId({ homeId: family.homeId, memberId: family.ids.cleo })
        .then((m) => [m.weekTotalCompletedPoints, m.creditBalance]);

    await tick(family.adultUser, family.ids.bjorn, true); // not an assignee: no points
    expect(await totals()).toEqual([0, 0]);
    // The item must be open again before Cleo ticks it, or her tick would be a repeat that earns
    // nothing.
    await tick(family.adultUser, family.ids.bjorn, false);

    await tick(family.childUser, family.ids.cleo, true);
    expect(await totals()).toEqual([4, 4]);
    await tick(family.childUser, family.ids.cleo, true); // already ticked
    expect(await totals()).toEqual([4, 4]);

    // A price of 3 leaves 1 of the 4 points, so the untick below takes back more than is left.
    const reward = await newReward(family, 'Sticker', 3);
    await family.childUser.api.reward.claim({ rewardId: reward.id, memberId: family.ids.cleo });
    expect(await totals()).toEqual([4, 1]);

    await tick(family.childUser, family.ids.cleo, false);
    // The points were taken back after one was spent: the balance shows 0, not a debt.
    expect(await totals()).toEqual([0, 0]);
    // The debt is kept behind the shown 0: 4 earned, 3 spent and 4 taken back make -3, and 5 more
    // make 2. Had the balance been reset to 0, this would read 5.
    await earn(family, family.ids.cleo, 5);
    expect(await totals()).toEqual([5, 2]);
  });

  it('keeps an item’s points when the item is deleted', async () => {
    const list = await family.owner.api.tasklist.create({
      homeId: family.homeId,
      data: { listType: 'SHOPPING', name: 'Shop', iconEmoji: '🛒' },
    });
    const section = await family.owner.api.tasklist.createSection({
      tasklistId: list.id,
      data: { name: 'Fruit', order: 0 },
    });
    const item = await family.owner.api.tasklist.createTask({
      homeId: family.homeId,
      tasklistId: list.id,
      tasklistSectionId: section.id,
      data: { name: 'Apples', assigneeIds: [family.ids.anna], points: 2 },
    });
    await family.owner.api.tasklist.completeTask({ taskId: item.id, tasklistId: list.id, data: { completed: true } });
    // The item goes by way of its section, and the 2 points stay with Anna although what earned
    // them can no longer be found in the list.
    await family.owner.api.tasklist.deleteSection({ tasklistId: list.id, sectionId: section.id });
    expect(await balance(family, family.ids.anna)).toBe(2);
  });

  it('pages the home’s claims newest first, and a claim of a deleted reward still names it', async () => {
    await earn(family, family.ids.anna, 100);
    const reward = await newReward(family, 'Sticker', 1);
    // 22 claims are two more than a page of 20, and at a price of 1 they stay well within the 100
    // points.
    for (let n = 0; n < 22; n++) {
      await family.owner.api.reward.claim({ rewardId: reward.id, memberId: family.ids.anna });
      // A second between claims gives them distinct times; with equal times the order checked
      // below would prove nothing.
      testApi.clock.advance(1000);
    }
    // The deletion comes before the reads, so both pages and the single claim are read with the
    // reward already gone.
    await family.owner.api.reward.delete({ rewardId: reward.id });
    const first = await family.owner.api.reward.claimsByHomeId({ homeId: family.homeId });
    const second = await family.owner.api.reward.claimsByHomeId({ homeId: family.homeId, cursor: first.nextPage });
    expect([first.claims.length, second.claims.length, second.nextPage]).toEqual([20, 2, null]);
    const times = [...first.claims, ...second.claims].map((c) => c.createdAt.getTime());
    // The copy is needed because sort works in place; sorting times itself would compare the array
    // with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The last claim of the second page is the oldest of the 22.
    expect(await family.owner.api.reward.claimById({ claimId: second.claims[1].id })).toMatchObject({
      reward: { name: 'Sticker' },
      creditCost: 1,
    });
  });
});
