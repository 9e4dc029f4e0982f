/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { screen } from '@testing-library/react-native';

import { shoppingHome } from '@/screens/TasklistScreen/testing/shoppingHome';
import { useLiveApp } from '@/screens/testing/liveApp';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
/**
 * Filled in beforeAll; the type import alone does not load the screen.
 */
let TasklistTaskScreen: typeof import('./TasklistTaskScreen').TasklistTaskScreen;

beforeAll(() => {
  TasklistTaskScreen = require('./TasklistTaskScreen').TasklistTaskScreen;
});

describe('TasklistTaskScreen', () => {
  it('offers a retry instead of empty fields when the item cannot be read', async () => {
    const home = await shoppingHome(app);
    const item = await home.addItem('Milk');
    // Deleted through the API before the screen is drawn, so its first read of the item fails and
    // it never has data to fall back on.
    await home.api.tasklist.deleteTask.mutate({ tasklistId: home.tasklistId, taskId: item.id });
    app.render(<TasklistTaskScreen tasklistId={home.tasklistId} taskId={item.id} />);
    // findBy waits for the failed read to settle; the two checks after it can then look at once.
    expect(await screen.findByTestId('error-state-retry')).toBeTruthy();
    // queryBy gives null for a missing element where getBy would throw.
    expect(screen.queryByTestId('tasklist-task-delete')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
