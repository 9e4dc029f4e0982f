/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert as NativeAlert } from 'react-native';

import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import {
  loggedEvents,
  oneSignalDriver,
  reportedErrors,
  resetOutsideServices,
} from '@/tracking/testing/outsideServices';
import type { GoogleSignInDriver } from '@/utils/googleSignIn';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
let OnboardingScreen: typeof import('./OnboardingScreen').OnboardingScreen;
let AcceptNotificationScreen: typeof import('../AcceptNotificationScreen').AcceptNotificationScreen;
let useCompleteLogin: typeof import('./useCompleteLogin').useCompleteLogin;
let useCompleteLoginNavigate: typeof import('./useCompleteLoginNavigate').useCompleteLoginNavigate;
let google: GoogleSignInDriver;

beforeAll(() => {
  OnboardingScreen = require('./OnboardingScreen').OnboardingScreen;
  AcceptNotificationScreen = require('../AcceptNotificationScreen').AcceptNotificationScreen;
  useCompleteLogin = require('./useCompleteLogin').useCompleteLogin;
  useCompleteLoginNavigate = require('./useCompleteLoginNavigate').useCompleteLoginNavigate;
  google = require('@/utils/googleSignIn').googleSignInStandIn;
});

beforeEach(() => {
  resetOutsideServices();
  google.reset();
  oneSignalDriver.set({ permission: true, canRequestPermission: false });
  navigations.length = 0;
  alertSpy.mockClear();
});

const isSpinning = () => screen.queryByTestId('loading-spinner') !== null;

describe('Google sign-in', () => {
  it('signs the chosen account in, reports it, goes on to the home chooser and keeps spinning for a second', async () => {
    google.useAccount({ subject: 'g-anna', email: 'anna@example.com' });
    app.render(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('continue-with-google'));
    await waitFor(() => expect(navigations).toEqual(['push /select-home']));
    expect(isSpinning()).toBe(true);
    expect(screen.getByTestId('login-options')).toHaveStyle({ opacity: 0 });
    await waitFor(() => expect(isSpinning()).toBe(false));

    const { session } = app.stores.useMainStore.getState();
    expect(session?.user.email).toBe('anna@example.com');
    expect(loggedEvents('Authentication Initiated')).toEqual([
      ['Authentication Initiated', { 'Authentication Provider': 'Google' }],
    ]);
    expect(loggedEvents('Authentication Completed')).toHaveLength(1);
  });

  it('does nothing when the account chooser is closed', async () => {
    google.next({ cancel: true });
    app.render(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('continue-with-google'));
    await waitFor(() => expect(google.calls).toContain('signIn'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(isSpinning()).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(reportedErrors()).toEqual([]);
    expect(app.stores.useMainStore.getState().session).toBeNull();
  });

  it('shows and reports a failed sign-in, and the options come back', async () => {
    google.next({ error: new Error('DEVELOPER_ERROR') });
    app.render(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('continue-with-google'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything()),
    );
    expect(reportedErrors()).toEqual([new Error('DEVELOPER_ERROR')]);
    expect(isSpinning()).toBe(false);
    expect(navigations).toEqual([]);
  });

  it('asks about notifications first when the push service still can', async () => {
    oneSignalDriver.set({ permission: false, canRequestPermission: true });
    app.render(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('continue-with-google'));
    await waitFor(() => expect(navigations).toEqual(['push /accept-notification']));
  });
});

describe('the completion step', () => {
  function CompleteOnMount({ onDone }: { onDone: () => void }) {
    const completeLogin = useCompleteLogin();
    useEffect(() => {
      void completeLogin().then(onDone);
    }, [completeLogin, onDone]);
    return null;
  }

  it('without a valid session shows and reports the failure and goes nowhere', async () => {
    const done = jest.fn();
    app.render(<CompleteOnMount onDone={done} />);
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything());
    expect(reportedErrors()).toHaveLength(1);
    expect(navigations).toEqual([]);
  });
});

describe('after sign-in, the held invite', () => {
  function NavigateButton() {
    const navigate = useCompleteLoginNavigate();
    const { Button } = require('@/components/Button') as typeof import('@/components/Button');
    return <Button testID="navigate" label="go" onPress={navigate} />;
  }

  it('opens the connect screen of a code whose home exists', async () => {
    const { code } = await app.otherAccountsHome([{ name: 'Bo' }]);
    await app.signIn();
    act(() => app.stores.useAppsFlyerStore.getState().setHomeCode({ deep_link_value: code }));
    app.render(<NavigateButton />);
    await waitFor(() =>
      expect(
        app.api.queryClient.getQueryCache().findAll({ predicate: (query) => query.state.status === 'success' }),
      ).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('navigate'));
    expect(navigations).toEqual([`push /connect-home/[homeCode] {"homeCode":"${code}"}`]);
  });

  it('leads to the home chooser when no home has the code', async () => {
    await app.signIn();
    act(() => app.stores.useAppsFlyerStore.getState().setHomeCode({ deep_link_value: 'ZZZZZZ' }));
    app.render(<NavigateButton />);
    await waitFor(() =>
      expect(
        app.api.queryClient.getQueryCache().findAll({ predicate: (query) => query.state.status === 'error' }),
      ).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('navigate'));
    expect(navigations).toEqual(['push /select-home']);
  });
});

describe('AcceptNotificationScreen', () => {
  beforeEach(() => oneSignalDriver.set({ permission: false, canRequestPermission: true }));

  it.each([
    ['continue', true],
    ['skip', false],
  ])('on %s goes on to the home chooser (permission asked: %s)', async (button, asks) => {
    await app.signIn();
    app.render(<AcceptNotificationScreen />);
    fireEvent.press(screen.getByTestId(`accept-notification-${button}`));
    await waitFor(() => expect(navigations).toEqual(['push /select-home']));
    expect(oneSignalDriver.state.permission).toBe(asks);
  });

  it('stays and shows the error when the permission request fails', async () => {
    oneSignalDriver.fail('requestPermission', new Error('denied by the system'));
    app.render(<AcceptNotificationScreen />);
    fireEvent.press(screen.getByTestId('accept-notification-continue'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything()),
    );
    expect(navigations).toEqual([]);
    expect(reportedErrors()).toHaveLength(1);
  });
});
