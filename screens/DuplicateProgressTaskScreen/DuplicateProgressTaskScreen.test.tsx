/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { eventually, routineTaskHome, seedTask } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let DuplicateProgressTaskScreen: typeof import('./DuplicateProgressTaskScreen').DuplicateProgressTaskScreen;
jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  DuplicateProgressTaskScreen = require('./DuplicateProgressTaskScreen').DuplicateProgressTaskScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
});

const saveButton = () => screen.getByText('Save');
const nameInput = () => screen.getByTestId('progress-task-form-name');

describe('DuplicateProgressTaskScreen', () => {
  it('prefills "Name (Copy)" with Save enabled at once, and makes a twin task, then returns to the tabs', async () => {
    const home = await routineTaskHome(app);
    const category = await home.serverAs().category.create.mutate({ homeId: home.homeId, data: { name: 'Garden' } });
    const source = await seedTask(home, {
      assigneeIds: [home.childId],
      categoryId: category.id,
      description: 'Rinse first',
    });
    app.stores.useProgressTaskStore.getState().setDuplicateProgressTask(source);
    app.render(<DuplicateProgressTaskScreen />);
    await screen.findByText('Cleo');
    expect(screen.getByText('Duplicate Task')).toBeTruthy();
    expect(nameInput().props.value).toBe('Dishes (Copy)');
    await eventually(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());
    await eventually(() => expect(navigations).toEqual(['dismissAll']));
    const tasks = await home.serverAs().progressTask.all.query({ homeId: home.homeId, utcOffsetInMinutes: 0 });
    const copy = tasks.find((task) => task.name === 'Dishes (Copy)');
    expect(copy).toMatchObject({
      iconEmoji: source.iconEmoji,
      frequency: 2,
      frequencyInterval: 'WEEK',
      points: 3,
      description: 'Rinse first',
      assignees: [{ id: home.childId }],
      category: { id: category.id },
      scheduledWeekdays: [{ weekday: 'MONDAY' }, { weekday: 'THURSDAY' }],
    });
    expect(loggedEvents('Progress Task Created')[0][1]).toMatchObject({
      Duplication: true,
      'Scheduled Weekdays': ['Monday', 'Thursday'],
    });
  });

  it("keeps Save disabled while the copy's name is too long", async () => {
    const home = await routineTaskHome(app);
    const source = await seedTask(home, { name: 'x'.repeat(55) });
    app.stores.useProgressTaskStore.getState().setDuplicateProgressTask(source);
    app.render(<DuplicateProgressTaskScreen />);
    await screen.findByText('Cleo');
    await flush();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(nameInput(), 'Short');
    await eventually(() => expect(saveButton()).toBeEnabled());
  });

  it('shows an error with a way back when nothing was handed over', async () => {
    await routineTaskHome(app);
    app.render(<DuplicateProgressTaskScreen />);
    expect(screen.getByTestId('duplicate-task-missing')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(navigations).toEqual(['back']);
  });
});
