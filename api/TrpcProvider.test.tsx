/*
 * Mounts the real provider with the device's signals faked, and checks what reaches the focus
 * manager, the online manager and the "App Opened" event. beforeEach swaps the AppState and
 * NetInfo subscriptions for ones that keep the listeners; startIn then mounts in a chosen state,
 * and moveTo and reportNetwork call the kept listeners as the device would. Listeners exist only
 * after startIn, so a move or report before it reaches nothing new.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { tracking } from '@/tracking';

import { TrpcProvider } from './TrpcProvider';

// The real tracking module stays in place except for appOpened, which becomes a mock whose calls
// can be counted.
jest.mock('@/tracking', () => {
  const actual = jest.requireActual('@/tracking');
  return { ...actual, tracking: { ...actual.tracking, appOpened: jest.fn() } };
});

const appOpened = tracking.appOpened as jest.Mock;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let netInfoListener: ((state: NetInfoState) => void) | undefined;
const removeAppStateListener = jest.fn();

function startIn(state: AppStateStatus) {
  // Set before the render, because the mount itself already decides whether an opening is
  // reported.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  render(
    <TrpcProvider>
      <Text>inside</Text>
    </TrpcProvider>,
  );
}
const moveTo = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));
const reportNetwork = (isConnected: boolean | null) => netInfoListener?.({ isConnected } as NetInfoState);

beforeEach(() => {
  appOpened.mockClear();
  removeAppStateListener.mockClear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeAppStateListener };
  });
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    netInfoListener = listener;
    return jest.fn();
  });
  // The online manager is one object for the whole test file, so an offline report would otherwise
  // carry over into the next test.
  onlineManager.setOnline(true);
});

describe('TrpcProvider', () => {
  it('renders the app inside the server client and cache', () => {
    startIn('active');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('sends "App Opened" at mount in the foreground and at every return, nothing on leaving', () => {
    startIn('active');
    expect(appOpened).toHaveBeenCalledTimes(1);
    expect(focusManager.isFocused()).toBe(true);

    // Leaving passes through two states, and neither may add to the one call made at mount.
    moveTo('inactive');
    moveTo('background');
    expect(appOpened).toHaveBeenCalledTimes(1);
    expect(focusManager.isFocused()).toBe(false);

    moveTo('active');
    expect(appOpened).toHaveBeenCalledTimes(2);
    expect(focusManager.isFocused()).toBe(true);
    moveTo('background');
    moveTo('active');
    expect(appOpened).toHaveBeenCalledTimes(3);
  });

  it('sends nothing when mounted in the background, until the app comes forward', () => {
    startIn('background');
    expect(appOpened).not.toHaveBeenCalled();
    expect(focusManager.isFocused()).toBe(false);
    moveTo('active');
    expect(appOpened).toHaveBeenCalledTimes(1);
  });

  it('stops following the app state when unmounted', () => {
    startIn('active');
    screen.unmount();
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a connected', true, true],
    ['a disconnected', false, false],
    ['an unknown-connectivity (not offline)', null, true],
  ])('passes %s report to the cache', (_label, isConnected, online) => {
    startIn('active');
    // Going offline first makes the last report count: the manager starts online, so a null report
    // that was simply ignored would otherwise pass as online.
    reportNetwork(false);
    reportNetwork(isConnected);
    expect(onlineManager.isOnline()).toBe(online);
  });
});
