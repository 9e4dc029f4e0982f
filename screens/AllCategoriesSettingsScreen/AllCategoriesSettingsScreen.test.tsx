/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { readEntry } from '@/api/cache';
import { routineTaskHome } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

// Jest lifts these mock calls above the imports, so each factory loads its replacement with
// require instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
const calls = recordCalls();
/**
 * The typeof import gives the component's type without loading its module; the require in
 * beforeAll loads it.
 */
let AllCategoriesSettingsScreen: typeof import('./AllCategoriesSettingsScreen').AllCategoriesSettingsScreen;

beforeAll(() => {
  AllCategoriesSettingsScreen = require('./AllCategoriesSettingsScreen').AllCategoriesSettingsScreen;
});

beforeEach(() => {
  resetOutsideServices();
  // Emptied in place, because the router mock writes into this same array. Otherwise one test's
  // navigations would show up in the next.
  navigations.length = 0;
});

/** A home whose own categories are only "Kitchen" and the hidden "Attic". */
async function categoryHome() {
  const home = await routineTaskHome(app);
  const api = home.serverAs();
  // Deactivated categories are fetched as well, since the screen under test lists them and a
  // leftover one would appear among the rows.
  const existing = await api.category.all.query({ homeId: home.homeId, includeDeactivated: true });
  await Promise.all(existing.map(({ id }) => api.category.delete.mutate({ categoryId: id })));
  const kitchen = await api.category.create.mutate({ homeId: home.homeId, data: { name: 'Kitchen' } });
  const attic = await api.category.create.mutate({ homeId: home.homeId, data: { name: 'Attic' } });
  // Attic is created like any other category and then hidden by an update.
  await api.category.update.mutate({ categoryId: attic.id, data: { deactivated: true } });
  return { ...home, kitchen, attic };
}

describe('AllCategoriesSettingsScreen', () => {
  it('lists hidden categories too, marked, and opens one filled from its row', async () => {
    const home = await categoryHome();
    app.render(<AllCategoriesSettingsScreen />);
    await screen.findByText('Attic');
    // The rows alone would not prove which query was sent, so the recorded input is checked for
    // the flag that asks for hidden categories.
    expect(calls.inputsOf('category.all')).toContainEqual({ homeId: home.homeId, includeDeactivated: true });
    expect(
      within(screen.getByTestId(`category-item-${home.attic.id}`)).getByTestId('category-item-hidden'),
    ).toBeTruthy();
    // The same mark must be missing from Kitchen; a mark on every row would pass the check above.
    expect(
      within(screen.getByTestId(`category-item-${home.kitchen.id}`)).queryByTestId('category-item-hidden'),
    ).toBeNull();
    expect(screen.queryByTestId('no-categories')).toBeNull();

    fireEvent.press(screen.getByTestId(`category-item-${home.attic.id}`));
    expect(navigations).toEqual([`push /category/[categoryId] {"categoryId":"${home.attic.id}"}`]);
    // The router is a mock, so no category screen opens to fetch this record: the entry can only
    // come from the pressed row.
    expect(readEntry(app.api.queryClient, 'category.byId', { categoryId: home.attic.id })).toMatchObject({
      name: 'Attic',
      deactivated: true,
    });
  });

  it('says there are none only once the answer is in, and starts a new category', async () => {
    const home = await routineTaskHome(app);
    const api = home.serverAs();
    const existing = await api.category.all.query({ homeId: home.homeId, includeDeactivated: true });
    await Promise.all(existing.map(({ id }) => api.category.delete.mutate({ categoryId: id })));
    // Held before the render, so that the query stays unanswered while the screen is drawn with an
    // empty list.
    calls.hold('category.all');
    app.render(<AllCategoriesSettingsScreen />);
    await flush();
    // An empty list without an answer must not read as "none"; the message may appear only after
    // the release below.
    expect(screen.queryByTestId('no-categories')).toBeNull();
    calls.release();
    expect(await screen.findByText('No categories ☹️')).toBeTruthy();

    fireEvent.press(screen.getByTestId('all-categories-create'));
    expect(loggedEvents('Create Category Initiated')).toEqual([
      ['Create Category Initiated', { 'Create Category Origin': 'Normal', Duplication: false }],
    ]);
    expect(navigations).toEqual(['push /category/create']);
  });
});
