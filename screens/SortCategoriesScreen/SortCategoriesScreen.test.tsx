/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SortableList } from '@/components/SortableList';
import { signedInHome } from '@/screens/CategoryScreen/testing/categoryHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let SortCategoriesScreen: typeof import('./SortCategoriesScreen').SortCategoriesScreen;

beforeAll(() => {
  SortCategoriesScreen = require('./SortCategoriesScreen').SortCategoriesScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
});

const rowIds = () =>
  screen.getAllByTestId(/^sortable-row-/).map((row) => row.props.testID.replace('sortable-row-', ''));
/** Ends a drag as the sortable list reports it: every shown row with its new place. */
const endDrag = (positions: Record<string, number>) =>
  act(() => screen.UNSAFE_getByType(SortableList).props.onDragEnd(positions));
const store = () => app.stores.useProgressTaskStore.getState();

describe('SortCategoriesScreen', () => {
  it('lists the visible categories in the stored order, the uncategorized group only while it has tasks', async () => {
    const home = await signedInHome(app);
    const kitchen = await home.createCategory('Kitchen');
    const garden = await home.createCategory('Garden');
    const hidden = await home.createCategory('Attic');
    await home.api.category.update.mutate({ categoryId: hidden.id, data: { deactivated: true } });
    const newer = await home.createCategory('Pets');
    store().setCategoryOrder({ [garden.id]: 0, [kitchen.id]: 1, [hidden.id]: 2 });

    const view = app.render(<SortCategoriesScreen />);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(rowIds()).toEqual([garden.id, kitchen.id, newer.id]);
    view.unmount();

    await home.createTask({ name: 'Loose' });
    app.api.clearResponseCache();
    app.render(<SortCategoriesScreen />);
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(rowIds()).toEqual([garden.id, kitchen.id, newer.id, 'UNCATEGORIZED']);
    expect(screen.getByText('Uncategorized tasks')).toBeTruthy();
  });

  it('stores the whole order at the end of a drag, dropping places of categories not listed', async () => {
    const home = await signedInHome(app);
    const kitchen = await home.createCategory('Kitchen');
    const garden = await home.createCategory('Garden');
    store().setCategoryOrder({ 'hidden-category': 0 });
    app.render(<SortCategoriesScreen />);
    await waitFor(() => expect(rowIds()).toHaveLength(2));

    await endDrag({ [garden.id]: 0, [kitchen.id]: 1 });
    expect(store().categoryOrder).toEqual({ [garden.id]: 0, [kitchen.id]: 1 });
    expect(loggedEvents('Sorting Completed')).toEqual([['Sorting Completed', { 'Sort Item Type': 'Categories' }]]);
    // The list keeps its own order after a drag: the rows are not reordered from the store.
    expect(rowIds()).toEqual([kitchen.id, garden.id]);
  });

  it('opens the task sorting of a category, and of the uncategorized group without an id', async () => {
    const home = await signedInHome(app);
    const kitchen = await home.createCategory('Kitchen');
    await home.createTask({ name: 'Loose' });
    app.render(<SortCategoriesScreen />);
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(`sort-category-open-${kitchen.id}`));
    fireEvent.press(screen.getByTestId('sort-category-open-UNCATEGORIZED'));
    expect(navigations).toEqual([
      `push /progress-task/sort {"categoryId":"${kitchen.id}","title":"Sort Tasks"}`,
      'push /progress-task/sort {"title":"Sort Tasks"}',
    ]);
    expect(loggedEvents('Sorting Initiated')).toEqual([
      ['Sorting Initiated', { 'Sort Origin': 'CategorySort' }],
      ['Sorting Initiated', { 'Sort Origin': 'CategorySort' }],
    ]);
  });
});
