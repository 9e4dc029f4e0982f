/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { installFetch, restoreNodeWebGlobals } from '@/api/testing/nodeFetch';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

import { shoppingHome } from './testing/shoppingHome';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen and its helpers meet
// the replacements on their first load. For the same reason a factory has to fetch what it uses
// with its own `require`; an imported binding would not be ready yet.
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
// Root, trigger and content pass their children straight through, so the menu's items are in the
// tree from the first render. That is why a test can press "Collapse All" without opening the
// menu, and why an item here is a plain Pressable whose press runs `onSelect`.
jest.mock('@/components/DropdownMenu', () => {
  const { Pressable, Text } = require('react-native');
  const Pass = ({ children }: { children: unknown }) => children;
  return {
    DropdownMenuRoot: Pass,
    DropdownMenuTrigger: Pass,
    DropdownMenuContent: Pass,
    DropdownMenuItem: ({ onSelect, children }: { onSelect: () => void; children: unknown }) => (
      <Pressable accessibilityRole="menuitem" onPress={onSelect}>
        {children}
      </Pressable>
    ),
    DropdownMenuItemTitle: ({ children }: { children: unknown }) => <Text>{children}</Text>,
    DropdownMenuItemIcon: () => null,
  };
});

const app = useLiveApp();
/**
 * The `typeof import` gives the type alone and loads nothing. The module itself is required in
 * `beforeAll`, not while the test file is being evaluated.
 */
let TasklistScreen: typeof import('./TasklistScreen').TasklistScreen;
/**
 * With a no-op in place of the native dialog, no button is pressed by itself. Tests read the
 * recorded arguments and choose a button through `pressAlertButton`.
 */
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  TasklistScreen = require('./TasklistScreen').TasklistScreen;
});

// A test that makes requests fail puts the real fetch back here, also when it timed out.
afterEach(() => restoreNodeWebGlobals());

// `navigations` is emptied in place because the array is shared with the router mock; a new array
// would not be the one it writes to. `mockClear` forgets the recorded calls but keeps the no-op,
// so counts and `lastAlert` speak of the current test.
beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

/**
 * Gives the arguments of the newest alert as title, message and buttons, or undefined when there
 * has been none in this test.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
/**
 * Looks the button up by its label in the third argument of the last alert. A missing label throws
 * and fails the test, while a button without `onPress` is accepted and does nothing. `act` applies
 * the state changes the handler makes.
 */
const pressAlertButton = (text: string) =>
  act(() => {
    const buttons = (lastAlert()[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === text)!.onPress?.();
  });
const row = (id: string) => screen.getByTestId(`tasklist-task-${id}`);
/**
 * Polls the query cache until the delete permission equals the flag. Before the query has answered
 * the value is undefined, which matches neither true nor false, so a test cannot go on with an
 * unknown permission.
 */
const permissionsLoaded = (homeId: string, flag: boolean) =>
  waitFor(() =>
    expect(app.api.trpcQueryUtils.user.permissions.getData({ homeId })?.canUserDeleteTasklistTask).toBe(flag),
  );
/**
 * Lets real time pass inside `act`, so updates from timers that fire meanwhile are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits for the list's outer box, which is drawn even while skeletons stand in for the sections.
 * Tests therefore still use `findBy` queries for the first row or field they need.
 */
async function open(home: Awaited<ReturnType<typeof shoppingHome>>) {
  app.render(<TasklistScreen tasklistId={home.tasklistId} />);
  await screen.findByTestId('shopping-list');
}

describe('adding items', () => {
  // Of the six events that could create an item, three do: the returns after "Milk" and " Eggs "
  // and the blur after "Bread". The blur on the emptied field and the return on three spaces add
  // nothing, and " Eggs " is stored trimmed. The blur that follows that blank return is the one
  // that saves "Bread".
  it('makes an item on each return, one on leaving the field, and none for blanks', async () => {
    const home = await shoppingHome(app);
    await open(home);
    const field = await screen.findByTestId('add-task-input-field');
    for (const name of ['Milk', ' Eggs ']) {
      fireEvent.changeText(field, name);
      fireEvent(field, 'submitEditing');
      // Checked without waiting: the field has to be empty as soon as the return is handled,
      // before the server answers, so the next name can be typed at once.
      expect(field.props.value).toBe('');
    }
    // The blur after a return finds the field empty and makes nothing more.
    fireEvent(field, 'blur');
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'Bread');
    fireEvent(field, 'blur');
    // Reads the list back from the server until the requests have landed. Comparing the whole
    // array checks the order of the items as well as their names.
    await waitFor(async () =>
      expect((await home.content()).tasks.map((task) => task.name)).toEqual(['Milk', 'Eggs', 'Bread']),
    );
    expect(loggedEvents('Create Tasklist Task Completed')).toHaveLength(3);
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`tasklist-section-${home.sectionIds[0]}`)).getAllByTestId('tasklist-task-name'),
      ).toHaveLength(3),
    );
  });
});

describe('an item row', () => {
  // Each row holds the label for `%s`, whether the user is a child, and whether the item should be
  // gone at the end.
  it.each([
    ['an adult deletes the item', false, true],
    ['a child is refused and the name comes back', true, false],
  ])('erasing the whole name: %s', async (_label, asChild, deleted) => {
    const home = await shoppingHome(app, { asChild });
    const milk = await home.addItem('Milk');
    await open(home);
    // The blur below decides between deleting and refusing by this permission, so it has to be
    // loaded first; otherwise the outcome would depend on which request finished sooner.
    await permissionsLoaded(home.homeId, !asChild);
    const name = within(await screen.findByTestId(`tasklist-task-${milk.id}`)).getByTestId('tasklist-task-name');
    fireEvent(name, 'focus');
    // Two spaces rather than an empty text: a name that is blank after trimming counts as erased.
    fireEvent.changeText(name, '  ');
    fireEvent(name, 'blur');
    if (deleted) {
      await waitFor(async () => expect((await home.content()).tasks).toEqual([]));
      expect(screen.queryByTestId(`tasklist-task-${milk.id}`)).toBeNull();
      expect(loggedEvents('Delete Tasklist Task Completed')).toEqual([
        [
          'Delete Tasklist Task Completed',
          expect.objectContaining({ 'Delete Tasklist Task Origin': 'Item Text Erase' }),
        ],
      ]);
    } else {
      // No waiting here: the refusal and the return of the old name happen during the blur itself,
      // without asking the server. The last check confirms that the stored item is unchanged.
      expect(lastAlert().slice(0, 2)).toEqual([
        'Action Restricted',
        'You cannot delete list items. Please ask an adult for help :)',
      ]);
      expect(name.props.value).toBe('Milk');
      expect((await home.content()).tasks.map((task) => task.name)).toEqual(['Milk']);
    }
  });

  it('sends a trimmed rename when editing ends', async () => {
    const home = await shoppingHome(app);
    const milk = await home.addItem('Milk');
    await open(home);
    const name = within(await screen.findByTestId(`tasklist-task-${milk.id}`)).getByTestId('tasklist-task-name');
    fireEvent(name, 'focus');
    fireEvent.changeText(name, ' Oat milk ');
    fireEvent(name, 'blur');
    await waitFor(async () => expect((await home.content()).tasks[0].name).toBe('Oat milk'));
  });

  it('sends one completion with the last state after quick presses, moving an assigned item’s points', async () => {
    const home = await shoppingHome(app);
    // Goes into the first section, worth 3 points and assigned to the member whose weekly total is
    // read at the end.
    const milk = await home.addItem('Milk', 0, { points: 3, assigneeIds: [home.memberId] });
    await open(home);
    const check = within(await screen.findByTestId(`tasklist-task-${milk.id}`)).getByTestId('tasklist-task-check');
    // An odd number of presses ends on the other state: checked, unchecked, checked. With two the
    // item would be back where it began, and there would be no completion to expect.
    for (let press = 0; press < 3; press += 1) fireEvent.press(check);
    expect(within(row(milk.id)).getByTestId('checkbox-checked')).toBeTruthy();
    expect(loggedEvents('Tasklist Task Completed')).toEqual([]);
    // The completion is held back briefly after the last press. Nothing is logged right after the
    // presses, and 300 ms later there is exactly one event, with no "Uncompleted" for the middle
    // press.
    await wait(300);
    expect(loggedEvents('Tasklist Task Completed')).toHaveLength(1);
    expect(loggedEvents('Tasklist Task Uncompleted')).toHaveLength(0);
    await waitFor(async () => expect((await home.content()).tasks[0].completed).toBe(true));
    const member = await home.api.member.byId.query({ memberId: home.memberId, homeId: home.homeId });
    // The 3 points are counted once, not once for each press.
    expect(member.weekTotalCompletedPoints).toBe(3);
  });

  it('agrees with the server again after a failed completion, and says so', async () => {
    const home = await shoppingHome(app);
    const milk = await home.addItem('Milk');
    await open(home);
    const check = within(await screen.findByTestId(`tasklist-task-${milk.id}`)).getByTestId('tasklist-task-check');
    // Kept before the replacement goes in, so the other requests can still reach the server
    // through it. Only an address containing `tasklist.completeTask` fails, with the kind of error
    // React Native's fetch throws when there is no connection.
    const realFetch = globalThis.fetch;
    installFetch(async (input, init) => {
      if (String(input).includes('tasklist.completeTask')) throw new TypeError('Network request failed');
      return realFetch(input, init);
    });
    fireEvent.press(check);
    // The tick shows at once, before the request has failed; the wait on the next line is for it
    // to be taken back.
    expect(within(row(milk.id)).getByTestId('checkbox-checked')).toBeTruthy();
    await waitFor(() => expect(within(row(milk.id)).getByTestId('checkbox-unchecked')).toBeTruthy());
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Something went wrong!']);
    expect(reportedErrors()).toHaveLength(1);
  });

  it('says so when the server refuses a tick: the item was deleted on another device', async () => {
    const home = await shoppingHome(app);
    const milk = await home.addItem('Milk');
    await open(home);
    const check = within(await screen.findByTestId(`tasklist-task-${milk.id}`)).getByTestId('tasklist-task-check');
    // Deletes through the test's own API client, not through the screen, so the row is still drawn
    // and can be pressed although the server no longer has the item.
    await home.api.tasklist.deleteTask.mutate({ tasklistId: home.tasklistId, taskId: milk.id });
    fireEvent.press(check);
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Error', 'Something went wrong!']));
    await waitFor(() => expect(screen.queryByTestId(`tasklist-task-${milk.id}`)).toBeNull());
  });
});

describe('sections', () => {
  it('asks before deleting a section whose items the filter hides, and deletes an empty one at once', async () => {
    const home = await shoppingHome(app, { sections: ['Fruit', 'Bakery'] });
    await home.addItem('Bread', 1);
    // "Bread" is not completed, so this filter hides it: the Bakery section shows no rows but
    // still holds one item. The question before deleting must go by the stored items, not by the
    // visible ones.
    app.stores.useTasklistStore
      .getState()
      .setFilterByTaskStatus({ tasklistId: home.tasklistId, taskStatus: 'COMPLETED' });
    await open(home);
    await permissionsLoaded(home.homeId, true);
    const bakery = await screen.findByTestId(`tasklist-section-${home.sectionIds[1]}`);
    expect(within(bakery).queryAllByTestId(/^tasklist-task-name/)).toHaveLength(0);
    fireEvent.press(within(bakery).getByTestId('swipeable-action-0'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Delete section "Bakery"?',
      'This will delete all items in this section.',
    ]);
    pressAlertButton('Cancel');
    expect((await home.content()).sections).toHaveLength(2);

    fireEvent.press(
      within(screen.getByTestId(`tasklist-section-${home.sectionIds[0]}`)).getByTestId('swipeable-action-0'),
    );
    // The single call is the earlier question about Bakery. Fruit has no items, so its deletion
    // raised no second one.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect((await home.content()).sections.map((section) => section.name)).toEqual(['Bakery']),
    );
    expect(loggedEvents('Delete Tasklist Section Completed')).toEqual([]);
  });

  // The two sections made beforehand have orders 0 and 1, so the new one gets 2. Neither holds an
  // item, and they are still listed under the "uncompleted" filter.
  it('creates a section with the count of sections as its order, and folds every section from the menu', async () => {
    const home = await shoppingHome(app, { sections: ['Fruit', 'Dairy'] });
    app.stores.useTasklistStore
      .getState()
      .setFilterByTaskStatus({ tasklistId: home.tasklistId, taskStatus: 'UNCOMPLETED' });
    await open(home);
    const field = await screen.findByTestId('add-section-input');
    fireEvent.changeText(field, 'Bakery');
    fireEvent(field, 'blur');
    await waitFor(() => expect(screen.getAllByTestId('tasklist-section-title')).toHaveLength(3));
    const sections = (await home.content()).sections;
    expect(sections.map((section) => [section.name, section.order])).toEqual([
      ['Fruit', 0],
      ['Dairy', 1],
      ['Bakery', 2],
    ]);

    // Folding stores the ids of all three sections in list order. Pressing the first chevron then
    // takes out that one id and leaves the other two folded.
    fireEvent.press(screen.getByText('Collapse All'));
    expect(app.stores.useTasklistStore.getState().tasklist[home.tasklistId].collapsedSectionIds).toEqual(
      sections.map((section) => section.id),
    );
    fireEvent.press(screen.getAllByTestId('tasklist-section-chevron')[0]);
    expect(app.stores.useTasklistStore.getState().tasklist[home.tasklistId].collapsedSectionIds).toEqual(
      sections.slice(1).map((section) => section.id),
    );
  });
});
