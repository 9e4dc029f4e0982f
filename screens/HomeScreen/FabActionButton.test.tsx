/*
 * Presses the rendered add button and checks what follows: the menu's state, the recorded
 * navigations, the tracking calls and the cover laid on the tab bar. The router and two tracking
 * events are replaced, while the tab bar cover store is the real one and is read directly.
 */
import './testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderThemed } from '@/components/testing/render';
import { TutorialPilotProvider } from '@/components';
import { navigations } from '@/screens/testing/routerMock';
import { useTabBarCoverStore } from '@/stores/tabBarCoverStore';
import { tracking } from '@/tracking';

import { FabActionButton } from './FabActionButton';

// Jest lifts these factories above the imports, so they load what they need with `require` inside.
// The router mock is the module that `navigations` comes from, hence the button's pushes land in
// the array read here.
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
jest.mock('@/tracking', () => {
  const actual = jest.requireActual('@/tracking');
  return {
    ...actual,
    tracking: { ...actual.tracking, progressTaskInitiated: jest.fn(), createCategoryInitiated: jest.fn() },
  };
});

// Emptied in place, because the router mock holds the same array; the mocks keep their calls
// between tests unless cleared.
beforeEach(() => {
  navigations.length = 0;
  jest.mocked(tracking.progressTaskInitiated).mockClear();
  jest.mocked(tracking.createCategoryInitiated).mockClear();
});

/**
 * `isOpen` is a function so that it looks the button up again after each press, when its props
 * have changed. The provider is there for the `TutorialPilotStep` around the button.
 */
function renderFab() {
  renderThemed(
    <TutorialPilotProvider>
      <FabActionButton />
    </TutorialPilotProvider>,
  );
  const isOpen = () => screen.getByTestId('fab-action-button').props.accessibilityState?.expanded === true;
  return { isOpen, toggle: () => fireEvent.press(screen.getByTestId('fab-action-button')) };
}

describe('the add button', () => {
  it('opens and closes the menu; the backdrop closes it without navigating', () => {
    const fab = renderFab();
    expect(screen.queryByTestId('fab-backdrop')).toBeNull();
    fab.toggle();
    expect(fab.isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('fab-backdrop'));
    expect(fab.isOpen()).toBe(false);
    expect(screen.queryByTestId('fab-backdrop')).toBeNull();
    expect(navigations).toEqual([]);
    expect(tracking.progressTaskInitiated).not.toHaveBeenCalled();
  });

  it('hands its open state to the pressable as aria-expanded, the one form the web build reads', () => {
    const fab = renderFab();
    // The element the button renders itself, before the platform turns its props into a view's.
    const pressable = () => screen.UNSAFE_getAllByProps({ testID: 'fab-action-button' })[0];
    expect(pressable().props['aria-expanded']).toBe(false);
    fab.toggle();
    expect(pressable().props['aria-expanded']).toBe(true);
    expect(fab.isOpen()).toBe(true);
    fab.toggle();
    expect(pressable().props['aria-expanded']).toBe(false);
  });

  it.each<[string, string, () => jest.Mock, unknown]>([
    [
      'Create new task',
      'push /progress-task/create',
      () => jest.mocked(tracking.progressTaskInitiated),
      { duplication: false },
    ],
    [
      'Create new category',
      'push /category/create',
      () => jest.mocked(tracking.createCategoryInitiated),
      { createCategoryOrigin: 'Normal', duplication: false },
    ],
  ])('"%s" closes the menu, records the start and opens the screen', (label, navigation, event, properties) => {
    const fab = renderFab();
    fab.toggle();
    fireEvent.press(screen.getByText(label));
    expect(fab.isOpen()).toBe(false);
    expect(event()).toHaveBeenCalledWith(properties);
    expect(navigations).toEqual([navigation]);
    expect(tabBarCover()).toBeNull();
  });

  it('dims the tab bar while open, where a press only closes the menu', () => {
    const fab = renderFab();
    expect(tabBarCover()).toBeNull();
    fab.toggle();
    expect(tabBarCover()).toEqual(expect.any(Function));
    // Calls the stored cover handler directly, as a press on the tab bar would. `act` flushes the
    // state change and the effect cleanup before the next checks.
    act(() => tabBarCover()!());
    expect(fab.isOpen()).toBe(false);
    expect(tabBarCover()).toBeNull();
    expect(navigations).toEqual([]);
  });

  it("closes on the device's back button, which then does nothing else, and lets it go once closed", () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    try {
      const fab = renderFab();
      fab.toggle();
      // The handler is taken from the spy so that its return value can be read: `true` tells React
      // Native that the press is dealt with.
      const onBack = addListener.mock.calls[0][1] as () => boolean;
      const subscription = addListener.mock.results[0].value as { remove: () => void };
      const remove = jest.spyOn(subscription, 'remove');
      let handled: boolean | undefined;
      act(() => {
        handled = onBack();
      });
      expect(handled).toBe(true);
      expect(fab.isOpen()).toBe(false);
      // Closing ends the effect that subscribed, and its cleanup removes the listener.
      expect(remove).toHaveBeenCalled();
      expect(navigations).toEqual([]);
    } finally {
      addListener.mockRestore();
    }
  });
});

/**
 * Usable in the tests above although declared last, since test bodies run only after the whole
 * module has been evaluated.
 */
const tabBarCover = () => useTabBarCoverStore.getState().onPressCover;
