/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { eventually } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

import { signedInHome } from './testing/categoryHome';

// The factories use require because Jest lifts mock calls above the imports, where imported names
// are not ready yet.
jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
// The platform menu opens natively; here its items stand in the screen as plain buttons.
jest.mock('@/components/DropdownMenu', () => {
  const { Pressable, Text } = require('react-native');
  // The wrappers only pass their children through, so the menu's items are on the screen without
  // opening anything.
  const Pass = ({ children }: { children: unknown }) => children;
  return {
    DropdownMenuRoot: Pass,
    DropdownMenuTrigger: Pass,
    DropdownMenuContent: Pass,
    // Selecting is mapped to a press, which lets the tests choose an item with fireEvent.press.
    DropdownMenuItem: ({ onSelect, children }: { onSelect: () => void; children: unknown }) => (
      <Pressable accessibilityRole="menuitem" onPress={onSelect}>
        {children}
      </Pressable>
    ),
    DropdownMenuItemTitle: ({ children }: { children: unknown }) => <Text>{children}</Text>,
    // Draws nothing, so the title is the only text in an item; menuTitles relies on finding
    // exactly one.
    DropdownMenuItemIcon: () => null,
  };
});

const app = useLiveApp();
const calls = recordCalls();
/**
 * Holds only the type until beforeAll loads the module with require.
 */
let CategoryScreen: typeof import('./CategoryScreen').CategoryScreen;
/**
 * No dialog opens during the tests. The spy records the arguments, and pressAlertButton plays the
 * user's answer.
 */
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  CategoryScreen = require('./CategoryScreen').CategoryScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  // Clears the recorded calls but keeps the empty implementation, so lastAlert never answers with
  // a dialog from an earlier test.
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
/**
 * Alert.alert takes its buttons as the third argument. The button is found by its label, and a
 * label that isn't there throws here instead of passing quietly. act lets the updates started by
 * the press be applied.
 */
const pressAlertButton = (text: string) =>
  act(() => {
    const buttons = (lastAlert()[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === text)!.onPress?.();
  });
const menuTitles = () => screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
const menuItem = (title: string) => screen.getAllByRole('menuitem').find((item) => within(item).queryByText(title))!;
/** The permissions are in the cache, and the screen drawn again with them (the cache tells its readers a moment later). */
async function permissionsLoaded(homeId: string) {
  // The screen refuses changes until this permission is known, so tests that change something wait
  // here first.
  await waitFor(() =>
    expect(app.api.trpcQueryUtils.user.permissions.getData({ homeId })?.canUserEditCategory).toBe(true),
  );
  await flush();
}

describe('CategoryScreen of a category', () => {
  it('shows its tasks under Daily, Weekly, Monthly in the local order, with the avatars of members only', async () => {
    const home = await signedInHome(app);
    const [anna] = home.members;
    const category = await home.createCategory('Kitchen');
    const dishes = await home.createTask({
      name: 'Dishes',
      frequencyInterval: 'DAY',
      categoryId: category.id,
      assigneeIds: [anna.id],
    });
    // Wipe and Fridge are created without an interval and are expected under Weekly.
    const wipe = await home.createTask({ name: 'Wipe', categoryId: category.id });
    const oven = await home.createTask({ name: 'Oven', frequencyInterval: 'MONTH', categoryId: category.id });
    const fridge = await home.createTask({ name: 'Fridge', categoryId: category.id });
    // The local order runs across the sections: Fridge 0, Oven 1, Wipe 2. Oven belongs to Monthly,
    // so Weekly must read Fridge, Wipe, although Wipe was created first. Dishes has no position
    // and is alone under Daily.
    app.stores.useProgressTaskStore
      .getState()
      .setCategoryProgressTaskOrder(category.id, { [fridge.id]: 0, [oven.id]: 1, [wipe.id]: 2 });

    app.render(<CategoryScreen categoryId={category.id} />);
    await waitFor(() => expect(screen.getByText('Oven')).toBeTruthy());
    // The anchored pattern takes only ids that end in the interval's capital letters, so longer
    // ids inside a section are not counted as sections.
    const sections = screen.getAllByTestId(/^frequency-section-[A-Z]+$/);
    // Reads each section's texts in drawing order, so the heading and the order of its tasks are
    // checked together.
    expect(
      sections.map((section) =>
        within(section)
          .getAllByText(/^[A-Za-z]+$/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Daily', 'Dishes'],
      ['Weekly', 'Fridge', 'Wipe'],
      ['Monthly', 'Oven'],
    ]);
    expect(
      within(sections[1])
        .getAllByTestId(/^category-task-/)
        .map((row) => row.props.testID),
    ).toEqual([`category-task-${fridge.id}`, `category-task-${wipe.id}`]);
    // The members are a separate answer from the tasks and may come later, so the avatar is waited
    // for.
    await waitFor(() =>
      expect(within(screen.getByTestId(`category-task-${dishes.id}`)).getByTestId(`assignee-${anna.id}`)).toBeTruthy(),
    );

    // A row opens the task's screen with what the row knows already in the cache.
    fireEvent.press(screen.getByTestId(`category-task-${oven.id}`));
    expect(navigations).toEqual([`push /progress-task/[progressTaskId] {"progressTaskId":"${oven.id}"}`]);
    // The pressed row leaves this entry in the cache, giving the task's screen a record to start
    // from.
    expect(app.api.trpcQueryUtils.progressTask.byId.getData({ progressTaskId: oven.id })).toMatchObject({
      name: 'Oven',
      weekFrequency: 1,
      description: null,
    });
  });

  it("adds existing tasks after the list has loaded, sending the category's ids first and the picked ones after", async () => {
    const home = await signedInHome(app);
    const category = await home.createCategory('Laundry');
    const own = [];
    // Awaited one at a time, so that Wash, Dry and Fold are created in the order the ids are
    // compared in below.
    for (const name of ['Wash', 'Dry', 'Fold']) own.push(await home.createTask({ name, categoryId: category.id }));
    const loose = [await home.createTask({ name: 'Iron' }), await home.createTask({ name: 'Mend' })];

    app.render(<CategoryScreen categoryId={category.id} />);
    // Chosen before the category's tasks have arrived: the hand-over waits for them.
    fireEvent.press(menuItem('Add uncategorized task'));
    await waitFor(() => expect(navigations).toEqual(['push /progress-task/select']));
    // The category's own three tasks are handed over as already selected; Iron and Mend must not
    // be among them.
    expect(app.stores.useProgressTaskStore.getState().selectedProgressTaskIds).toEqual(own.map((task) => task.id));

    await permissionsLoaded(home.homeId);
    // Plays the selection screen's part by calling the callback left in the store with only the
    // two newly picked ids.
    await act(async () =>
      app.stores.useProgressTaskStore.getState().onSelectProgressTasks(loose.map((task) => task.id)),
    );
    // Asks the server and not the screen. All five names must be there, which shows that adding
    // two kept the first three; sorting takes their order out of the comparison.
    await waitFor(async () =>
      expect((await home.tasksOf(category.id)).map((task) => task.name).sort()).toEqual([
        'Dry',
        'Fold',
        'Iron',
        'Mend',
        'Wash',
      ]),
    );
    // The event counts the 2 picked tasks, not the 5 that the category holds afterwards.
    expect(loggedEvents().map(([name, properties]) => [name, properties])).toEqual(
      expect.arrayContaining([
        ['Add Existing Progress Task to Category Initiated', {}],
        ['Add Existing Progress Tasks to Category Completed', { 'Number of Progress Tasks': 2 }],
      ]),
    );
  });

  it('hides after asking, shows the crossed eye, and unhides from it', async () => {
    const home = await signedInHome(app);
    const category = await home.createCategory('Garden');
    app.render(<CategoryScreen categoryId={category.id} />);
    await permissionsLoaded(home.homeId);
    // The exact list also fixes the order of the items, with hiding first; menuTitles()[0] below
    // depends on it.
    await waitFor(() =>
      expect(menuTitles()).toEqual([
        'Hide Category',
        'Add new task',
        'Add uncategorized task',
        'Duplicate Category',
        'Delete Category',
      ]),
    );
    // Checked before hiding, so that the mark found later is known to come from the change.
    expect(screen.queryByTestId('category-hidden')).toBeNull();

    fireEvent.press(menuItem('Hide Category'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Hide Category',
      'The category will no longer appear on the home screen. You can always unhide it later in settings.',
    ]);
    await pressAlertButton('Hide Category');
    await waitFor(() => expect(screen.getByTestId('category-hidden')).toBeTruthy());
    // The mark could come from local state alone, so the server's record is checked as well.
    expect((await home.categories()).find((entry) => entry.id === category.id)?.deactivated).toBe(true);
    expect(menuTitles()[0]).toBe('Unhide Category');

    // The mark is itself a button and asks the opposite question, without going through the menu.
    fireEvent.press(screen.getByTestId('category-hidden'));
    expect(lastAlert()[0]).toBe('Unhide Category');
    await pressAlertButton('Unhide Category');
    await waitForElementToBeRemoved(() => screen.queryByTestId('category-hidden'));
    expect((await home.categories()).find((entry) => entry.id === category.id)?.deactivated).toBe(false);
    // Other events are logged along the way; the filter keeps the names ending in "Category",
    // which must be one hide followed by one unhide.
    expect(
      loggedEvents()
        .map(([name]) => name)
        .filter((name) => name.endsWith('Category')),
    ).toEqual(['Deactivate Category', 'Reactivate Category']);
  });

  it('deletes only once the server has: the event and the closing follow its answer', async () => {
    const home = await signedInHome(app);
    const category = await home.createCategory('Pets');
    app.render(<CategoryScreen categoryId={category.id} />);
    await permissionsLoaded(home.homeId);
    // The question quotes the name, so it has to be loaded before delete is pressed.
    await waitFor(() => expect(screen.getByTestId('category-name').props.value).toBe('Pets'));

    fireEvent.press(screen.getByTestId('delete-category'));
    expect(lastAlert().slice(0, 2)).toEqual(['Delete Category', 'Are you sure you want to delete category "Pets"?']);
    await pressAlertButton('Delete');
    // The local server can answer before the press settles, so only the end state is certain here; the refused
    // delete below shows nothing closes or is tracked without the server's yes.
    await waitFor(() => expect(navigations).toEqual(['back']));
    expect(loggedEvents('Delete Category Completed')).toHaveLength(1);
    // Pets is expected to be the home's only category, so a successful delete leaves the list
    // empty.
    expect(await home.categories()).toEqual([]);
  });

  it('keeps the screen open with the error dialog when the server refuses the delete', async () => {
    const home = await signedInHome(app);
    const category = await home.createCategory('Pets');
    app.render(<CategoryScreen categoryId={category.id} />);
    await permissionsLoaded(home.homeId);
    await waitFor(() => expect(screen.getByTestId('category-name').props.value).toBe('Pets'));
    // Another device deleted it first.
    await home.api.category.delete.mutate({ categoryId: category.id });

    fireEvent.press(screen.getByTestId('delete-category'));
    await pressAlertButton('Delete');
    // The last alert is still the delete question until the server's refusal arrives, so the test
    // waits for the error dialog to take its place.
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Something went wrong!']));
    expect(reportedErrors()).toHaveLength(1);
    expect(loggedEvents('Delete Category Completed')).toEqual([]);
    // Neither the completed event nor the closing may happen on a refusal: the user stays on the
    // screen.
    expect(navigations).toEqual([]);
  });

  it('refuses every change until the permissions have loaded, and sends nothing', async () => {
    const home = await signedInHome(app);
    const category = await home.createCategory('Bathroom');
    app.render(<CategoryScreen categoryId={category.id} />);

    // Pressed right after the render with nothing awaited in between, so no answer about
    // permissions can have arrived yet.
    fireEvent.press(screen.getByTestId('delete-category'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Action Restricted',
      'You cannot delete categories. Please ask an adult for help :)',
    ]);
    fireEvent.press(menuItem('Hide Category'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Action Restricted',
      'You cannot edit categories. Please ask an adult for help :)',
    ]);
    // Gives a wrongly sent request the time to go out before the server's record is checked for
    // the old name and state.
    await flush();
    expect(await home.categories()).toEqual([expect.objectContaining({ name: 'Bathroom', deactivated: false })]);
  });

  it('saves a changed name at the end of editing and an emptied description as null', async () => {
    const home = await signedInHome(app);
    const category = await home.api.category.create.mutate({
      homeId: home.homeId,
      data: { name: 'Cars', description: 'Both cars' },
    });
    app.render(<CategoryScreen categoryId={category.id} />);
    await permissionsLoaded(home.homeId);
    await waitFor(() => expect(screen.getByText('Both cars')).toBeTruthy());

    const name = screen.getByTestId('category-name');
    expect(name.props.maxLength).toBe(60);
    // Typing changes only the draft. The blur on the next line ends the edit and is what sends the
    // name.
    fireEvent.changeText(name, 'Vehicles');
    fireEvent(name, 'blur');
    await waitFor(async () => expect((await home.categories())[0].name).toBe('Vehicles'));

    fireEvent.press(screen.getByText('Both cars'));
    // The description is edited on a screen of its own, which gets its callback through the store.
    expect(navigations).toEqual(['push /multi-form-input']);
    // Submitting undefined stands for an emptied text, and the category must end up with null. The
    // cast is there to call the stored callback with that argument.
    await act(async () => (app.stores.useMultiLineFormStore.getState().onSubmit as (text?: string) => void)(undefined));
    await waitFor(async () => expect((await home.categories())[0].description).toBeNull());
    // Neither a refusal nor an error dialog may have appeared during the two edits.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('duplicates by leaving the category and its tasks in the store', async () => {
    const home = await signedInHome(app);
    const category = await home.createCategory('Kitchen');
    const task = await home.createTask({ name: 'Dishes', categoryId: category.id });
    app.render(<CategoryScreen categoryId={category.id} />);
    // The tasks are part of what is handed over, so the press waits until they are shown.
    await waitFor(() => expect(screen.getByText('Dishes')).toBeTruthy());
    fireEvent.press(screen.getByTestId('duplicate-category'));
    expect(navigations).toEqual(['push /category/duplicate']);
    // The new screen gets its data from the store, and the route carries no id. The task is
    // matched on id and name only, leaving its other fields free.
    expect(app.stores.useProgressTaskStore.getState().duplicateCategory).toEqual({
      name: 'Kitchen',
      description: '',
      progressTasks: [expect.objectContaining({ id: task.id, name: 'Dishes' })],
    });
    expect(loggedEvents('Create Category Initiated')).toEqual([
      ['Create Category Initiated', { 'Create Category Origin': 'Duplicate', Duplication: true }],
    ]);
  });
});

describe('CategoryScreen of the tasks without a category', () => {
  it('has a fixed name and description, only offers a new category, and still sorts its tasks', async () => {
    const home = await signedInHome(app);
    await home.createTask({ name: 'Water plants' });
    // A null id selects the variant for tasks without a category.
    app.render(<CategoryScreen categoryId={null} />);
    await waitFor(() => expect(screen.getByText('Water plants')).toBeTruthy());

    expect(screen.getByTestId('category-name').props.value).toBe('Uncategorized tasks');
    expect(screen.getByText('Overview of all tasks that do not belong to any specific category.')).toBeTruthy();
    expect(screen.getByTestId('category-details-form').props.pointerEvents).toBe('none');
    // None of the actions that need a real category may be offered, which leaves a single item.
    expect(menuTitles()).toEqual(['Create new category']);
    // The same actions also exist as buttons outside the menu, so each of those is looked for too.
    for (const testID of [
      'duplicate-category',
      'delete-category',
      'category-hidden',
      'add-new-task',
      'add-existing-task',
    ]) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }

    fireEvent.press(screen.getByTestId('create-new-category'));
    fireEvent.press(screen.getByTestId('category-sort-tasks'));
    expect(navigations).toEqual(['push /category/create', 'push /progress-task/sort {"title":"Sort Tasks"}']);
    // Screen views are logged as well and are left out, so the two presses must account for
    // everything that remains.
    expect(loggedEvents().filter(([name]) => name !== 'Screen Viewed')).toEqual([
      ['Create Category Initiated', { 'Create Category Origin': 'Uncategorized', Duplication: false }],
      ['Sorting Initiated', { 'Sort Origin': 'CategoryDetails' }],
    ]);
  });
});

describe('CategoryScreen opened from the home tab', () => {
  /** The home tab's reads in the cache, as a start leaves them; the calls recorded from then on. */
  async function homeTabRead(home: Awaited<ReturnType<typeof signedInHome>>) {
    // Fills the cache with the reads of an app start, using the ids of this home and member.
    app.api.prefetchStartReads({ homeId: home.homeId, memberId: home.memberId });
    // Waits until no query is running; a late one would otherwise be recorded as if the category
    // screen had sent it.
    await eventually(() => expect(app.api.queryClient.isFetching()).toBe(0));
    calls.clear();
  }
  // Once the queries are idle, the flush lets the screen draw their answers before anything is
  // counted.
  const settled = async () => {
    await eventually(() => expect(app.api.queryClient.isFetching()).toBe(0));
    await flush();
  };

  it("draws the home's tasks of the category at once, then the server's answer, asking only for its own reads", async () => {
    const home = await signedInHome(app);
    const [anna] = home.members;
    const kitchen = await home.createCategory('Kitchen');
    const dishes = await home.createTask({ name: 'Dishes', categoryId: kitchen.id, assigneeIds: [anna.id] });
    await home.createTask({ name: 'Water plants' });
    await homeTabRead(home);
    // Changed elsewhere after the home tab read it: the screen shows the change once its own answer is in.
    await home.api.progressTask.update.mutate({ progressTaskId: dishes.id, data: { name: 'Dishes and pans' } });
    // Drops what was recorded during the preparation, the rename above included, so the final list
    // holds only what the screen asks for.
    calls.clear();

    // The checks after this line run without awaiting anything, so what they find can only come
    // from the cache: the old name "Dishes", its avatar and the category's name. "Water plants" is
    // in the cache too and must be filtered out.
    app.render(<CategoryScreen categoryId={kitchen.id} />);
    expect(screen.queryByTestId('category-tasklist-loading')).toBeNull();
    expect(within(screen.getByTestId(`category-task-${dishes.id}`)).getByText('Dishes')).toBeTruthy();
    expect(screen.getByTestId(`assignee-${anna.id}`)).toBeTruthy();
    expect(screen.getByTestId('category-name').props.value).toBe('Kitchen');
    expect(screen.queryByText('Water plants')).toBeNull();

    await screen.findByText('Dishes and pans');
    await settled();
    // An exact list in order: any further request, for instance for the members or all tasks of
    // the home, fails the test.
    expect(calls.sent).toEqual([
      { path: 'category.byId', input: { categoryId: kitchen.id } },
      { path: 'progressTask.byCategoryId', input: { categoryId: kitchen.id, homeId: home.homeId } },
    ]);
  });

  it.each([
    ['takes a recent answer of the members as it is', 0, []],
    ['asks for the members again once their answer is old', 31_000, ['member.all']],
  ])('%s', async (_, age, askedAgain) => {
    // Both rows run the same steps and differ only in the age of the cached members: at 0 ms they
    // must be reused, at 31,000 ms they must be fetched again.
    const home = await signedInHome(app);
    const kitchen = await home.createCategory('Kitchen');
    await home.createTask({ name: 'Dishes', categoryId: kitchen.id, assigneeIds: [home.members[0].id] });
    await homeTabRead(home);
    const membersKey = { homeId: home.homeId };
    const members = app.api.trpcQueryUtils.member.all.getData(membersKey)!;
    // Writes the same members back under an earlier time, which ages the entry without waiting or
    // changing its data.
    app.api.trpcQueryUtils.member.all.setData(membersKey, members, { updatedAt: Date.now() - age });

    app.render(<CategoryScreen categoryId={kitchen.id} />);
    await screen.findByText('Dishes');
    await settled();
    // Only paths that start with "category." are dropped; progressTask.byCategoryId stays, as the
    // prefix must stand at the beginning.
    const asked = calls.sent.map((call) => call.path).filter((path) => !path.startsWith('category.'));
    // Sorted because the requests may go out in either order; "member.all" sorts before
    // "progressTask", which matches the expected array.
    expect(asked.sort()).toEqual([...askedAgain, 'progressTask.byCategoryId']);
  });
});

describe('the task list of a long category', () => {
  it('draws its first rows at once and every other row right after, in the same order', async () => {
    await signedInHome(app);
    const { task } =
      require('@/screens/HomeScreen/testing/homeRecords') as typeof import('@/screens/HomeScreen/testing/homeRecords');
    const { ProgressTaskFrequencySectionList } =
      require('./ProgressTaskFrequencySectionList') as typeof import('./ProgressTaskFrequencySectionList');
    // Even numbers are daily and odd ones weekly, so 120 tasks give 60 in each section and the
    // input alternates between the two.
    const tasks = Array.from({ length: 120 }, (_, n) => task(`t${n}`, { frequencyInterval: n % 2 ? 'WEEK' : 'DAY' }));
    // The expected order goes section by section: t0, t2 up to t118, then t1, t3 up to t119.
    const everyRow = [...tasks.filter((_, n) => n % 2 === 0), ...tasks.filter((_, n) => n % 2 === 1)].map(
      ({ id }) => `category-task-${id}`,
    );
    // Reads the rows afresh on each call, so the same helper serves the first drawing and the
    // finished list.
    const drawnRows = () => screen.queryAllByTestId(/^category-task-/).map((row) => row.props.testID as string);

    app.render(<ProgressTaskFrequencySectionList tasks={tasks} categoryKey="long" />);
    // Taken directly after the render, before the remaining rows can follow.
    const first = drawnRows();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(everyRow.length);
    // The first rows must be the beginning of the full order, so that later rows are added below
    // and nothing already drawn changes place.
    expect(first).toEqual(everyRow.slice(0, first.length));

    // Compares the whole list, so a missing, doubled or misplaced row fails as well.
    await waitFor(() => expect(drawnRows()).toEqual(everyRow));
  });
});
