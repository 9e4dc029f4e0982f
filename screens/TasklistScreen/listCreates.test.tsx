/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// The list creates under a double press: two presses before the screen re-renders make one record.
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { shoppingHome } from '@/screens/TasklistScreen/testing/shoppingHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';

// Each factory loads its module with require, because jest lifts these calls above the imports,
// where imported names are not yet set.
jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();

beforeEach(() => {
  // The array is shared between the cases, so it is emptied in place: an imported binding cannot
  // be assigned anew.
  navigations.length = 0;
});

type Home = Awaited<ReturnType<typeof shoppingHome>>;

/**
 * Asks the api and not the screen, so a second record counts even if the screen never shows it.
 */
const listCount = async (home: Home) => (await home.api.tasklist.all.query({ homeId: home.homeId })).length;
const itemCount = async (home: Home) => (await home.content()).tasks.length;

const createButton = () => screen.getByRole('button', { name: 'Create' });

describe('a double press on a list create', () => {
  // Each row gives a label, the screen to render, the steps that make its button ready, what to
  // count and how to find the button.
  it.each<
    [string, (home: Home) => ReactElement, () => Promise<void>, (home: Home) => Promise<number>, typeof createButton]
  >([
    [
      'a new list',
      () => {
        // Loaded as the case runs and not with the file, so a case pulls in its own screen alone.
        const { CreateTasklistScreen } = require('@/screens/CreateTasklistScreen/CreateTasklistScreen');
        return <CreateTasklistScreen />;
      },
      async () => {
        fireEvent.changeText(await screen.findByTestId('tasklist-form-name'), 'Camping');
      },
      listCount,
      createButton,
    ],
    [
      'a list from a template',
      () => {
        const { TemplateTasklistScreen } = require('@/screens/TemplateTasklistScreen/TemplateTasklistScreen');
        return <TemplateTasklistScreen templateTasklistId="tasklist-grocery-meat" />;
      },
      async () => {
        await screen.findByText('Shopping list');
      },
      listCount,
      () => screen.getByTestId('template-tasklist-get'),
    ],
    [
      'a new item',
      (home) => {
        const { CreateTasklistTaskScreen } = require('@/screens/TasklistTaskScreen/CreateTasklistTaskScreen');
        return <CreateTasklistTaskScreen tasklistId={home.tasklistId} taskName="Vacuum" />;
      },
      async () => undefined,
      itemCount,
      createButton,
    ],
  ])('%s makes one record and closes once', async (_label, render, fill, count, button) => {
    const home = await shoppingHome(app, { sections: [] });
    // Taken once the home exists and before the screen is drawn, so whatever the home starts with
    // does not matter; the growth is what counts.
    const before = await count(home);
    app.render(render(home));
    await fill();
    await waitFor(() => expect(button()).toBeEnabled());

    // Both presses share one act, so React holds the re-render until the callback ends and the
    // second press meets the same handler as the first. With an act for each, the screen could
    // redraw in between and disable the button, and the double press would go untested.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });

    // The presses return before the create is done; a navigation is the sign that it has got far
    // enough to count the records.
    await waitFor(() => expect(navigations.length).toBeGreaterThan(0));
    expect(await count(home)).toBe(before + 1);
    // Entries that start with 'push' are left out: opening another route is allowed, but closing
    // or replacing the screen may happen just once.
    expect(navigations.filter((entry) => !entry.startsWith('push'))).toHaveLength(1);
  });
});
