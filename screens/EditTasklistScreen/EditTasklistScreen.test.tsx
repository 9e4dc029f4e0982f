/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { installFetch, restoreNodeWebGlobals } from '@/api/testing/nodeFetch';
import { mediumImpactHaptic } from '@/components/haptics';
import { shoppingHome } from '@/screens/TasklistScreen/testing/shoppingHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let EditTasklistScreen: typeof import('./EditTasklistScreen').EditTasklistScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  EditTasklistScreen = require('./EditTasklistScreen').EditTasklistScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
  jest.mocked(mediumImpactHaptic).mockClear();
});

afterEach(() => restoreNodeWebGlobals());

async function rename(home: Awaited<ReturnType<typeof shoppingHome>>, name: string) {
  app.render(<EditTasklistScreen tasklistId={home.tasklistId} />);
  await waitFor(() =>
    expect(app.api.trpcQueryUtils.user.permissions.getData({ homeId: home.homeId })?.canUserEditTasklist).toBe(true),
  );
  const field = await screen.findByDisplayValue('Groceries');
  fireEvent.changeText(field, name);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('EditTasklistScreen', () => {
  it('counts the update once the server has taken it, and closes', async () => {
    const home = await shoppingHome(app);
    await rename(home, 'Weekly shop');
    await waitFor(() => expect(navigations).toEqual(['back']));
    // The header's haptic and the save's own.
    expect(mediumImpactHaptic).toHaveBeenCalledTimes(2);
    expect(loggedEvents('Update Tasklist Completed')).toEqual([
      ['Update Tasklist Completed', { 'Tasklist Type': 'Shopping' }],
    ]);
    expect((await home.content()).name).toBe('Weekly shop');
  });

  it('counts nothing and stays open when the update fails', async () => {
    const home = await shoppingHome(app);
    const realFetch = globalThis.fetch;
    installFetch(async (input, init) => {
      if (String(input).includes('tasklist.update')) throw new TypeError('Network request failed');
      return realFetch(input, init);
    });
    await rename(home, 'Weekly shop');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Something went wrong!']);
    expect(loggedEvents('Update Tasklist Completed')).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it('offers a retry instead of a blank form when the list cannot be read', async () => {
    const home = await shoppingHome(app);
    await home.api.tasklist.delete.mutate({ tasklistId: home.tasklistId });
    app.render(<EditTasklistScreen tasklistId={home.tasklistId} />);
    expect(await screen.findByTestId('error-state-retry')).toBeTruthy();
    expect(screen.queryByDisplayValue('Groceries')).toBeNull();
    expect(screen.queryByTestId('edit-tasklist-delete')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
