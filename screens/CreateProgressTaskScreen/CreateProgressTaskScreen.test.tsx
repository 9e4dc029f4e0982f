/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { routineTaskHome, type RoutineTaskHome } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let CreateProgressTaskScreen: typeof import('./CreateProgressTaskScreen').CreateProgressTaskScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  CreateProgressTaskScreen = require('./CreateProgressTaskScreen').CreateProgressTaskScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const saveButton = () => screen.getByText('Create');
const nameInput = () => screen.getByTestId('progress-task-form-name');
const press = (label: string) => fireEvent.press(screen.getByText(label));

async function openScreen(home: RoutineTaskHome) {
  app.render(<CreateProgressTaskScreen />);
  await screen.findByText('Anna');
  return home;
}

/** The tasks of that name on the server (a new home comes with the built-in tasks). */
async function tasksOnServer(home: RoutineTaskHome, name: string) {
  const tasks = await home.serverAs().progressTask.all.query({ homeId: home.homeId, utcOffsetInMinutes: 0 });
  return tasks.filter((task) => task.name === name);
}

async function pressSave() {
  await waitFor(() => expect(saveButton()).toBeEnabled());
  fireEvent.press(saveButton());
}

async function saveAndWait() {
  await pressSave();
  await waitFor(() => expect(navigations).toContain('back'));
}

describe('CreateProgressTaskScreen', () => {
  it('starts with Save disabled, and a name alone makes a weekly one-point light-bulb task for nobody', async () => {
    const home = await openScreen(await routineTaskHome(app));
    expect(screen.getByText('New Task')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(nameInput(), '  Water the plants ');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await saveAndWait();

    const [task] = await tasksOnServer(home, 'Water the plants');
    expect(task).toMatchObject({
      iconEmoji: '\u{1F4A1}',
      frequency: 1,
      frequencyInterval: 'WEEK',
      points: 1,
      assignees: [],
      category: null,
      description: null,
    });
    expect(loggedEvents('Progress Task Created')).toEqual([
      [
        'Progress Task Created',
        expect.objectContaining({
          Frequency: 1,
          'Collaboration Type': 'Individual',
          'Frequency Interval': 'Week',
          Duplication: false,
        }),
      ],
    ]);
  });

  it('keeps Save disabled for a name of spaces only', async () => {
    await openScreen(await routineTaskHome(app));
    fireEvent.changeText(nameInput(), '   ');
    await flush();
    expect(saveButton()).toBeDisabled();
  });

  it('sends the weekdays only under a week, while the event still names the days picked', async () => {
    const home = await openScreen(await routineTaskHome(app));
    fireEvent.changeText(nameInput(), 'Bins');
    press('Fri');
    press('Mon');
    press('a month');
    press('Anna');
    press('Bo');
    await saveAndWait();

    const [task] = await tasksOnServer(home, 'Bins');
    expect(task).toMatchObject({ frequency: 2, frequencyInterval: 'MONTH', scheduledWeekdays: [] });
    expect(task.assignees.map(({ id }) => id).sort()).toEqual([home.adultId, home.otherAdultId].sort());
    expect(loggedEvents('Progress Task Created')[0][1]).toMatchObject({
      Frequency: 2,
      'Frequency Interval': 'Month',
      'Scheduled Weekdays': ['Monday', 'Friday'],
      'Collaboration Type': 'Together',
    });
  });

  it('sends the months in calendar order under a year, with no weekdays', async () => {
    const home = await openScreen(await routineTaskHome(app));
    fireEvent.changeText(nameInput(), 'Gutters');
    press('Mon');
    press('a year');
    press('Oct');
    press('Apr');
    await saveAndWait();
    const [task] = await tasksOnServer(home, 'Gutters');
    expect(task).toMatchObject({ frequency: 2, frequencyInterval: 'YEAR', scheduledWeekdays: [] });
    expect(task.scheduledMonths.map(({ month }) => month)).toEqual(['APRIL', 'OCTOBER']);
  });

  it('creates in the preset category with the group hidden, counts it for the category and hands the task over first', async () => {
    const home = await routineTaskHome(app);
    const category = await home.serverAs().category.create.mutate({ homeId: home.homeId, data: { name: 'Garden' } });
    const order: string[] = [];
    const onCreate = jest.fn(() => order.push(`created ${navigations.length}`));
    app.stores.useProgressTaskStore
      .getState()
      .setCreateProgressTask({ onCreate, hideCategory: true, categoryId: category.id });
    await openScreen(home);
    expect(screen.queryByText('What category?')).toBeNull();
    fireEvent.changeText(nameInput(), 'Wipe the table');
    await saveAndWait();

    const [task] = await tasksOnServer(home, 'Wipe the table');
    expect(task.category).toMatchObject({ id: category.id });
    expect(onCreate).toHaveBeenCalledWith(expect.objectContaining({ id: task.id, name: 'Wipe the table' }));
    // The callback runs before the screen goes back.
    expect(order).toEqual(['created 0']);
    expect(
      loggedEvents()
        .map(([name]) => name)
        .filter((name) => name.includes('Progress Task') || name.includes('Category')),
    ).toEqual(['Add New Progress Task to Category Completed', 'Progress Task Created']);
  });

  it('makes one task from Save pressed twice while the create runs', async () => {
    const home = await openScreen(await routineTaskHome(app));
    fireEvent.changeText(nameInput(), 'Vacuum');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(navigations).toEqual(['back']));
    await flush();
    expect(await tasksOnServer(home, 'Vacuum')).toHaveLength(1);
  });

  it('shows the generic error, reports it and stays with the values when the server refuses', async () => {
    await openScreen(await routineTaskHome(app));
    fireEvent.changeText(nameInput(), 'Mop');
    // The acting member no longer belongs to the home the request names.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    app.stores.useMainStore
      .getState()
      .setHome({ homeId: 'no-such-home', memberId: app.stores.useMainStore.getState().memberId });
    await pressSave();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything()),
    );
    expect(reportedErrors()).toHaveLength(1);
    expect(navigations).toEqual([]);
    expect(nameInput().props.value).toBe('Mop');
    expect(loggedEvents('Progress Task Created')).toEqual([]);
  });
});
