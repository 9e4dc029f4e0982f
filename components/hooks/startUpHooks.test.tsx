import '../testing/setup';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { callsTo, outsideServiceLog } from '@/tracking/recorder';

import { appUpdatesStandIn } from './appUpdates';
import { useAppUpdate } from './useAppUpdate';
import { useSetScreenOrientation } from './useSetScreenOrientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));
const mockLayout = { isTablet: false };
jest.mock('../constants', () =>
  // Read when the hook runs, so each test can be a phone or a tablet.
  Object.defineProperty({ ...jest.requireActual('../constants') }, 'IS_TABLET', {
    get: () => mockLayout?.isTablet ?? false,
  }),
);

const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  alertSpy.mockClear();
  appUpdatesStandIn.reset();
  outsideServiceLog.clear();
});

const setPending = (isPending: boolean) => act(() => appUpdatesStandIn.setPending(isPending));
const press = (index: number) =>
  (alertSpy.mock.calls[alertSpy.mock.calls.length - 1][2] as AlertButton[])[index].onPress?.();

describe('useAppUpdate', () => {
  it('asks once whether to restart when an update starts waiting, with Cancel first and a dismissible dialog', () => {
    renderHook(() => useAppUpdate());
    expect(alertSpy).not.toHaveBeenCalled();

    setPending(true);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect({ title, message, options }).toEqual({
      title: 'Update available',
      message: 'A new version of Tovik is available. Do you want to refresh the app to update?',
      options: { cancelable: true },
    });
    expect(buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: undefined },
    ]);

    press(0);
    expect(appUpdatesStandIn.restartCount).toBe(0);
  });

  it('asks again only after the flag has turned false and true again', () => {
    const { rerender } = renderHook(() => useAppUpdate());
    setPending(true);
    rerender({});
    expect(alertSpy).toHaveBeenCalledTimes(1);
    setPending(false);
    setPending(true);
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it('shows the prompt when the flag is already set at the first render', () => {
    appUpdatesStandIn.setPending(true);
    renderHook(() => useAppUpdate());
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('restarts on OK, and reports a restart that fails', async () => {
    renderHook(() => useAppUpdate());
    setPending(true);
    press(1);
    expect(appUpdatesStandIn.restartCount).toBe(1);
    expect(callsTo('sentry')).toEqual([]);

    appUpdatesStandIn.failNextRestart(new Error('no update to apply'));
    press(1);
    await waitFor(() => expect(callsTo('sentry')).toEqual([['captureException', new Error('no update to apply')]]));
  });
});

describe('useSetScreenOrientation', () => {
  it.each([
    [false, ScreenOrientation.OrientationLock.PORTRAIT_UP],
    [true, ScreenOrientation.OrientationLock.LANDSCAPE],
  ])('locks once at the first mount (tablet: %s)', (isTablet, lock) => {
    mockLayout.isTablet = isTablet;
    const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
    lockAsync.mockClear();
    const { rerender } = renderHook(() => useSetScreenOrientation());
    rerender({});
    expect(lockAsync.mock.calls).toEqual([[lock]]);
  });

  it('lets a platform refuse the lock without an unhandled failure', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
    renderHook(() => useSetScreenOrientation());
    await act(async () => undefined);
  });
});
