/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import {
  eventually,
  recordProcedures,
  routineTaskHome,
  seedTask,
  type RoutineTaskHome,
} from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
const sent = recordProcedures();
let ProgressTaskScreen: typeof import('./ProgressTaskScreen').ProgressTaskScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  ProgressTaskScreen = require('./ProgressTaskScreen').ProgressTaskScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const nameInput = () => screen.getByTestId('progress-task-details-name');
const storedTask = (home: RoutineTaskHome, progressTaskId: string) =>
  home.serverAs().progressTask.byId.query({ progressTaskId });
const alertTitles = () => alertSpy.mock.calls.map(([title, message]) => `${title}: ${message}`);
const pressAlertButton = (text: string) => {
  const buttons = alertSpy.mock.calls[alertSpy.mock.calls.length - 1][2] as AlertButton[];
  buttons.find((button) => button.text === text)!.onPress!();
};

async function openTask(home: RoutineTaskHome, data?: Parameters<typeof seedTask>[1]) {
  const task = await seedTask(home, data);
  app.render(<ProgressTaskScreen progressTaskId={task.id} />);
  await screen.findByTestId('progress-task-details-form');
  await waitFor(() => expect(screen.queryByTestId('task-completions-loading')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('multi-line-form-input-loading')).toBeNull());
  await flush();
  sent.length = 0;
  return task;
}

/** Opens a select's sheet by its chip, runs the picks, and presses the sheet's Save. */
function editInSheet(select: string, picks: () => void) {
  fireEvent.press(screen.getByTestId(select));
  picks();
  fireEvent.press(screen.getByTestId(`${select}-save`));
}

describe('ProgressTaskScreen fields', () => {
  it('shows the stored task and sends a changed name, trimmed, when editing ends', async () => {
    const home = await routineTaskHome(app);
    const task = await openTask(home);
    expect(nameInput().props.value).toBe('Dishes');
    expect(screen.getByText('Mon, Thu')).toBeTruthy();
    expect(screen.getByText('3 Points')).toBeTruthy();
    expect(screen.getByText('Unassigned')).toBeTruthy();
    expect(screen.getByText('Uncategorized')).toBeTruthy();
    expect(screen.getByText('No completions')).toBeTruthy();

    fireEvent.changeText(nameInput(), '  Pots and pans ');
    fireEvent(nameInput(), 'blur');
    await waitFor(async () => expect((await storedTask(home, task.id)).name).toBe('Pots and pans'));
    await waitFor(() => expect(nameInput().props.value).toBe('Pots and pans'));
  });

  it.each([
    ['unchanged', 'Dishes'],
    ['unchanged but for spaces', ' Dishes  '],
    ['emptied', ''],
    ['spaces only', '   '],
  ])('sends nothing for a name %s and shows the stored name again', async (_case, typed) => {
    const home = await routineTaskHome(app);
    await openTask(home);
    fireEvent.changeText(nameInput(), typed);
    fireEvent(nameInput(), 'blur');
    await flush();
    expect(sent).not.toContain('progressTask.update');
    expect(nameInput().props.value).toBe('Dishes');
  });

  it('sends frequency 2, a month and no days when a Monday-and-Thursday task goes monthly', async () => {
    const home = await routineTaskHome(app);
    const task = await openTask(home);
    editInSheet('frequency-select', () => fireEvent.press(screen.getByText('a month')));
    await waitFor(async () =>
      expect(await storedTask(home, task.id)).toMatchObject({
        frequency: 2,
        frequencyInterval: 'MONTH',
        scheduledWeekdays: [],
        scheduledMonths: [],
      }),
    );
    await waitFor(() => expect(screen.getByText('2 times a month')).toBeTruthy());
  });

  it('sends nothing for the same assignees in another order, and null for a deselected category', async () => {
    const home = await routineTaskHome(app);
    const category = await home.serverAs().category.create.mutate({ homeId: home.homeId, data: { name: 'Garden' } });
    const task = await openTask(home, { assigneeIds: [home.otherAdultId, home.adultId], categoryId: category.id });
    expect(screen.getByText('Anna, Bo')).toBeTruthy();

    editInSheet('member-select', () => {
      const sheet = within(screen.getByTestId('member-select-sheet'));
      fireEvent.press(sheet.getByText('Anna'));
      fireEvent.press(sheet.getByText('Anna'));
    });
    await flush();
    expect(sent).not.toContain('progressTask.update');

    editInSheet('category-select', () =>
      fireEvent.press(within(screen.getByTestId('category-select-sheet')).getByText('Garden')),
    );
    await waitFor(async () => expect((await storedTask(home, task.id)).category).toBeNull());
    await waitFor(() => expect(screen.getByText('Uncategorized')).toBeTruthy());
  });

  it('drops what a sheet closed without Save had picked', async () => {
    const home = await routineTaskHome(app);
    await openTask(home);
    fireEvent.press(screen.getByTestId('points-select'));
    fireEvent.press(within(screen.getByTestId('points-select-sheet')).getByText('5 Points'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('points-select'));
    const sheet = within(screen.getByTestId('points-select-sheet'));
    expect(sheet.getByRole('button', { name: '3 Points', selected: true })).toBeTruthy();
    expect(sheet.getByRole('button', { name: '5 Points', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('points-select-save'));
    await flush();
    expect(sent).not.toContain('progressTask.update');
  });

  it('refuses a child: the old name comes back, and a point value is refused after Save, nothing sent', async () => {
    const home = await routineTaskHome(app, { as: 'CHILD' });
    await openTask(home);
    fireEvent.changeText(nameInput(), 'My dishes');
    fireEvent(nameInput(), 'blur');
    expect(alertTitles()).toEqual(['Action Restricted: You cannot edit tasks. Please ask an adult for help :)']);
    expect(nameInput().props.value).toBe('Dishes');

    editInSheet('points-select', () =>
      fireEvent.press(within(screen.getByTestId('points-select-sheet')).getByText('5 Points')),
    );
    expect(alertTitles()).toHaveLength(2);
    await flush();
    expect(sent).not.toContain('progressTask.update');
    expect(screen.getByText('3 Points')).toBeTruthy();
  });

  it("shows the generic error and the server's values again when an update fails", async () => {
    const home = await routineTaskHome(app);
    const category = await home.serverAs().category.create.mutate({ homeId: home.homeId, data: { name: 'Shed' } });
    const task = await openTask(home);
    await waitFor(() =>
      expect(within(screen.getByTestId('progress-task-details-selects')).getByText('Uncategorized')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('category-select'));
    await home.serverAs().category.delete.mutate({ categoryId: category.id });
    fireEvent.press(within(screen.getByTestId('category-select-sheet')).getByText('Shed'));
    fireEvent.press(screen.getByTestId('category-select-save'));
    await waitFor(() => expect(alertTitles()).toEqual(['Error: Something went wrong!']));
    expect(reportedErrors()).toHaveLength(1);
    expect((await storedTask(home, task.id)).category).toBeNull();
    await waitFor(() => expect(screen.getByText('Uncategorized')).toBeTruthy());
  });
});

describe('ProgressTaskScreen duplicate and delete', () => {
  it('deletes after the confirmation, then goes back', async () => {
    const home = await routineTaskHome(app);
    const task = await openTask(home);
    fireEvent.press(screen.getByTestId('progress-task-delete'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Delete task',
      'Are you sure you want to delete this task?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      { cancelable: true },
    );
    pressAlertButton('Delete');
    await waitFor(() => expect(navigations).toEqual(['back']));
    expect((await storedTask(home, task.id)).deletedAt).not.toBeNull();
    expect(loggedEvents('Progress Task Deleted')).toHaveLength(1);
  });

  it('refuses the delete to a child without asking', async () => {
    const home = await routineTaskHome(app, { as: 'CHILD' });
    await openTask(home);
    fireEvent.press(screen.getByTestId('progress-task-delete'));
    expect(alertTitles()).toEqual(['Action Restricted: You cannot delete tasks. Please ask an adult for help :)']);
  });

  it('shows a deleted task read-only and still duplicates it', async () => {
    const home = await routineTaskHome(app);
    const task = await seedTask(home, { description: 'Rinse first' });
    await home.serverAs().progressTask.delete.mutate({ progressTaskId: task.id });
    app.render(<ProgressTaskScreen progressTaskId={task.id} />);
    await screen.findByText('This task has been deleted.');
    expect(screen.queryByTestId('progress-task-delete')).toBeNull();
    expect(nameInput().props.editable).toBe(false);
    expect(screen.getByTestId('progress-task-details-selects').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByTestId('progress-task-duplicate'));
    expect(navigations).toEqual(['push /progress-task/duplicate']);
    expect(app.stores.useProgressTaskStore.getState().duplicateProgressTask).toMatchObject({
      id: task.id,
      name: 'Dishes',
      description: 'Rinse first',
    });
    expect(loggedEvents('Progress Task Initiated')).toEqual([['Progress Task Initiated', { Duplication: true }]]);
  });
});

describe('ProgressTaskScreen opened from a row of the home tab', () => {
  it("draws the row's task at once and, opened again, asks only for the task and its history", async () => {
    const home = await routineTaskHome(app);
    const task = await seedTask(home, { description: 'With the good soap' });
    app.api.prefetchStartReads({ homeId: home.homeId, memberId: home.memberId });
    await eventually(() => expect(app.api.queryClient.isFetching()).toBe(0));
    const { taskDetailFromRow } = require('./taskDetailFromRow') as typeof import('./taskDetailFromRow');

    for (const open of ['first', 'again']) {
      sent.length = 0;
      // As a row does before it opens the screen.
      app.api.trpcQueryUtils.progressTask.byId.setData({ progressTaskId: task.id }, taskDetailFromRow(task));
      const view = app.render(<ProgressTaskScreen progressTaskId={task.id} />);
      expect(nameInput().props.value).toBe('Dishes');
      await screen.findByText('With the good soap');
      await eventually(() => expect(app.api.queryClient.isFetching()).toBe(0));
      await flush();
      expect({ open, sent: [...sent].sort() }).toEqual({
        open,
        sent: ['progressTask.byId', 'progressTask.completionsByProgressTaskId'],
      });
      view.unmount();
    }
  });
});
