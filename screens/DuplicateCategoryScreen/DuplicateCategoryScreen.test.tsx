/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { signedInHome } from '@/screens/CategoryScreen/testing/categoryHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
/**
 * Only the type is imported at the top; the module itself is loaded in `beforeAll`, once the mocks
 * are in place.
 */
let DuplicateCategoryScreen: typeof import('./DuplicateCategoryScreen').DuplicateCategoryScreen;
/**
 * The native dialog is replaced by a function that does nothing, so the tests can read what would
 * have been shown.
 */
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  DuplicateCategoryScreen = require('./DuplicateCategoryScreen').DuplicateCategoryScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  // Clears the recorded calls but keeps the empty implementation; a full reset would drop that as
  // well.
  alertSpy.mockClear();
});

const saveButton = () => screen.getByText('Save');

/** A category with a weekly task on two weekdays and a yearly task in two months, left in the store as the category screen does. */
async function sourceCategory() {
  const home = await signedInHome(app);
  // The home has just these two members, so a test can compare the assignees of the weekly task
  // with all of `home.members`.
  const [anna, bo] = home.members;
  const category = await home.api.category.create.mutate({
    homeId: home.homeId,
    data: { name: 'Cleaning', description: 'Every room' },
  });
  const weekly = await home.createTask({
    name: 'Vacuum',
    frequency: 2,
    points: 3,
    assigneeIds: [anna.id, bo.id],
    scheduledWeekdays: ['MONDAY', 'THURSDAY'],
    categoryId: category.id,
    description: 'Under the sofa',
  });
  // Has a month set so that a test can show it missing from the copy.
  const yearly = await home.createTask({
    name: 'Gutters',
    frequencyInterval: 'YEAR',
    scheduledMonths: ['APRIL'],
    categoryId: category.id,
  });
  const progressTasks = await home.tasksOf(category.id);
  // Must happen before the screen is rendered: it reads `duplicateCategory` once, when it mounts,
  // and does not follow later changes.
  app.stores.useProgressTaskStore
    .getState()
    .setDuplicateCategory({ name: 'Cleaning', description: 'Every room', progressTasks });
  return { home, category, weekly, yearly };
}

/**
 * Looks the copy up by name, as its id is not known to the test. Call it only after the save has
 * finished: with no such category, reading `created.id` throws.
 */
const copyOf = async (home: Awaited<ReturnType<typeof signedInHome>>, name: string) => {
  const created = (await home.categories()).find((entry) => entry.name === name)!;
  return { category: created, tasks: await home.tasksOf(created.id) };
};

describe('DuplicateCategoryScreen', () => {
  it('saved at once, makes a copy named with "(Copy)", with copies of the tasks, weekdays kept and months dropped', async () => {
    const { home, category, weekly } = await sourceCategory();
    app.render(<DuplicateCategoryScreen />);
    expect(screen.getByTestId('duplicate-category-name').props.value).toBe('Cleaning (Copy)');
    expect(screen.getByText('Every room')).toBeTruthy();
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    // `dismissAll` is called only after the create request has resolved, so the copy is on the
    // server by now and the reads below need no waiting.
    await waitFor(() => expect(navigations).toEqual(['dismissAll']));
    const copy = await copyOf(home, 'Cleaning (Copy)');
    expect(copy.category.description).toBe('Every room');
    const byName = Object.fromEntries(copy.tasks.map((task) => [task.name, task]));
    expect(Object.keys(byName).sort()).toEqual(['Gutters', 'Vacuum']);
    // The description is null although the source task has "Under the sofa": the category's
    // description is copied, those of its tasks are not.
    expect(byName.Vacuum).toMatchObject({ frequency: 2, points: 3, frequencyInterval: 'WEEK', description: null });
    // A new id shows that the task was copied and not moved out of the source.
    expect(byName.Vacuum.id).not.toBe(weekly.id);
    expect(byName.Vacuum.assignees.map((assignee) => assignee.id).sort()).toEqual(
      home.members.map((member) => member.id).sort(),
    );
    expect(byName.Vacuum.scheduledWeekdays.map((entry) => entry.weekday).sort()).toEqual(['MONDAY', 'THURSDAY']);
    // The source task has APRIL; the copy keeps its yearly task but no month.
    expect(byName.Gutters.scheduledMonths).toEqual([]);
    // The source keeps its own tasks.
    expect((await home.tasksOf(category.id)).map((task) => task.name).sort()).toEqual(['Gutters', 'Vacuum']);
    expect(loggedEvents('Create Category Completed')).toEqual([
      ['Create Category Completed', { 'Number of Progress Tasks': 2, Duplication: true }],
    ]);
  });

  it('creates an empty category without asking when every task was removed', async () => {
    const { home, weekly, yearly } = await sourceCategory();
    app.render(<DuplicateCategoryScreen />);
    // Removing touches only the draft on the screen. Both ids belong to source tasks, which would
    // otherwise be sent as copies.
    fireEvent.press(screen.getByTestId(`remove-task-${weekly.id}`));
    fireEvent.press(screen.getByTestId(`remove-task-${yearly.id}`));
    fireEvent.changeText(screen.getByTestId('duplicate-category-name'), 'Tidying');
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigations).toEqual(['dismissAll']));
    // An empty category is saved without a dialog, neither a question nor an error.
    expect(alertSpy).not.toHaveBeenCalled();
    expect((await copyOf(home, 'Tidying')).tasks).toEqual([]);
  });

  it('moves a task made with "Add new task" and a picked uncategorized one into the copy, and no further', async () => {
    const { home } = await sourceCategory();
    // Made without a category and before the render, because the button for existing tasks shows
    // only when the query finds at least one uncategorized task.
    const loose = await home.createTask({ name: 'Windows' });
    app.render(<DuplicateCategoryScreen />);
    await waitFor(() => expect(screen.getByText('Add uncategorized task')).toBeTruthy());

    fireEvent.press(screen.getByText('Add new task'));
    // The router mock opens no screen, so the test plays the create screen from here on: it reads
    // what was handed over in the store and calls the callback itself. The screen passes null as
    // the category, which the store holds as undefined.
    const store = app.stores.useProgressTaskStore.getState();
    expect([store.hideCategoryCreateProgressTask, store.categoryIdCreateProgressTask]).toEqual([true, undefined]);
    const made = await home.createTask({ name: 'Mirrors' });
    // The callback sets state on the mounted screen, hence `act`.
    await act(async () => app.stores.useProgressTaskStore.getState().onCreateProgressTask(made));

    fireEvent.press(screen.getByText('Add uncategorized task'));
    // The task just added goes along as already selected, so the picker starts from the draft as
    // it is and not from an empty choice.
    expect(app.stores.useProgressTaskStore.getState().selectedProgressTaskIds).toEqual([made.id]);
    // The list of uncategorized tasks was first loaded before "Mirrors" existed. Fetching it again
    // puts both tasks in the cache before the picker's answer arrives.
    await app.api.queryClient.fetchQuery(
      app.api.trpcQueryUtils.progressTask.byCategoryId.queryOptions({ categoryId: null, homeId: home.homeId }),
    );
    // The answer replaces the added tasks as a whole. "Mirrors" was there already and is in the
    // answer too, yet it ends up in the draft once.
    await act(async () => app.stores.useProgressTaskStore.getState().onSelectProgressTasks([loose.id, made.id]));
    expect(navigations).toEqual(['push /progress-task/create', 'push /progress-task/select']);

    fireEvent.press(saveButton());
    // `toContain`, because the two pushes from above are still in the list.
    await waitFor(() => expect(navigations).toContain('dismissAll'));
    const copy = await copyOf(home, 'Cleaning (Copy)');
    // Found by their old ids: added tasks are moved into the new category, unlike the source
    // tasks, which get copies with new ids.
    const moved = copy.tasks.filter((task) => [loose.id, made.id].includes(task.id));
    expect(moved.map((task) => task.name).sort()).toEqual(['Mirrors', 'Windows']);
    // Two copies, "Vacuum" and "Gutters", and the two moved tasks.
    expect(copy.tasks).toHaveLength(4);
    // Nothing is left without a category, which a copy of the two tasks would not have achieved.
    expect(await home.tasksOf(null)).toEqual([]);
    expect(loggedEvents('Create Category Completed')).toEqual([
      ['Create Category Completed', { 'Number of Progress Tasks': 4, Duplication: true }],
    ]);
  });

  it('shows the generic error for a name the home already has, and stays with its input', async () => {
    await sourceCategory();
    app.render(<DuplicateCategoryScreen />);
    // The source category still has this name. The form accepts it, and only the request fails.
    fireEvent.changeText(screen.getByTestId('duplicate-category-name'), 'Cleaning');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything()),
    );
    expect(reportedErrors()).toHaveLength(1);
    // The failed request skips `dismissAll`, so the screen stays with the typed name and the user
    // can change it and save again.
    expect(navigations).toEqual([]);
    expect(screen.getByTestId('duplicate-category-name').props.value).toBe('Cleaning');
  });

  it('keeps Save disabled while the name is empty', async () => {
    await sourceCategory();
    app.render(<DuplicateCategoryScreen />);
    // The draft starts with "Cleaning (Copy)" and so with Save enabled; emptying the field is what
    // disables it.
    fireEvent.changeText(screen.getByTestId('duplicate-category-name'), '');
    expect(saveButton()).toBeDisabled();
  });
});
