/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// What one test leaves behind when it ends early, as a timed-out test does: the next starts clean.
import { waitFor } from '@testing-library/react-native';

import { createTestHome, renderOperations, startAppUnderTest, type AppUnderTest } from './appUnderTest';

jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));

let app: AppUnderTest;

beforeAll(async () => {
  app = await startAppUnderTest();
});

afterAll(async () => {
  await app.close();
});

describe('a test that ends with a request held back and a home chosen', () => {
  let late: Promise<unknown>;

  it('leaves them so', async () => {
    await createTestHome(app);
    const held = app.hold('user.me');
    await renderOperations(app, () => app.api.useUserQuery());
    await waitFor(() => expect(held.held()).toHaveLength(1));
    // Still on its way when the test ends: signing in again and choosing another home.
    late = createTestHome(app);
  });

  it('is followed by a test signed out, with an empty cache and nothing held', async () => {
    expect(app.mainStore.getState()).toMatchObject({ session: null, homeId: '', memberId: '' });
    expect(app.queryClient.getQueryCache().getAll()).toHaveLength(0);
    await expect(late).rejects.toThrow('This test already ended');
    expect(app.mainStore.getState().session).toBeNull();

    const home = await createTestHome(app);
    const { result } = await renderOperations(
      app,
      () => app.api.useUserQuery(),
      (current) => [current.data],
    );
    expect(result.current.data).toBeDefined();
    expect(app.mainStore.getState().homeId).toBe(home.homeId);
  });
});
