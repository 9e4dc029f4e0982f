/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { setLanguage } from '@/i18n';
import { signedInRewardsHome } from '@/screens/RewardOverviewScreen/testing/rewardsHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { navigations, route, router } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let CreateRewardScreen: typeof import('./CreateRewardScreen').CreateRewardScreen;
let CreateRewardSuggestionScreen: typeof import('@/screens/CreateRewardSuggestionScreen').CreateRewardSuggestionScreen;
let RewardScreen: typeof import('@/screens/RewardScreen').RewardScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  CreateRewardScreen = require('./CreateRewardScreen').CreateRewardScreen;
  CreateRewardSuggestionScreen = require('@/screens/CreateRewardSuggestionScreen').CreateRewardSuggestionScreen;
  RewardScreen = require('@/screens/RewardScreen').RewardScreen;
});

beforeEach(() => {
  app.stores.useMainStore.getState().setLocale('en');
  setLanguage('en');
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];

async function fill(name: string, cost: string) {
  fireEvent.changeText(screen.getByTestId('reward-form-name'), name);
  fireEvent.changeText(screen.getByTestId('reward-form-cost'), cost);
  await flush();
}

describe('CreateRewardScreen', () => {
  it.each([
    ['an empty name', '', '10', false],
    ['an empty cost', 'Pizza', '', false],
    ['a cost of 0', 'Pizza', '0', false],
    ['a cost of 1001', 'Pizza', '1001', false],
    ['a cost of 1000', 'Pizza', '1000', true],
  ])('with %s Save is enabled: %s', async (_label, name, cost, enabled) => {
    await signedInRewardsHome(app);
    app.render(<CreateRewardScreen />);
    await fill(name, cost);
    const save = screen.getByText('Save');
    await waitFor(() => (enabled ? expect(save).toBeEnabled() : expect(save).toBeDisabled()));
  });

  it.each([
    ['typed digits', '25', true],
    ['a decimal', '1.5', false],
    ['a pasted thousands separator', '1,000', false],
    ['an exponent', '1e3', false],
    ['a minus sign', '-5', false],
    ['a number past the largest cost', '10000', false],
    ['letters', 'ten', false],
  ])('keeps %s as given and takes it only when it is a cost', async (_label, cost, taken) => {
    await signedInRewardsHome(app);
    app.render(<CreateRewardScreen />);
    await fill('Pizza', cost);
    expect(screen.getByTestId('reward-form-cost').props.value).toBe(cost);
    const save = screen.getByText('Save');
    if (taken) {
      await waitFor(() => expect(save).toBeEnabled());
      expect(screen.queryByTestId('reward-form-cost-error')).toBeNull();
    } else {
      await waitFor(() => expect(save).toBeDisabled());
      expect(screen.getByTestId('reward-form-cost-error')).toHaveTextContent(
        'Enter a whole number of points from 1 to 1000.',
      );
    }
  });

  it('creates the reward, tracks it and closes', async () => {
    const home = await signedInRewardsHome(app);
    app.render(<CreateRewardScreen />);
    await fill(' Pizza ', '20');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigations).toEqual(['back']));
    expect(await home.api.reward.allByHomeId.query({ homeId: home.homeId })).toEqual([
      expect.objectContaining({ name: 'Pizza', creditCost: 20, iconEmoji: '🎁', rewardSuggestionId: null }),
    ]);
    expect(loggedEvents('Create Reward Completed')).toEqual([
      ['Create Reward Completed', { 'Reward Name': 'Pizza', 'Reward Points': 20 }],
    ]);
  });

  it('opened by its address, with nothing to go back to, makes way for the rewards tab after a save', async () => {
    const canGoBack = jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    route.pathname = '/reward/create';
    try {
      await signedInRewardsHome(app);
      app.render(<CreateRewardScreen />);
      await fill('Pizza', '20');
      await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
      fireEvent.press(screen.getByText('Save'));
      await waitFor(() => expect(navigations).toEqual(['replace /rewards']));
    } finally {
      canGoBack.mockRestore();
      route.pathname = '/';
    }
  });

  it('shows "reward exists" with the name for a name the home has, reports it and stays open', async () => {
    const home = await signedInRewardsHome(app);
    await home.addReward('Pizza', 20);
    app.render(<CreateRewardScreen />);
    await fill('Pizza', '5');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Reward with name "Pizza" already exists.']);
    expect(reportedErrors()).toHaveLength(1);
    expect(navigations).toEqual([]);
    expect(screen.getByTestId('reward-form-name').props.value).toBe('Pizza');
  });
});

describe('CreateRewardSuggestionScreen', () => {
  it('adds the untouched suggestion with its link', async () => {
    const home = await signedInRewardsHome(app);
    app.render(<CreateRewardSuggestionScreen rewardSuggestionId="reward_suggestion_3" />);
    await waitFor(() => expect(screen.getByTestId('reward-form-name').props.value).toBe('Movie night'));
    expect(screen.getByTestId('reward-form-cost').props.value).toBe('10');
    await waitFor(() => expect(screen.getByText('Create')).toBeEnabled());
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(navigations).toEqual(['back']));
    expect(await home.api.reward.allByHomeId.query({ homeId: home.homeId })).toEqual([
      expect.objectContaining({ name: 'Movie night', creditCost: 10, rewardSuggestionId: 'reward_suggestion_3' }),
    ]);
    expect(loggedEvents('Create Reward Suggestion Completed')).toHaveLength(1);
  });
});

describe('RewardScreen', () => {
  it('shows the reward, follows a refetch with other values and saves a change', async () => {
    const home = await signedInRewardsHome(app);
    const reward = await home.addReward('Pizza', 20);
    app.render(<RewardScreen rewardId={reward.id} />);
    await waitFor(() => expect(screen.getByTestId('reward-form-name').props.value).toBe('Pizza'));
    await home.api.reward.update.mutate({
      rewardId: reward.id,
      data: { name: 'Pizza night', iconEmoji: '🍕', creditCost: 25 },
    });
    await app.api.queryClient.invalidateQueries();
    await waitFor(() => expect(screen.getByTestId('reward-form-name').props.value).toBe('Pizza night'));
    expect(screen.getByTestId('reward-form-cost').props.value).toBe('25');

    fireEvent.changeText(screen.getByTestId('reward-form-cost'), '30');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigations).toEqual(['back']));
    expect(await home.api.reward.byId.query({ rewardId: reward.id })).toMatchObject({ creditCost: 30 });
  });

  it('deletes after the confirmation', async () => {
    const home = await signedInRewardsHome(app);
    const reward = await home.addReward('Pizza', 20);
    app.render(<RewardScreen rewardId={reward.id} />);
    await waitFor(() => expect(screen.getByTestId('reward-form-name').props.value).toBe('Pizza'));
    // Allowed once the permissions have arrived.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('reward-delete'));
      expect(lastAlert()[0]).toBe('Delete Reward');
    });
    const buttons = lastAlert()[2]!;
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    buttons[1].onPress?.();
    await waitFor(() => expect(navigations).toEqual(['back']));
    expect(await home.api.reward.allByHomeId.query({ homeId: home.homeId })).toEqual([]);
  });
});
