/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { eventually, routineTaskHome } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let SettingsScreen: typeof import('./SettingsScreen').SettingsScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  SettingsScreen = require('./SettingsScreen').SettingsScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
const pressAlertButton = (text: string) =>
  act(() => (lastAlert()[2] as AlertButton[]).find((button) => button.text === text)!.onPress?.());

/** The screen open with its reads answered, the permissions among them. */
async function openSettings() {
  app.render(<SettingsScreen />);
  await screen.findByText('The Hills');
  await eventually(() => expect(app.api.queryClient.isFetching()).toBe(0));
}

describe('SettingsScreen', () => {
  it('shows the home card, the language of the app and the version line', async () => {
    await routineTaskHome(app);
    await openSettings();
    expect(screen.getByText('Members (3)')).toBeTruthy();
    expect(screen.getByText('Share Invite to Home')).toBeTruthy();
    expect(screen.getByText('🇺🇸  English')).toBeTruthy();
    expect(screen.getByTestId('settings-version').props.children).toBe('v1.0.0 (1)');
  });

  it.each([
    ['an adult', 'ADULT', ['push /settings/members'], null],
    ['a child', 'CHILD', [], "You cannot edit members' details. Please ask an adult for help :)"],
  ] as const)('opens the members for %s as the members flag says', async (_label, as, pushed, refusal) => {
    await routineTaskHome(app, { as });
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-members'));
    expect(navigations).toEqual(pushed);
    if (refusal) expect(lastAlert().slice(0, 2)).toEqual(['Action Restricted', refusal]);
    else expect(alertSpy).not.toHaveBeenCalled();

    // The other settings open for everyone.
    for (const row of ['settings-week-goals', 'settings-all-categories', 'settings-advanced'])
      fireEvent.press(screen.getByTestId(row));
    expect(navigations.slice(pushed.length)).toEqual([
      'push /settings/week-goals',
      'push /settings/all-categories',
      'push /settings/advanced',
    ]);
  });

  it('refuses the members row while the permissions are not loaded', async () => {
    await routineTaskHome(app);
    app.render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-members'));
    expect(lastAlert()[0]).toBe('Action Restricted');
    expect(navigations).toEqual([]);
    expect(screen.getByText('Your Home')).toBeTruthy();
    expect(screen.getByText('Members (0)')).toBeTruthy();
  });

  it('logs out only once confirmed, and then the device is signed out', async () => {
    await routineTaskHome(app);
    await openSettings();
    fireEvent.press(screen.getByTestId('sign-out-button'));
    const [title, message, buttons] = lastAlert();
    expect([title, message, (buttons as AlertButton[]).map((button) => [button.text, button.style])]).toEqual([
      'Log out',
      'Are you sure you want to log out?',
      [
        ['Cancel', 'cancel'],
        ['Sign out', 'destructive'],
      ],
    ]);
    pressAlertButton('Cancel');
    expect(app.stores.useMainStore.getState().homeId).not.toBe('');

    fireEvent.press(screen.getByTestId('sign-out-button'));
    pressAlertButton('Sign out');
    expect(app.stores.useMainStore.getState()).toMatchObject({ homeId: '', memberId: '', session: null });
  });

  // Last: after a change of language the next render of the file's tests is not to be trusted.
  it('relabels the language row when the language changes', async () => {
    await routineTaskHome(app);
    await openSettings();
    act(() => app.stores.useMainStore.getState().setLocale('nl'));
    await screen.findByText('🇳🇱  Dutch');
  });
});
