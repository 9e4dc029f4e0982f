/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { Constant } from '@/model/constant';
import { apiClient } from '@/server/testing/clients';
import { eventually, routineTaskHome } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { navigations } from '@/screens/testing/routerMock';
import { reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
const calls = recordCalls();
let AdvancedSettingsScreen: typeof import('./AdvancedSettingsScreen').AdvancedSettingsScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  AdvancedSettingsScreen = require('./AdvancedSettingsScreen').AdvancedSettingsScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
const nameField = () => screen.getByTestId('advanced-settings-name');
const taskReviewSwitch = () => screen.getByTestId('advanced-settings-task-review');

/** The app signed in as Bo, an adult who joined the home "The Hills" that the account of "Owner" made. */
async function asOtherAdult() {
  const home = await app.otherAccountsHome([{ name: 'Bo' }]);
  const { token } = await app.signIn();
  const joiner = apiClient(app.server, { token });
  await joiner.homeCode.homeByCode.query({ code: home.code });
  const members = await apiClient(app.server, { token: home.token }).member.all.query({ homeId: home.homeId });
  const bo = members.find((member) => member.name === 'Bo')!;
  await joiner.homeCode.joinHome.mutate({ homeId: home.homeId, memberId: bo.id });
  app.stores.useMainStore.getState().setHome({ homeId: home.homeId, memberId: bo.id });
  return home;
}

async function openSettings() {
  app.render(<AdvancedSettingsScreen />);
  await eventually(() => expect(nameField().props.value).toBe('The Hills'));
  await eventually(() => expect(app.api.queryClient.isFetching()).toBe(0));
  calls.clear();
}

async function pressSave() {
  fireEvent.press(screen.getByTestId('advanced-settings-save'));
  await eventually(() => expect(navigations.length + alertSpy.mock.calls.length).toBeGreaterThan(0));
}

describe('AdvancedSettingsScreen', () => {
  describe('for an adult who is not the owner', () => {
    it.each([
      [
        'the home name',
        () => fireEvent.press(screen.getByTestId('advanced-settings-name-refused')),
        'Only the home owner "Owner" can edit the home name.',
      ],
      [
        'the week start day',
        () => fireEvent.press(screen.getByTestId('advanced-settings-week-start')),
        'Only the home owner "Owner" can edit the home week start day.',
      ],
      [
        'task review',
        () => fireEvent(taskReviewSwitch(), 'valueChange', true),
        'Only the home owner "Owner" can change task review settings.',
      ],
    ])('refuses %s, naming the owner, and changes nothing', async (_label, press, message) => {
      await asOtherAdult();
      await openSettings();
      expect(nameField().props.editable).toBe(false);
      press();
      expect(lastAlert().slice(0, 2)).toEqual(['Action Restricted', message]);
      expect(screen.queryByTestId('weekday-sheet')).toBeNull();
      expect(taskReviewSwitch().props.value).toBe(false);

      // Nothing changed, so Save sends nothing and just closes.
      await pressSave();
      expect(calls.inputsOf('home.update')).toEqual([]);
      expect(navigations).toEqual(['back']);
    });

    it('names no one while the owner is still loading', async () => {
      await asOtherAdult();
      calls.hold('home.owner');
      app.render(<AdvancedSettingsScreen />);
      await flush();
      fireEvent.press(screen.getByTestId('advanced-settings-name-refused'));
      expect(lastAlert().slice(0, 2)).toEqual(['Action Restricted', 'Only the home owner "" can edit the home name.']);
    });
  });

  describe('for the owner', () => {
    it('sends only the setting that changed', async () => {
      const home = await routineTaskHome(app);
      await openSettings();
      fireEvent.changeText(nameField(), 'Valley');
      await pressSave();
      expect(calls.inputsOf('home.update')).toEqual([{ homeId: home.homeId, data: { name: 'Valley' } }]);
      expect(navigations).toEqual(['back']);
    });

    it('counts the home settings as unsaved changes, never the notifications switch', async () => {
      await routineTaskHome(app);
      await openSettings();
      fireEvent(screen.getByTestId('advanced-settings-notifications'), 'valueChange', true);
      await flush();
      expect(screen.getByTestId('advanced-settings-notifications').props.value).toBe(true);
      // The current week start picked again is no change either.
      fireEvent.press(screen.getByTestId('advanced-settings-week-start'));
      fireEvent.press(screen.getByTestId('weekday-MONDAY'));
      fireEvent.press(screen.getByTestId('stack-screen-back'));
      expect(navigations).toEqual(['back']);
      expect(alertSpy).not.toHaveBeenCalled();

      fireEvent(taskReviewSwitch(), 'valueChange', true);
      await flush();
      fireEvent.press(screen.getByTestId('stack-screen-back'));
      expect(lastAlert()[0]).toBe('Unsaved changes');
      expect(navigations).toEqual(['back']);
    });

    it('offers no save for a blank name, which the server refuses too', async () => {
      const home = await routineTaskHome(app);
      await openSettings();
      fireEvent.changeText(nameField(), '   ');
      await flush();
      expect(screen.getByTestId('advanced-settings-save')).toBeDisabled();
      fireEvent.press(screen.getByTestId('advanced-settings-save'));
      await flush();
      expect(calls.inputsOf('home.update')).toEqual([]);
      await expect(
        home.serverAs().home.update.mutate({ homeId: home.homeId, data: { name: '   ' } }),
      ).rejects.toThrow();

      fireEvent.changeText(nameField(), 'Valley');
      await flush();
      expect(screen.getByTestId('advanced-settings-save')).not.toBeDisabled();
    });

    it('limits the name to the length the server takes', async () => {
      const home = await routineTaskHome(app);
      await openSettings();
      const longest = 'x'.repeat(Constant.MaxHomeNameLength);
      expect(nameField().props.maxLength).toBe(longest.length);
      const server = home.serverAs().home.update;
      await expect(server.mutate({ homeId: home.homeId, data: { name: `${longest}x` } })).rejects.toThrow();
      calls.clear();
      fireEvent.changeText(nameField(), longest);
      await pressSave();
      expect(calls.inputsOf('home.update')).toEqual([{ homeId: home.homeId, data: { name: longest } }]);
      expect(navigations).toEqual(['back']);
    });

    it('says something went wrong when the save fails, and keeps the edits', async () => {
      await routineTaskHome(app);
      await openSettings();
      fireEvent.press(screen.getByTestId('advanced-settings-week-start'));
      fireEvent.press(screen.getByTestId('weekday-SUNDAY'));
      calls.fail('home.update');
      await pressSave();
      expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Something went wrong!']);
      expect(reportedErrors()).toHaveLength(1);
      expect(navigations).toEqual([]);
      expect(screen.getByText('Sunday')).toBeTruthy();
      await act(async () => undefined);
    });
  });
});
