/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// The category operations against the local server in this process.
import { act } from '@testing-library/react-native';

import { entryKey } from './cache';
import type { CategoryRecord } from '@/model/records';
import {
  cached,
  createTestHome,
  renderOperations,
  settledFetches,
  startAppUnderTest,
  type AppUnderTest,
  type TestHome,
} from './testHarness/appUnderTest';

jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));

let app: AppUnderTest;

beforeAll(async () => {
  app = await startAppUnderTest();
});

afterAll(async () => {
  await app.close();
});

/**
 * An undefined includeDeactivated hashes like a missing one, so this also finds the list asked
 * with homeId alone. The assertion means a list that was never cached fails at its first use.
 */
const categoryList = (home: TestHome, includeDeactivated?: boolean) =>
  cached<CategoryRecord[]>(app, entryKey('category.all', { homeId: home.homeId, includeDeactivated }, 'query'))!;

/** The three category lists a home can have cached, each shown by a screen, and the category operations. */
async function renderCategories() {
  // Read at call time, because app is assigned only in beforeAll.
  const { api } = app;
  return renderOperations(
    app,
    () => ({
      shown: api.useHomeCategoriesQuery(),
      all: api.useHomeCategoriesQuery({ includeDeactivated: true }),
      create: api.useCreateCategoryMutation(),
      update: api.useUpdateCategoryMutation(),
      remove: api.useDeleteCategoryMutation(),
    }),
    (current) => [current.shown.data, current.all.data],
  );
}

describe('categories', () => {
  it('a new one is appended, without its description, to every cached list of the home', async () => {
    const home = await createTestHome(app);
    // The hooks rendered below ask with includeDeactivated missing and true. Prefetching the false
    // variant puts the third list in the cache, so the append can be checked on it too.
    await app.api.trpcQueryUtils.category.all.prefetch({ homeId: home.homeId, includeDeactivated: false });
    const { result } = await renderCategories();

    const created = await act(() =>
      result.current.create.mutateAsync({ homeId: home.homeId, data: { name: 'Garden', description: 'Outside' } }),
    );
    await settledFetches(app);

    // The null description, although "Outside" was sent, shows that these rows are the appended
    // ones: creating a category does not invalidate the category lists.
    for (const includeDeactivated of [undefined, true, false]) {
      expect(categoryList(home, includeDeactivated).at(-1)).toEqual({
        id: created.id,
        name: 'Garden',
        description: null,
        deactivated: false,
      });
    }
  });

  it('a changed one replaces its row, fills its own entry, and the lists come back from the server', async () => {
    const home = await createTestHome(app);
    const { result } = await renderCategories();
    const [first] = categoryList(home);

    await act(() => result.current.update.mutateAsync({ categoryId: first.id, data: { deactivated: true } }));
    // No hook rendered here reads category.byId, so this entry can only come from the mutation's
    // own write.
    expect(cached(app, entryKey('category.byId', { categoryId: first.id }, 'query'))).toMatchObject({
      id: first.id,
      deactivated: true,
    });
    await settledFetches(app);

    // The cache edit merely swaps the row and would keep it in this list. It goes once the
    // invalidated list is fetched again, while the list that includes deactivated ones keeps it.
    expect(categoryList(home).map(({ id }) => id)).not.toContain(first.id);
    expect(categoryList(home, true).find(({ id }) => id === first.id)).toMatchObject({ deactivated: true });
  });

  it('a deleted one leaves the lists', async () => {
    const home = await createTestHome(app);
    const { result } = await renderCategories();
    const [first] = categoryList(home);

    await act(() => result.current.remove.mutateAsync({ categoryId: first.id }));
    await settledFetches(app);

    expect(categoryList(home).map(({ id }) => id)).not.toContain(first.id);
    // The mutation edits only the list keyed by homeId alone; this list loses the row through the
    // invalidation and the fetch that follows it.
    expect(categoryList(home, true).map(({ id }) => id)).not.toContain(first.id);
  });
});
