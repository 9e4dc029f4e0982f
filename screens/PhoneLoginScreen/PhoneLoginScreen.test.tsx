/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { nextPhone, useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import {
  loggedEvents,
  oneSignalDriver,
  reportedErrors,
  resetOutsideServices,
} from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let PhoneLoginScreen: typeof import('./PhoneLoginScreen').PhoneLoginScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  PhoneLoginScreen = require('./PhoneLoginScreen').PhoneLoginScreen;
});

beforeEach(() => {
  resetOutsideServices();
  // A device whose push permission is settled: the sign-in goes straight on.
  oneSignalDriver.set({ permission: true, canRequestPermission: false });
  navigations.length = 0;
  alertSpy.mockClear();
});

const continueButton = () => screen.getByTestId('phone-continue');
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
/** "+354 666 0001" as typed: the national part of the next test number. */
const nationalPart = (phone: string) => phone.slice('+354'.length);

async function sendCodeTo(phone: string) {
  typeNumber(nationalPart(phone));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
  await screen.findByTestId('code-confirm-step');
}

describe('PhoneLoginScreen', () => {
  it.each([
    ['', false],
    ['666000', false],
    ['6660001', true],
  ])('with the number "%s" Continue is enabled: %s', async (number, enabled) => {
    app.render(<PhoneLoginScreen />);
    typeNumber(number);
    if (enabled) await waitFor(() => expect(continueButton()).toBeEnabled());
    else expect(continueButton()).toBeDisabled();
  });

  it('sends one text message however often Continue is pressed while it is sent', async () => {
    const phone = nextPhone();
    const sent: string[] = [];
    const onCode = app.server.settings.onOneTimeCode;
    app.server.settings.onOneTimeCode = (to, code) => {
      sent.push(to);
      onCode(to, code);
    };
    try {
      app.render(<PhoneLoginScreen />);
      typeNumber(nationalPart(phone));
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
      await screen.findByTestId('code-confirm-step');
      expect(sent).toEqual([phone]);
    } finally {
      app.server.settings.onOneTimeCode = onCode;
    }
  });

  it('verifies a full code at once, signs in and goes on to the home chooser', async () => {
    const phone = nextPhone();
    app.render(<PhoneLoginScreen />);
    await sendCodeTo(phone);
    fireEvent.changeText(screen.getByTestId('sms-code-input'), app.server.lastCode(phone)!);
    await waitFor(() => expect(navigations).toEqual(['push /select-home']));
    expect(app.stores.useMainStore.getState().session?.user.phone).toBe(phone.slice(1));
    expect(app.stores.useMainStore.getState().getIsLoggedIn()).toBe(false);
    expect(loggedEvents('Authentication Initiated')).toEqual([
      ['Authentication Initiated', { 'Authentication Provider': 'Phone' }],
    ]);
    expect(loggedEvents('Authentication Completed')).toEqual([
      ['Authentication Completed', { 'Authentication Type': 'Registration' }],
    ]);
  });

  it('shows a wrong code in its message, keeps it, and lets a corrected code sign in', async () => {
    const phone = nextPhone();
    app.render(<PhoneLoginScreen />);
    await sendCodeTo(phone);
    const right = app.server.lastCode(phone)!;
    const wrong = right === '123456' ? '654321' : '123456';
    fireEvent.changeText(screen.getByTestId('sms-code-input'), wrong);
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Error',
        `Login failed using code: ${wrong}`,
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(reportedErrors()).toHaveLength(1);
    expect(screen.getByTestId('sms-code-input').props.value).toBe(wrong);
    expect(app.stores.useMainStore.getState().session).toBeNull();

    fireEvent.changeText(screen.getByTestId('sms-code-input'), right);
    await waitFor(() => expect(navigations).toEqual(['push /select-home']));
  });

  it('verifies once when Continue is pressed while a filled-in code is being verified', async () => {
    const phone = nextPhone();
    app.render(<PhoneLoginScreen />);
    await sendCodeTo(phone);
    fireEvent.changeText(screen.getByTestId('sms-code-input'), app.server.lastCode(phone)!);
    fireEvent.press(screen.getByTestId('code-continue'));
    await waitFor(() => expect(navigations).toEqual(['push /select-home']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loggedEvents('Authentication Initiated')).toHaveLength(1);
  });

  it('shows the generic error when the number is refused and stays on the number', async () => {
    app.render(<PhoneLoginScreen />);
    typeNumber('12345678901234567');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything()),
    );
    expect(screen.getByTestId('phone-input-step')).toBeTruthy();
  });
});
