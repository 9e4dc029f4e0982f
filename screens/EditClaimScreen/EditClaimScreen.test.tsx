/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { Alert as NativeAlert } from 'react-native';

import { setLanguage } from '@/i18n';
import { signedInRewardsHome } from '@/screens/RewardOverviewScreen/testing/rewardsHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let EditClaimScreen: typeof import('./EditClaimScreen').EditClaimScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  EditClaimScreen = require('./EditClaimScreen').EditClaimScreen;
});

beforeEach(() => {
  app.stores.useMainStore.getState().setLocale('en');
  setLanguage('en');
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
const pressDay = async (date: Date) => {
  fireEvent.press(screen.getByTestId('calendar-select'));
  const calendar = await waitFor(() => screen.UNSAFE_getByType(Calendar));
  act(() =>
    calendar.props.onDayPress({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      dateString: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
    }),
  );
  await flush();
};

async function claimedHome() {
  const home = await signedInRewardsHome(app);
  await home.earn(5);
  const reward = await home.addReward('Sticker', 5);
  const claim = await home.claim(reward.id);
  return { ...home, claim };
}

describe('EditClaimScreen', () => {
  it('enables Save only for a new day, saves it and closes; the window ends today', async () => {
    const home = await claimedHome();
    app.render(<EditClaimScreen claimId={home.claim.id} />);
    await screen.findByText('Sticker');
    expect(screen.getByTestId('edit-claim-member')).toHaveTextContent('Anna');
    expect(screen.getByText('Save')).toBeDisabled();

    fireEvent.press(screen.getByTestId('calendar-select'));
    const calendar = await waitFor(() => screen.UNSAFE_getByType(Calendar));
    const today = new Date();
    const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(calendar.props.maxDate).toBe(todayText);

    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    await pressDay(yesterday);
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigations).toEqual(['back']));
    const moved = await home.api.reward.claimById.query({ claimId: home.claim.id });
    expect(moved.createdAt.getDate()).toBe(yesterday.getDate());
    expect(loggedEvents('Edit Claim Reward Completed')).toHaveLength(1);
  });

  it('deselecting the day leaves the form invalid', async () => {
    const home = await claimedHome();
    app.render(<EditClaimScreen claimId={home.claim.id} />);
    await screen.findByText('Sticker');
    // Another day first, so Save is on before the deselect.
    const created = home.claim.createdAt;
    const dayBefore = new Date(created.getFullYear(), created.getMonth(), created.getDate() - 1);
    await pressDay(dayBefore);
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    await pressDay(dayBefore);
    await waitFor(() => expect(screen.getByText('Save')).toBeDisabled());
  });

  it('undoes the claim after the confirmation naming the reward, and the points come back', async () => {
    const home = await claimedHome();
    expect(await home.balance()).toBe(0);
    app.render(<EditClaimScreen claimId={home.claim.id} />);
    await screen.findByText('Sticker');
    fireEvent.press(screen.getByText('Undo claim'));
    expect(lastAlert()[1]).toBe('Are you sure you want to undo the claim of "Sticker"? The points go back.');
    const buttons = lastAlert()[2]!;
    expect(buttons.map(({ text }) => text)).toEqual(['No', 'Yes']);
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(navigations).toEqual(['back']));
    expect(await home.balance()).toBe(5);
    expect(
      loggedEvents()
        .map(([name]) => name)
        .filter((name) => name.includes('Delete Claim')),
    ).toEqual(['Delete Claim Reward Initiated', 'Delete Claim Reward Completed']);
  });
});
