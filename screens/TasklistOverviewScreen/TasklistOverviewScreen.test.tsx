/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { t } from '@/i18n';
import { shoppingHome } from '@/screens/TasklistScreen/testing/shoppingHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
jest.mock('@/components/hooks/softInput', () => ({
  softInput: {
    setEnabled: () => undefined,
    setAvoidOffset: () => undefined,
    setShouldMimicIOSBehavior: () => undefined,
  },
}));
// RectButton becomes a plain Pressable, with the rest of the library kept real, so that
// fireEvent.press can run its handler.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  RectButton: jest.requireActual('react-native').Pressable,
}));
// Each row drawn swiped open: its actions are there to press.
jest.mock('@/components/Swipeable', () => {
  const actual = jest.requireActual('@/components/Swipeable');
  // Handed to the actions as their row; its methods do nothing, as there is no gesture state to
  // close or reset here.
  const swipeable = {
    close: () => undefined,
    openLeft: () => undefined,
    openRight: () => undefined,
    reset: () => undefined,
  };
  return {
    ...actual,
    // Draws the children and then the right actions at once, with progress fixed at 1 and drag at
    // -160, so swipeable-action-0 and swipeable-action-1 can be found without a gesture.
    Swipeable: ({
      children,
      renderRightActions,
    }: {
      children: ReactNode;
      renderRightActions: (progress: unknown, drag: unknown, row: typeof swipeable) => ReactNode;
    }) => (
      <>
        {children}
        {renderRightActions({ value: 1 }, { value: -160 }, swipeable)}
      </>
    ),
  };
});

const app = useLiveApp();
const calls = recordCalls();
let TasklistOverviewScreen: typeof import('./TasklistOverviewScreen').TasklistOverviewScreen;
/**
 * Keeps the dialog from opening and records its arguments, from which the helpers below read the
 * title, the message and the buttons.
 */
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  TasklistOverviewScreen = require('./TasklistOverviewScreen').TasklistOverviewScreen;
});

beforeEach(() => {
  resetOutsideServices();
  // Emptied in place, since the router mock and this test share the one array.
  navigations.length = 0;
  // mockClear forgets the recorded calls but keeps the silent implementation.
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
/**
 * Answers the latest dialog by button label. The third argument of Alert.alert holds the buttons;
 * a label that matches none of them throws here and fails the test. act lets the state updates of
 * the handler finish before the next check.
 */
const pressAlertButton = (text: string) =>
  act(() => {
    const buttons = (lastAlert()[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === text)!.onPress?.();
  });

/**
 * Renders the tab and returns queries bound to the row of the given home's list. The home must
 * exist before this is called, as the row is found by its tasklistId.
 */
async function openTab(home: Awaited<ReturnType<typeof shoppingHome>>) {
  app.render(<TasklistOverviewScreen />);
  const row = within(await screen.findByTestId(`tasklist-row-${home.tasklistId}`));
  // The flags start as the all-false stand-in (kept as old): wait for the server's own answer.
  const answered = () =>
    app.api.queryClient
      .getQueryCache()
      .findAll({ queryKey: [['user', 'permissions']] })
      .some((query) => query.state.dataUpdatedAt > 0);
  await waitFor(() => expect(answered()).toBe(true));
  // Drops the calls made while loading, so that later checks see only what the test's own presses
  // send.
  calls.clear();
  return row;
}

describe('a row of the lists tab, swiped open', () => {
  it('opens the list editor from Info', async () => {
    const home = await shoppingHome(app);
    const row = await openTab(home);
    fireEvent.press(row.getByTestId('swipeable-action-0'));
    expect(navigations).toEqual([`push /tasklist/[tasklistId]/edit {"tasklistId":"${home.tasklistId}"}`]);
    // The whole list of events is compared, so a second event of this name would fail the test as
    // well.
    expect(loggedEvents('Update Tasklist Initiated')).toEqual([
      ['Update Tasklist Initiated', { 'Update Tasklist Origin': 'Item Swipe', 'Tasklist Type': 'Shopping' }],
    ]);
  });

  it('asks before Delete: Cancel keeps the list, Delete removes it', async () => {
    const home = await shoppingHome(app);
    const row = await openTab(home);
    fireEvent.press(row.getByTestId('swipeable-action-1'));
    expect(lastAlert().slice(0, 2)).toEqual(['Delete list "Groceries"?', t('deleteListAlertText')]);
    pressAlertButton(t('cancel'));
    // An empty list of inputs shows that Cancel sent no request; the row still on screen shows
    // that it was not removed ahead of an answer either.
    expect(calls.inputsOf('tasklist.delete')).toEqual([]);
    expect(loggedEvents('Delete Tasklist Completed')).toEqual([]);
    expect(screen.getByTestId(`tasklist-row-${home.tasklistId}`)).toBeOnTheScreen();

    // Delete is pressed again on the same row, which opens a second dialog; lastAlert then reads
    // that one and not the cancelled one.
    fireEvent.press(row.getByTestId('swipeable-action-1'));
    pressAlertButton(t('deleteConfirm'));
    await waitFor(() => expect(screen.queryByTestId(`tasklist-row-${home.tasklistId}`)).toBeNull());
    expect(calls.inputsOf('tasklist.delete')).toEqual([{ tasklistId: home.tasklistId }]);
    // Asks the server itself, since a row gone from the screen could be a change in the cache
    // alone.
    expect(await home.ownerApi.tasklist.all.query({ homeId: home.homeId })).toEqual([]);
  });

  it('refuses a child the delete, asking nothing and sending nothing', async () => {
    const home = await shoppingHome(app, { asChild: true });
    const row = await openTab(home);
    fireEvent.press(row.getByTestId('swipeable-action-1'));
    // Exactly one alert, the refusal: a confirmation shown before or after it would raise the
    // count to 2.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(lastAlert().slice(0, 2)).toEqual([t('actionRestricted'), t('restrictChildDeleteTasklist')]);
    expect(calls.inputsOf('tasklist.delete')).toEqual([]);
    // No Initiated event either, so the refusal has to come before the delete is tracked as begun.
    expect(loggedEvents('Delete Tasklist Initiated')).toEqual([]);
    expect(await home.ownerApi.tasklist.all.query({ homeId: home.homeId })).toHaveLength(1);
  });
});
