/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedInHome } from '@/screens/CategoryScreen/testing/categoryHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let SelectProgressTasksScreen: typeof import('./SelectProgressTasksScreen').SelectProgressTasksScreen;

beforeAll(() => {
  SelectProgressTasksScreen = require('./SelectProgressTasksScreen').SelectProgressTasksScreen;
});

beforeEach(() => {
  navigations.length = 0;
});

const saveButton = () => screen.getByText('Save');
const isTicked = (progressTaskId: string) =>
  within(screen.getByTestId(`select-task-${progressTaskId}`)).queryByTestId('checkbox-checked') !== null;

function handOver(selectedProgressTaskIds: string[]) {
  const onSelect = jest.fn();
  app.stores.useProgressTaskStore
    .getState()
    .setSelectProgressTasks({ selectedProgressTaskIds, onSelectProgressTasks: onSelect });
  return onSelect;
}

describe('SelectProgressTasksScreen', () => {
  it('lists only the tasks without a category, in the local order, and hands back the ticked ones in that order', async () => {
    const home = await signedInHome(app);
    const category = await home.createCategory('Kitchen');
    await home.createTask({ name: 'Dishes', categoryId: category.id });
    const [a, b, c] = [
      await home.createTask({ name: 'Aa' }),
      await home.createTask({ name: 'Bb' }),
      await home.createTask({ name: 'Cc' }),
    ];
    app.stores.useProgressTaskStore.getState().setCategoryProgressTaskOrder('UNCATEGORIZED', { [c.id]: 0, [a.id]: 1 });
    const onSelect = handOver([]);

    app.render(<SelectProgressTasksScreen />);
    await waitFor(() => expect(screen.getByText('Bb')).toBeTruthy());
    expect(screen.getAllByTestId(/^select-task-/).map((row) => row.props.testID)).toEqual(
      [c, a, b].map((task) => `select-task-${task.id}`),
    );
    expect(screen.queryByText('Dishes')).toBeNull();

    // Ticked in another order than the list's.
    fireEvent.press(screen.getByTestId(`select-task-${b.id}`));
    fireEvent.press(screen.getByTestId(`select-task-${c.id}`));
    fireEvent.press(saveButton());
    expect(onSelect).toHaveBeenCalledWith([c.id, b.id]);
    expect(navigations).toEqual(['back']);
  });

  it('starts from the handed-over ids it lists; Save follows whether the ticks differ from them', async () => {
    const home = await signedInHome(app);
    const [a, b] = [await home.createTask({ name: 'Aa' }), await home.createTask({ name: 'Bb' })];
    const onSelect = handOver([a.id, 'task-of-a-category']);

    app.render(<SelectProgressTasksScreen />);
    await waitFor(() => expect(screen.getByText('Bb')).toBeTruthy());
    expect([isTicked(a.id), isTicked(b.id)]).toEqual([true, false]);
    // Ticking a task and unticking it again leaves nothing to save.
    fireEvent.press(screen.getByTestId(`select-task-${b.id}`));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId(`select-task-${b.id}`));
    expect(saveButton()).toBeDisabled();

    // Unticking every listed task hands back an empty list.
    fireEvent.press(screen.getByTestId(`select-task-${a.id}`));
    fireEvent.press(saveButton());
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('with handed-over ids none of which is listed, nothing is ticked and Save waits for a tick', async () => {
    const home = await signedInHome(app);
    const task = await home.createTask({ name: 'Aa' });
    handOver(['x', 'y']);
    app.render(<SelectProgressTasksScreen />);
    await waitFor(() => expect(screen.getByText('Aa')).toBeTruthy());
    expect(isTicked(task.id)).toBe(false);
    expect(saveButton()).toBeDisabled();
  });

  it('says so when no task is without a category, and Save stays disabled', async () => {
    await signedInHome(app);
    handOver([]);
    app.render(<SelectProgressTasksScreen />);
    await waitFor(() => expect(screen.getByText('No uncategorized tasks available.')).toBeTruthy());
    expect(saveButton()).toBeDisabled();
  });
});
