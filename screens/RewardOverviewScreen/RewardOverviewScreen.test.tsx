/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { setLanguage, t } from '@/i18n';
import { routineTaskHome } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

import { signedInRewardsHome } from './testing/rewardsHome';

// Jest lifts these mocks above the imports, and their factories may not use variables of the
// module, so each one requires its replacement inside.
jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
const calls = recordCalls();
/**
 * Only the type is named here. The module itself is loaded in beforeAll, after the top-level setup
 * above has run.
 */
let RewardOverviewScreen: typeof import('./RewardOverviewScreen').RewardOverviewScreen;
/**
 * No dialog opens under test. The spy records the arguments, and the tests answer by calling a
 * button's onPress themselves.
 */
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  RewardOverviewScreen = require('./RewardOverviewScreen').RewardOverviewScreen;
});

beforeEach(() => {
  app.stores.useMainStore.getState().setLocale('en');
  setLanguage('en');
  resetOutsideServices();
  // The array belongs to the router mock and is shared with it, so it is emptied in place.
  navigations.length = 0;
  // Forgets the recorded calls but keeps the empty implementation.
  alertSpy.mockClear();
});

/**
 * Undefined when no alert has been shown, so callers read it only after one is expected.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
const pressAlertButton = (text: string) =>
  act(() => {
    // The third argument of the native alert holds the buttons.
    const buttons = (lastAlert()[2] ?? []) as AlertButton[];
    // A label that matches no button throws here, so a renamed button fails the test instead of
    // being passed over.
    buttons.find((button) => button.text === text)!.onPress?.();
  });

/**
 * The cards share their inner test IDs, so queries are narrowed to one card by the reward's id.
 */
const card = (rewardId: string) => within(screen.getByTestId(`reward-item-${rewardId}`));
const claimButton = (rewardId: string) => card(rewardId).getByTestId('reward-item-claim');
const rewardEvents = () => loggedEvents().filter(([name]) => name.includes('Claim Reward'));

/**
 * Returns once the rewards have loaded, which says nothing about the member. Tests that press a
 * claim button therefore also wait for it to be enabled.
 */
async function openTab() {
  app.render(<RewardOverviewScreen />);
  await waitFor(() => expect(screen.queryByTestId('reward-grid-skeleton')).toBeNull());
  await flush();
}

describe('RewardOverviewScreen', () => {
  it('claims at a balance equal to the cost, not below it, and lights the stars by the same rule', async () => {
    const home = await signedInRewardsHome(app);
    await home.earn(10);
    const even = await home.addReward('Movie night', 10);
    const dear = await home.addReward('Zoo', 11);
    await openTab();

    // The balance is awaited first: without a member it counts as 0, and both buttons would be
    // disabled whatever the rule. With 10 points, 10 >= 10 enables the first card and 10 >= 11
    // fails for the second.
    await waitFor(() => expect(screen.getByTestId('reward-balance-points')).toHaveTextContent('10'));
    expect(screen.getByTestId('reward-balance-star-filled')).toBeOnTheScreen();
    expect(claimButton(even.id)).toBeEnabled();
    expect(claimButton(dear.id)).toBeDisabled();
  });

  it('shows only the title while the member loads, the skeleton row while the rewards load, then the empty card', async () => {
    await signedInRewardsHome(app);
    app.render(<RewardOverviewScreen />);
    // Checked straight after the render, with no await between, while both reads are still open.
    expect(screen.getByTestId('reward-grid-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-balance')).toBeNull();
    await screen.findByText('No rewards here yet.');
    await waitFor(() => expect(screen.getByTestId('reward-balance-points')).toHaveTextContent('0'));
    // A balance of 0 is outlined even with no rewards.
    expect(screen.getByTestId('reward-balance-star-outline')).toBeOnTheScreen();
  });

  it('declining the confirmation sends nothing and tracks only the cancel', async () => {
    const home = await signedInRewardsHome(app);
    await home.earn(5);
    const reward = await home.addReward('Sticker', 5);
    await openTab();
    // The button stays disabled until the member's 5 points are known, and a press before that
    // would open no dialog.
    await waitFor(() => expect(claimButton(reward.id)).toBeEnabled());

    fireEvent.press(claimButton(reward.id));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['Claim Reward', 'Are you sure you want to claim the reward "Sticker"?']);
    expect((buttons as AlertButton[]).map(({ text }) => text)).toEqual(['No', 'Yes']);
    await pressAlertButton('No');
    await flush();

    // Compares the whole list of claim events, so an additional completed event would fail it as
    // well.
    expect(rewardEvents()).toEqual([
      ['Claim Reward Initiated', { 'Reward Name': 'Sticker', 'Reward Points': 5 }],
      ['Claim Reward Canceled', { 'Reward Name': 'Sticker', 'Reward Points': 5 }],
    ]);
    // Asks the server and not the screen, which shows that no points were taken.
    expect(await home.balance()).toBe(5);
    expect(screen.getByText('No rewards claimed yet.')).toBeOnTheScreen();
  });

  it('a confirmed claim lowers the balance, heads the history and opens the sheet; it is paid once', async () => {
    const home = await signedInRewardsHome(app);
    await home.earn(20);
    const reward = await home.addReward('Ice cream', 8);
    await openTab();
    const present = jest.fn();
    const { setShowRewardClaimedInfoModalMethods, dismissRewardClaimedInfoModal } =
      app.stores.useRewardsStore.getState();
    setShowRewardClaimedInfoModalMethods(present, dismissRewardClaimedInfoModal ?? jest.fn());
    await waitFor(() => expect(claimButton(reward.id)).toBeEnabled());

    fireEvent.press(claimButton(reward.id));
    // A second confirmation while the first claim runs pays nothing more.
    const yes = ((lastAlert()[2] ?? []) as AlertButton[]).find((button) => button.text === 'Yes')!;
    // Both presses run in one synchronous step, before React can render a pending state, so it is
    // the hook's ref that has to stop the second one.
    act(() => {
      yes.onPress?.();
      yes.onPress?.();
    });

    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    // 20 - 8 = 12; a claim paid twice would leave 4.
    await waitFor(() => expect(screen.getByTestId('reward-balance-points')).toHaveTextContent('12'));
    // The name also stands on the reward's card, so the count is limited to the history.
    const rows = within(screen.getByTestId('reward-claims'));
    expect(rows.getAllByText('Ice cream')).toHaveLength(1);
    expect(await home.balance()).toBe(12);
    expect(loggedEvents('Claim Reward Completed')).toEqual([
      ['Claim Reward Completed', { 'Reward Name': 'Ice cream', 'Reward Points': 8 }],
    ]);
  });

  it('a refused claim shows the generic error and reports it, the balance stays', async () => {
    const home = await signedInRewardsHome(app);
    await home.earn(5);
    const reward = await home.addReward('Sticker', 5);
    await openTab();
    await waitFor(() => expect(claimButton(reward.id)).toBeEnabled());
    // Spent elsewhere meanwhile: the server refuses.
    await home.claim(reward.id);

    // The direct claim on the server has already spent the 5 points, but the card was enabled from
    // the earlier balance and can still be pressed.
    fireEvent.press(claimButton(reward.id));
    await pressAlertButton('Yes');
    await waitFor(() => expect(lastAlert()[0]).toBe('Error'));
    expect(lastAlert()[1]).toBe('Something went wrong!');
    expect(reportedErrors()).toHaveLength(1);
    // The display has to move from the outdated 5 to the server's 0, which is 5 - 5 from the
    // direct claim alone.
    await waitFor(() => expect(screen.getByTestId('reward-balance-points')).toHaveTextContent('0'));
  });

  it.each([
    ['one page: Show more is disabled', 3, true],
    ['more pages: Show more is enabled', 21, false],
  ])('%s', async (_label, claimCount, disabled) => {
    const home = await signedInRewardsHome(app);
    // The reward costs 1 point, so earning as many points as there are claims pays for exactly all
    // of them.
    await home.earn(claimCount);
    const reward = await home.addReward('Sticker', 1);
    for (let i = 0; i < claimCount; i += 1) await home.claim(reward.id);
    await openTab();
    const showMore = await screen.findByTestId('reward-claims-show-more');
    if (disabled) expect(showMore).toBeDisabled();
    else expect(showMore).toBeEnabled();
  });

  it('loads the next page of the history on Show more and tracks it', async () => {
    const home = await signedInRewardsHome(app);
    // One more than the 20 rows of a first page, so the second page holds a single claim.
    await home.earn(21);
    const reward = await home.addReward('Sticker', 1);
    for (let i = 0; i < 21; i += 1) await home.claim(reward.id);
    await openTab();
    await waitFor(() => expect(screen.getAllByTestId('reward-claim-date')).toHaveLength(20));
    fireEvent.press(screen.getByTestId('reward-claims-show-more'));
    await waitFor(() => expect(screen.getAllByTestId('reward-claim-date')).toHaveLength(21));
    // With 21 of 21 rows loaded there is no further page to ask for.
    expect(screen.getByTestId('reward-claims-show-more')).toBeDisabled();
    expect(loggedEvents('Show More Reward History Pressed')).toHaveLength(1);
  });

  it('shows the error state, not an empty grid or history, when the reads fail', async () => {
    await signedInRewardsHome(app);
    // Changed after signing in and before rendering, so the screen's reads go out for a home that
    // does not exist.
    app.stores.useMainStore.setState({ homeId: 'no-such-home' });
    app.render(<RewardOverviewScreen />);
    await screen.findAllByText('Something went wrong!');
    expect(screen.queryByText('No rewards here yet.')).toBeNull();
    expect(screen.queryByText('No rewards claimed yet.')).toBeNull();
    // The create button sits outside the part that the error state replaces.
    expect(screen.getByTestId('reward-create-button')).toBeOnTheScreen();
  });

  it('keeps a failed history’s error while it is asked again, instead of going back to its skeleton', async () => {
    await signedInRewardsHome(app);
    // Failed at once, not after the retries a lost connection gets.
    app.api.queryClient.setQueryDefaults([['reward', 'claimsByHomeId']], { retry: false });
    // Set before the tab opens so that the first read of the history is the one that fails.
    calls.fail('reward.claimsByHomeId');
    await openTab();
    await screen.findByTestId('reward-claims-error');

    // Drops the calls made so far, so the single input counted below can only be the retry's.
    calls.clear();
    // Keeps the retry unanswered, which gives the test time to look at the state between the press
    // and the answer.
    calls.hold('reward.claimsByHomeId');
    fireEvent.press(within(screen.getByTestId('reward-claims-error')).getByText('Try again'));
    await waitFor(() => expect(calls.inputsOf('reward.claimsByHomeId')).toHaveLength(1));
    await flush();
    expect(screen.getByTestId('reward-claims-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-claims-loading')).toBeNull();

    // Lets the held request finish; the home has no claims, so the empty state follows.
    calls.release();
    await screen.findByTestId('reward-claims-empty');
    // Replaces the retry setting made above for this key with empty defaults.
    app.api.queryClient.setQueryDefaults([['reward', 'claimsByHomeId']], {});
  });

  it('refuses a child a new reward and the editor of one, opening nothing', async () => {
    const home = await routineTaskHome(app, { as: 'CHILD' });
    const reward = await home
      .serverAs()
      .reward.create.mutate({ homeId: home.homeId, data: { name: 'Pizza', iconEmoji: '🍕', creditCost: 20 } });
    await openTab();
    // Waits for the permissions to be in the cache, so the refusals below come from the child's
    // loaded rights and not from missing data.
    await waitFor(() => expect(app.api.trpcQueryUtils.user.permissions.getData({ homeId: home.homeId })).toBeDefined());
    fireEvent.press(screen.getByTestId('reward-create-button'));
    expect(lastAlert().slice(0, 2)).toEqual([t('actionRestricted'), t('restrictChildCreateReward')]);
    fireEvent.press(card(reward.id).getByTestId('reward-item-name'));
    expect(lastAlert().slice(0, 2)).toEqual([t('actionRestricted'), t('restrictChildEditReward')]);
    // One alert for each of the two presses, and below no navigation from either.
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(navigations).toEqual([]);
  });

  it('opens the editor on a reward’s name when allowed, filled from the card', async () => {
    const home = await signedInRewardsHome(app);
    const reward = await home.addReward('Pizza', 20);
    await openTab();
    await waitFor(() => expect(navigations).toEqual([]));
    // The permissions arrive after the first read.
    await waitFor(async () => {
      // The press is repeated inside the wait: while the permissions are missing it is refused and
      // pushes nothing. The wait ends at the first success, so exactly one push is recorded.
      fireEvent.press(card(reward.id).getByTestId('reward-item-name'));
      expect(navigations).toEqual([`push /reward/[rewardId] {"rewardId":"${reward.id}"}`]);
    });
    // Looks the entry up by the start of its key and checks what the press wrote there; further
    // fields are ignored.
    expect(app.api.queryClient.getQueriesData({ queryKey: [['reward', 'byId']] })[0][1]).toMatchObject({
      id: reward.id,
      name: 'Pizza',
      creditCost: 20,
    });
  });
});
