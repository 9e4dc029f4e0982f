/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { t } from '@/i18n';
import { routineTaskHome } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { navigations } from '@/screens/testing/routerMock';

// The factories require their replacements inside, because Jest moves these calls above the
// imports.
jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
const calls = recordCalls();
/**
 * Holds the component once beforeAll has loaded its module; only the type is used before.
 */
let RewardScreen: typeof import('./RewardScreen').RewardScreen;
/**
 * Keeps a real dialog from opening and records what would have been shown.
 */
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  RewardScreen = require('./RewardScreen').RewardScreen;
});

beforeEach(() => {
  // Emptied in place, since the router mock goes on writing to this same array.
  navigations.length = 0;
  alertSpy.mockClear();
});

describe('RewardScreen', () => {
  it('refuses a child the delete, with nothing sent and the screen left open', async () => {
    const home = await routineTaskHome(app, { as: 'CHILD' });
    const reward = await home
      .serverAs()
      .reward.create.mutate({ homeId: home.homeId, data: { name: 'Pizza', iconEmoji: '🍕', creditCost: 20 } });
    app.render(<RewardScreen rewardId={reward.id} />);
    // The name in the field shows that the reward has loaded, so the delete is pressed on a filled
    // form.
    await screen.findByDisplayValue('Pizza');
    // Without this wait the refusal could come from permissions that have not arrived yet.
    await waitFor(() => expect(app.api.trpcQueryUtils.user.permissions.getData({ homeId: home.homeId })).toBeDefined());
    fireEvent.press(screen.getByTestId('reward-delete'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([t('actionRestricted'), t('restrictChildDeleteReward')]);
    // No delete request has left the app, not even one that the server would have refused.
    expect(calls.inputsOf('reward.delete')).toEqual([]);
    expect(navigations).toEqual([]);
    // Confirmed from the server's side as well: the one reward created above is still there.
    expect(await home.serverAs().reward.allByHomeId.query({ homeId: home.homeId })).toHaveLength(1);
  });
});
