/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/server/testing/clients';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

// The factory requires the in-memory storage only when the mocked module is first loaded, so
// stores loaded later get it in place of the native one.
jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
/**
 * The last handler given to the mocked keyboard. The mock draws only a text, so a test picks an
 * emoji by calling this.
 */
let pickEmoji: ((emoji: { emoji: string }) => void) | undefined;
jest.mock('rn-emoji-keyboard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    EmojiKeyboard: (props: { onEmojiSelected: (emoji: { emoji: string }) => void }) => {
      pickEmoji = props.onEmojiSelected;
      return <Text>emoji keyboard</Text>;
    },
  };
});

const app = useLiveApp();
let CreateTasklistScreen: typeof import('./CreateTasklistScreen').CreateTasklistScreen;

// Loaded here and not by a normal import, so the screen and the stores it pulls in come after the
// mocks and the `useLiveApp` call.
beforeAll(() => {
  CreateTasklistScreen = require('./CreateTasklistScreen').CreateTasklistScreen;
});

// The router mock writes to one shared array, so it is emptied in place; otherwise one case would
// see the navigations of the case before.
beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
});

/**
 * Two clients are needed: the member id exists only once the home is made, so the first call
 * carries the token alone. The home goes into the store because the screen reads its `homeId` from
 * there when it saves.
 */
async function signedInHome() {
  const { token } = await app.signIn();
  const { homeId, memberId } = await apiClient(app.server, { token }).home.createV2.mutate({
    data: {
      name: 'Hilltop',
      locale: 'en',
      tags: [],
      isTaskReviewEnabled: false,
      members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
    },
  });
  app.stores.useMainStore.getState().setHome({ homeId, memberId });
  return { homeId, api: apiClient(app.server, { token, memberId }) };
}

describe('CreateTasklistScreen', () => {
  // A step such as "pick 🧹" goes through the keyboard, any other step presses the chip with that
  // text. In the last row Standard is already chosen, and pressing it again still swaps 🧹 for 📝.
  it.each([
    ['Shopping', ['Shopping'], 'SHOPPING', '🛒'],
    ['Standard after Shopping', ['Shopping', 'Standard'], 'STANDARD', '📝'],
    ['none, after an emoji was picked', ['pick 🧹'], 'STANDARD', '🧹'],
    ['the chosen chip again, after an emoji was picked', ['pick 🧹', 'Standard'], 'STANDARD', '📝'],
  ])('each type chip puts back its emoji: %s', async (_label, presses, listType, iconEmoji) => {
    const { homeId, api } = await signedInHome();
    app.render(<CreateTasklistScreen />);
    const name = await screen.findByTestId('tasklist-form-name');
    expect(name.props.maxLength).toBe(60);
    fireEvent.changeText(name, ' Weekly shop ');
    for (const step of presses) {
      if (step.startsWith('pick ')) {
        fireEvent.press(screen.getByTestId('emoji-select'));
        await screen.findByText('emoji keyboard');
        // The handler is called outside `fireEvent`, so `act` has to apply the form's state change
        // before the next step.
        act(() => pickEmoji?.({ emoji: step.slice('pick '.length) }));
      } else fireEvent.press(screen.getByText(step));
    }
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await waitFor(async () => expect(await api.tasklist.all.query({ homeId })).toHaveLength(1));
    const [list] = await api.tasklist.all.query({ homeId });
    expect(list).toMatchObject({ name: 'Weekly shop', listType, iconEmoji });
    await waitFor(() => expect(app.stores.useTasklistStore.getState().selectedTasklistId).toBe(list.id));
    // The order matters: this screen closes first, then the list opens. The push also shows that
    // the run takes the branch for phones.
    expect(navigations).toEqual(['back', `push /tasklist/[tasklistId] {"tasklistId":"${list.id}"}`]);
    expect(loggedEvents('Create Tasklist Completed')).toHaveLength(1);
  });
});
