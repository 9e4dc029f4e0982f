/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shoppingHome } from '@/screens/TasklistScreen/testing/shoppingHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';

// Jest's Babel plugin lifts these jest.mock calls above the imports, so each factory has to fetch
// what it needs with its own require.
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
// The real constants stay, with only IS_TABLET replaced; the screen reads it while rendering and
// so picks the two-pane layout.
jest.mock('@/components/constants', () => ({ ...jest.requireActual('@/components/constants'), IS_TABLET: true }));

const app = useLiveApp();
let TasklistOverviewScreen: typeof import('./TasklistOverviewScreen').TasklistOverviewScreen;

// Loaded when the hook runs, after useLiveApp above has been called; the `typeof import` on the
// variable brings in the type alone.
beforeAll(() => {
  TasklistOverviewScreen = require('./TasklistOverviewScreen').TasklistOverviewScreen;
});

beforeEach(() => {
  navigations.length = 0;
});

describe('the lists tab on a tablet', () => {
  it('selects and highlights a tapped row and shows its list beside, without navigating', async () => {
    const home = await shoppingHome(app);
    await home.addItem('Milk');
    app.render(<TasklistOverviewScreen />);
    const row = await screen.findByTestId(`tasklist-row-${home.tasklistId}`);
    expect(within(row).getByTestId('tasklist-row-count')).toHaveTextContent('1');
    // The detail pane is drawn from the start but stays empty while no list is selected.
    expect(within(screen.getByTestId('tasklist-detail')).queryByTestId('shopping-list')).toBeNull();

    fireEvent.press(within(row).getByTestId('tasklist-row-open'));
    // Checked without waiting: the press has to set the selection synchronously.
    expect(app.stores.useTasklistStore.getState().selectedTasklistId).toBe(home.tasklistId);
    expect(within(row).getByTestId('tasklist-row-open')).toBeSelected();
    // The row's record is in the list's cache entry before the list's own answer comes.
    expect(app.api.trpcQueryUtils.tasklist.byId.getData({ tasklistId: home.tasklistId })?.name).toBe('Groceries');
    // The pane's list and its item are awaited apart, because an entry seeded from a row can still
    // have no tasks.
    await waitFor(() =>
      expect(within(screen.getByTestId('tasklist-detail')).getByTestId('shopping-list')).toBeTruthy(),
    );
    await within(screen.getByTestId('tasklist-detail')).findByDisplayValue('Milk');
    // On a tablet the tap only changes the store's selection, so the router mock must have
    // recorded nothing.
    expect(navigations).toEqual([]);
  });
});
