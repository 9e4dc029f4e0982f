/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, screen, waitFor } from '@testing-library/react-native';

import { SortableList } from '@/components/SortableList';
import { signedInHome } from '@/screens/CategoryScreen/testing/categoryHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let SortProgressTasksScreen: typeof import('./SortProgressTasksScreen').SortProgressTasksScreen;

beforeAll(() => {
  SortProgressTasksScreen = require('./SortProgressTasksScreen').SortProgressTasksScreen;
});

beforeEach(() => {
  resetOutsideServices();
});

const rowIds = () =>
  screen.getAllByTestId(/^sortable-row-/).map((row) => row.props.testID.replace('sortable-row-', ''));
/** Ends a drag as the sortable list reports it: every shown row with its new place. */
const endDrag = (positions: Record<string, number>) =>
  act(() => screen.UNSAFE_getByType(SortableList).props.onDragEnd(positions));
const store = () => app.stores.useProgressTaskStore.getState();

describe('SortProgressTasksScreen', () => {
  it('stores a drag of the tasks without a category under UNCATEGORIZED, keeping the other keys', async () => {
    const home = await signedInHome(app);
    const [a, b] = [await home.createTask({ name: 'Aa' }), await home.createTask({ name: 'Bb' })];
    store().setCategoryProgressTaskOrder('kitchen', { t1: 0 });
    store().setCategoryProgressTaskOrder('UNCATEGORIZED', { [b.id]: 0 });
    app.render(<SortProgressTasksScreen title="Sort Tasks" />);
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    expect(rowIds()).toEqual([b.id, a.id]);
    expect(screen.getByText('Sort Tasks')).toBeTruthy();

    await endDrag({ [a.id]: 0, [b.id]: 1 });
    expect(store().categoryProgressTaskOrder).toEqual({ kitchen: { t1: 0 }, UNCATEGORIZED: { [a.id]: 0, [b.id]: 1 } });
    expect(loggedEvents('Sorting Completed')).toEqual([['Sorting Completed', { 'Sort Item Type': 'ProgressTasks' }]]);
  });

  it('shows "No tasks here yet" for a category without tasks, and changes no order by opening', async () => {
    const home = await signedInHome(app);
    const empty = await home.createCategory('Empty');
    app.render(<SortProgressTasksScreen categoryId={empty.id} title="Sort Tasks" />);
    await waitFor(() => expect(screen.getByText('No tasks here yet')).toBeTruthy());
    expect(screen.queryAllByTestId(/^sortable-row-/)).toHaveLength(0);
    expect(store().categoryProgressTaskOrder).toEqual({});
  });
});
