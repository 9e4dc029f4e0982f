/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// The reward and claim operations against the local server in this process.
import { act, waitFor } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';

import { entryKey } from './cache';
import type { ClaimsPage, MemberWithTotalsRecord, RewardRecord } from '@/model/records';
import {
  cached,
  createTestHome,
  renderOperations,
  settledFetches,
  startAppUnderTest,
  type AppUnderTest,
  type TestHome,
} from './testHarness/appUnderTest';

// babel-jest lifts this call above the imports, so modules loaded through the harness get the stub
// too.
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));

/**
 * One app and one cache serve every test here. The tests stay apart because each creates its own
 * home, and the cache keys read below carry that home's id.
 */
let app: AppUnderTest;

beforeAll(async () => {
  app = await startAppUnderTest();
});

afterAll(async () => {
  await app.close();
});

/** Points for the owner, earned on the server. */
async function earn(home: TestHome, points: number) {
  // The calls go straight to the server, past the app's hooks, so a rendered screen learns of the
  // new points only when it fetches the member again.
  const server = home.serverAs();
  const chore = await server.progressTask.create.mutate({
    homeId: home.homeId,
    data: {
      name: `Chore ${points}`,
      iconEmoji: '✨',
      frequency: 1,
      frequencyInterval: 'WEEK',
      points,
      assigneeIds: [],
      scheduledWeekdays: [],
      scheduledMonths: [],
    },
  });
  // Completing the chore is what credits the owner; creating it only sets how many points it is
  // worth.
  await server.progressTask.complete.mutate({ progressTaskId: chore.id, memberId: home.ownerId });
}

const createReward = (home: TestHome, name: string, creditCost: number, rewardSuggestionId?: string) =>
  home
    .serverAs()
    .reward.create.mutate({ homeId: home.homeId, data: { name, iconEmoji: '🎁', creditCost, rewardSuggestionId } });

/**
 * These readers look into the query cache itself, not at hook results, so they also work after the
 * screen is unmounted and show an edit before any render.
 */
const rewards = (home: TestHome) =>
  cached<RewardRecord[]>(app, entryKey('reward.allByHomeId', { homeId: home.homeId }, 'query'));
/**
 * The history is an infinite query, whose key differs from that of a plain query with the same
 * input; with 'query' here the lookup would miss the entry.
 */
const claimPages = (home: TestHome) =>
  cached<InfiniteData<ClaimsPage>>(app, entryKey('reward.claimsByHomeId', { homeId: home.homeId }, 'infinite'));
const balance = (home: TestHome) =>
  cached<MemberWithTotalsRecord>(app, entryKey('member.byId', { memberId: home.ownerId, homeId: home.homeId }, 'query'))
    ?.creditBalance;

/** The rewards tab: balance, grid, suggestions, history, and every reward operation. */
async function renderRewardsTab(options: { history?: boolean } = {}) {
  const { api } = app;
  // The last argument lists what the tab needs loaded. An unfinished history gives undefined
  // instead of false, like the missing data of the other reads, and a history left out gives true,
  // so it holds nothing up.
  return renderOperations(
    app,
    () => ({
      member: api.useMemberByIdQuery(),
      rewards: api.useRewardsByHomeIdQuery(),
      suggestions: api.useRewardSuggestionsQuery(),
      history: options.history === false ? undefined : api.useClaimsByHomeIdInfiniteQuery(),
      create: api.useCreateRewardMutation(),
      update: api.useUpdateRewardMutation(),
      remove: api.useDeleteRewardMutation(),
      claim: api.useClaimRewardMutation(),
      undoClaim: api.useDeleteClaimMutation(),
      moveClaim: api.useUpdateClaimMutation(),
    }),
    (current) => [
      current.member.data,
      current.rewards.data,
      current.suggestions.data,
      current.history ? current.history.isSuccess || undefined : true,
    ],
  );
}

describe('rewards', () => {
  it('a new reward joins the grid, and a suggestion it was made from leaves the carousel', async () => {
    const home = await createTestHome(app);
    const { result } = await renderRewardsTab();
    const suggestion = result.current.suggestions.data![0];

    const created = await act(() =>
      result.current.create.mutateAsync({
        homeId: home.homeId,
        data: { name: 'My treat', iconEmoji: suggestion.iconEmoji, creditCost: 7, rewardSuggestionId: suggestion.id },
      }),
    );
    // The whole row is compared, so a field that the cache edit forgot, or an extra one such as
    // the home's id, would fail here.
    expect(rewards(home)).toEqual([
      {
        id: created.id,
        name: 'My treat',
        iconEmoji: suggestion.iconEmoji,
        creditCost: 7,
        rewardSuggestionId: suggestion.id,
      },
    ]);
    // The carousel is computed from the cached rewards, so it drops the suggestion once the hook
    // renders again with the edited list; no new fetch of suggestions is needed.
    await waitFor(() => expect(result.current.suggestions.data!.map(({ id }) => id)).not.toContain(suggestion.id));
    await settledFetches(app);
    // After the refetch the cache must equal a direct read from the server, which shows that the
    // edit and the real answer agree.
    expect(rewards(home)).toEqual(await home.serverAs().reward.allByHomeId.query({ homeId: home.homeId }));
  });

  it('a changed reward shows at once with its suggestion link, so its suggestion stays out of the carousel', async () => {
    const home = await createTestHome(app);
    const reward = await createReward(home, 'Cinema', 20, 'movie-night');
    const { result } = await renderRewardsTab();
    const carousel = () => result.current.suggestions.data!.map(({ id }) => id);
    const shown = carousel();
    // The reward made from this suggestion already hides it. Without this check the later
    // comparison could pass on a carousel that showed it all along.
    expect(shown).not.toContain('movie-night');
    // Holding must start before the change, because the mutation invalidates the list as it
    // settles. With the refetch held, the row seen next can only come from the cache edit.
    const refetch = app.hold('reward.allByHomeId');

    await act(() =>
      result.current.update.mutateAsync({
        rewardId: reward.id,
        data: { name: 'Films', creditCost: 25, iconEmoji: '🎬' },
      }),
    );
    // The update input carries no suggestion link, so the link here proves that the edit kept the
    // one in the cached row.
    expect(rewards(home)).toEqual([
      { id: reward.id, name: 'Films', iconEmoji: '🎬', creditCost: 25, rewardSuggestionId: 'movie-night' },
    ]);
    expect(carousel()).toEqual(shown);

    refetch.releaseAll();
    await settledFetches(app);
    expect(rewards(home)).toEqual([
      { id: reward.id, name: 'Films', iconEmoji: '🎬', creditCost: 25, rewardSuggestionId: 'movie-night' },
    ]);
  });

  it('a refused change is taken back by the refetch', async () => {
    const home = await createTestHome(app);
    // This reward takes the name that the change below asks for, which is what makes the server
    // refuse it.
    await createReward(home, 'Cinema', 20);
    const reward = await createReward(home, 'Pizza', 10);
    const { result } = await renderRewardsTab();

    // The rejection is turned into a value, so that act finishes normally and the error can be
    // examined.
    const failure = await act(() =>
      result.current.update
        .mutateAsync({ rewardId: reward.id, data: { name: 'Cinema', creditCost: 10, iconEmoji: '🍕' } })
        .catch((error: unknown) => error),
    );
    expect(app.api.isTRPCClientError(failure) && failure.data?.code).toBe('CONFLICT');
    await settledFetches(app);
    // The edit is written before the server answers, so for a while the cache holds Cinema twice.
    // The hook has no rollback of its own; the refetch started on settling brings Pizza back.
    expect(rewards(home)!.map(({ name }) => name)).toEqual(['Cinema', 'Pizza']);
  });

  it('a call still under way when its screen closes still edits the cache', async () => {
    const home = await createTestHome(app);
    const reward = await createReward(home, 'Cinema', 20);
    const { result, unmount } = await renderRewardsTab();
    const request = app.hold('reward.delete');

    const deleted = result.current.remove.mutateAsync({ rewardId: reward.id });
    // The request must have reached the hold before the unmount, or the test would not cover a
    // call that is really under way.
    await waitFor(() => expect(request.held()).toHaveLength(1));
    unmount();
    request.releaseAll();
    await deleted;

    // The edit sits in the options given to useMutation, which run even after the component is
    // gone. Callbacks passed to a single mutate call would be skipped after an unmount.
    expect(rewards(home)).toEqual([]);
  });

  it('a deleted reward leaves the grid', async () => {
    const home = await createTestHome(app);
    const reward = await createReward(home, 'Cinema', 20);
    const { result } = await renderRewardsTab();

    await act(() => result.current.remove.mutateAsync({ rewardId: reward.id }));
    await settledFetches(app);
    expect(rewards(home)).toEqual([]);
  });
});

describe('claims', () => {
  // The columns are the points cached at render, the points on the server, the price and the
  // balance shown. An earlier claim costs 1, so the first row shows 30 - 1 - 20 = 9, while the
  // second has 10 - 1 = 9 cached, less than the price of 20, and stops at 0.
  it.each([
    ['leaves the rest of the balance', 30, 30, 20, 9],
    ['leaves 0 when the cached balance is lower than the price', 10, 30, 20, 0],
  ])(
    'a claim heads the history and %s until the member is fetched again',
    async (_label, cachedPoints, serverPoints, cost, shown) => {
      const home = await createTestHome(app);
      await earn(home, cachedPoints);
      const reward = await createReward(home, 'Cinema', cost);
      // This claim is made before the tab renders, so the history already has an entry for the new
      // one to be placed above, and the cached balance is already 1 lower.
      const earlier = await home
        .serverAs()
        .reward.claim.mutate({ rewardId: (await createReward(home, 'Sweets', 1)).id, memberId: home.ownerId });
      const { result } = await renderRewardsTab();
      // Points earned elsewhere that this device has not fetched yet.
      if (serverPoints > cachedPoints) await earn(home, serverPoints - cachedPoints);
      // Only the member's refetch is held, from after the first load until the balance has been
      // checked; otherwise the server's figure could replace the edited one first.
      const refetches = app.hold('member.byId');

      const claim = await act(() => result.current.claim.mutateAsync({ rewardId: reward.id, memberId: home.ownerId }));
      expect(balance(home)).toBe(shown);
      expect(claimPages(home)!.pages[0].claims.map(({ id }) => id)).toEqual([claim.id, earlier.id]);

      refetches.releaseAll();
      await settledFetches(app);
      // The server's figure wins in the end: 30 - 1 - 20 = 9 in both rows, also where the cache
      // showed 0.
      expect(balance(home)).toBe(serverPoints - 1 - cost);
    },
  );

  it('with no history loaded, a claim makes no page; with no acting member it changes nothing', async () => {
    const home = await createTestHome(app);
    await earn(home, 30);
    const reward = await createReward(home, 'Cinema', 5);
    const { result } = await renderRewardsTab({ history: false });

    await act(() => result.current.claim.mutateAsync({ rewardId: reward.id, memberId: home.ownerId }));
    // The edit changes pages that exist and creates none. A made-up page with one claim would look
    // like the full history to a screen opened later.
    expect(claimPages(home)).toBeUndefined();
    await settledFetches(app);

    const before = balance(home);
    // Without an acting member the success handler returns before both edits, as it can't tell
    // whose balance to lower.
    await act(async () => app.mainStore.getState().setCurrentMember({ memberId: '' }));
    await act(() => result.current.claim.mutateAsync({ rewardId: reward.id, memberId: home.ownerId }));
    // The first claim left 30 - 5 = 25, and the cached balance stays there although a second claim
    // was made.
    expect(balance(home)).toBe(before);
  });

  it('an undone claim leaves whichever page holds it and its points return with the refetch', async () => {
    const home = await createTestHome(app);
    await earn(home, 30);
    const reward = await createReward(home, 'Sweets', 1);
    const claims = [];
    // The claims are made one after another, and 21 of them are enough to spill onto a second
    // page.
    for (let count = 0; count < 21; count += 1)
      claims.push(await home.serverAs().reward.claim.mutate({ rewardId: reward.id, memberId: home.ownerId }));
    const { result } = await renderRewardsTab();
    await act(() => result.current.history!.fetchNextPage().then(() => undefined));
    await waitFor(() => expect(claimPages(home)!.pages).toHaveLength(2));
    // A claim from the second page shows that the removal searches every loaded page, not just the
    // first.
    const onSecondPage = claimPages(home)!.pages[1].claims[0];
    await waitFor(() => expect(result.current.history!.hasNextPage).toBe(false));

    await act(() => result.current.undoClaim.mutateAsync({ claimId: onSecondPage.id }));
    expect(
      claimPages(home)!
        .pages.flatMap((page) => page.claims)
        .map(({ id }) => id),
    ).not.toContain(onSecondPage.id);
    await settledFetches(app);
    expect(result.current.history!.claims).toHaveLength(20);
    // The 21 claims left 30 - 21 = 9, and the refund of 1 makes it 10. The hook never edits the
    // balance for an undo, so this figure can only come from the refetched member.
    expect(balance(home)).toBe(30 - 20);
  });

  it('a claim moved to another day shows its new date in the history', async () => {
    const home = await createTestHome(app);
    await earn(home, 30);
    const reward = await createReward(home, 'Sweets', 1);
    const claim = await home.serverAs().reward.claim.mutate({ rewardId: reward.id, memberId: home.ownerId });
    const { result } = await renderRewardsTab();
    const day = new Date('2025-03-01T09:00:00.000Z');

    await act(() => result.current.moveClaim.mutateAsync({ claimId: claim.id, data: { createdAt: day } }));
    // The row is the claim as the server answered, put in place of the cached one; createdAt has
    // to be a Date here, not a string.
    expect(claimPages(home)!.pages[0].claims[0]).toMatchObject({ id: claim.id, createdAt: day, creditCost: 1 });
    await settledFetches(app);
    // The same date must survive the refetch, this time read through the hook's flattened list.
    expect(result.current.history!.claims[0]).toMatchObject({ id: claim.id, createdAt: day });
  });
});
