/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert as NativeAlert } from 'react-native';

import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

const app = useLiveApp();
let JoinHomeScreen: typeof import('./JoinHomeScreen').JoinHomeScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
const clipboard = jest.mocked(Clipboard.getStringAsync);

beforeAll(() => {
  JoinHomeScreen = require('./JoinHomeScreen').JoinHomeScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
  clipboard.mockResolvedValue('');
});

const codeInput = () => screen.getByTestId('home-code-input');
const continueButton = () => screen.getByTestId('join-home-continue');

describe('JoinHomeScreen', () => {
  it.each([
    ['AB12CD', 'AB12CD'],
    [' AB12CD', ''],
    ['ab12cd', 'ab12cd'],
  ])('takes the clipboard text "%s" as the code "%s"', async (copied, expected) => {
    clipboard.mockResolvedValue(copied);
    await app.signIn();
    app.render(<JoinHomeScreen />);
    await waitFor(() => expect(clipboard).toHaveBeenCalled());
    await waitFor(() => expect(codeInput().props.value).toBe(expected));
  });

  it('keeps Continue disabled until the code is complete and does not submit by itself', async () => {
    await app.signIn();
    app.render(<JoinHomeScreen />);
    fireEvent.changeText(codeInput(), 'AB12C');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(codeInput(), 'AB12CD');
    expect(continueButton()).toBeEnabled();
    expect(navigations).toEqual([]);
  });

  it('names the code that no home has, reports it and keeps the code', async () => {
    await app.signIn();
    app.render(<JoinHomeScreen />);
    fireEvent.changeText(codeInput(), 'ZZZZZZ');
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Error',
        'Home with code ZZZZZZ could not be found.',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(reportedErrors()).toHaveLength(1);
    expect(codeInput().props.value).toBe('ZZZZZZ');
    expect(continueButton()).toBeEnabled();
    expect(navigations).toEqual([]);
  });

  it('shows the generic error when the look-up fails otherwise', async () => {
    // Signed out, the server refuses the look-up.
    app.render(<JoinHomeScreen />);
    fireEvent.changeText(codeInput(), 'AB12CD');
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything()),
    );
  });

  it('opens the connect screen of a found home with the home already cached', async () => {
    const home = await app.otherAccountsHome([{ name: 'Dani' }]);
    await app.signIn();
    app.render(<JoinHomeScreen />);
    fireEvent.changeText(codeInput(), home.code);
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigations).toEqual([`push /connect-home/[homeCode] {"homeCode":"${home.code}"}`]));
    expect(loggedEvents('Join Home Completed')).toHaveLength(1);
    expect(
      app.api.queryClient
        .getQueryCache()
        .findAll()
        .some((query) => JSON.stringify(query.queryKey).includes(home.code)),
    ).toBe(true);
  });

  it('reports leaving', async () => {
    app.render(<JoinHomeScreen />);
    fireEvent.press(screen.getByTestId('auth-header-back'));
    expect(navigations).toEqual(['back']);
    expect(loggedEvents('Join Home Cancel')).toHaveLength(1);
  });
});
