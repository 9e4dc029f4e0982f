/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shoppingHome } from '@/screens/TasklistScreen/testing/shoppingHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

// Jest lifts these mock calls above the imports, which is why each factory requires its
// replacement inside itself instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
/**
 * Only a type: `typeof import` loads nothing at run time, and the screen itself is required in
 * beforeAll.
 */
let CreateTasklistTaskScreen: typeof import('./CreateTasklistTaskScreen').CreateTasklistTaskScreen;

beforeAll(() => {
  CreateTasklistTaskScreen = require('./CreateTasklistTaskScreen').CreateTasklistTaskScreen;
});

beforeEach(() => {
  resetOutsideServices();
  // Emptied in place, since the router mock and this test share the one array; a case would
  // otherwise still see the previous case's 'back'.
  navigations.length = 0;
});

describe('CreateTasklistTaskScreen', () => {
  // Two assignees are the smallest number tracked as Together; none and one both count as
  // Individual.
  it.each([
    ['nobody', [], 'Individual'],
    ['one member', ['Anna'], 'Individual'],
    ['two members', ['Anna', 'Bo'], 'Together'],
  ])('creates the carried name at once, with %s assigned', async (_label, names, collaborationType) => {
    // The list has no sections, and the created item is expected to have a null section id.
    const home = await shoppingHome(app, { sections: [] });
    app.render(<CreateTasklistTaskScreen tasklistId={home.tasklistId} taskName="Vacuum" />);
    for (const name of names) fireEvent.press(await screen.findByText(name));
    // The button has to be enabled first, as a press on a disabled one does nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await waitFor(() => expect(navigations).toEqual(['back']));
    // Read back from the server, so the check covers what was stored and not what the form held.
    const [item] = (await home.content()).tasks;
    expect(item).toMatchObject({ name: 'Vacuum', points: null, dueAt: null, tasklistSectionId: null });
    expect(item.assignees).toHaveLength(names.length);
    expect(loggedEvents('Todo Task Created')).toEqual([
      ['Todo Task Created', { 'Collaboration Type': collaborationType }],
    ]);
  });
});
