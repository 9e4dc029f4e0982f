/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { apiClient } from '@/server/testing/clients';
import { eventually, routineTaskHome } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
const calls = recordCalls();
let MembersSettingsScreen: typeof import('./MembersSettingsScreen').MembersSettingsScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  MembersSettingsScreen = require('./MembersSettingsScreen').MembersSettingsScreen;
});

beforeEach(() => {
  resetOutsideServices();
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
const card = (memberId: string) => within(screen.getByTestId(`member-card-${memberId}`));
const openEditSheet = (memberId: string) => fireEvent.press(card(memberId).getByTestId('member-card-edit'));

async function openMembers(firstMemberId: string) {
  app.render(<MembersSettingsScreen />);
  await screen.findByTestId(`member-card-${firstMemberId}`);
  await eventually(() => expect(app.api.queryClient.isFetching()).toBe(0));
  calls.clear();
}

describe('MembersSettingsScreen', () => {
  it('refuses a removal to an adult who is not the owner, naming the owner', async () => {
    const home = await app.otherAccountsHome([{ name: 'Bo' }, { name: 'Kid', type: 'CHILD' }]);
    const { token } = await app.signIn();
    const joiner = apiClient(app.server, { token });
    await joiner.homeCode.homeByCode.query({ code: home.code });
    const members = await apiClient(app.server, { token: home.token }).member.all.query({ homeId: home.homeId });
    const idOf = (name: string) => members.find((member) => member.name === name)!.id;
    await joiner.homeCode.joinHome.mutate({ homeId: home.homeId, memberId: idOf('Bo') });
    app.stores.useMainStore.getState().setHome({ homeId: home.homeId, memberId: idOf('Bo') });
    await openMembers(idOf('Kid'));

    // A member without an account is refused as one with an account would be.
    openEditSheet(idOf('Kid'));
    fireEvent.press(screen.getByTestId('edit-member-delete'));
    expect(lastAlert().slice(0, 2)).toEqual(['Action Restricted', 'Only the home owner "Owner" can remove a member.']);
    expect(calls.inputsOf('member.delete')).toEqual([]);
  });

  it('removes a member once the owner confirmed it', async () => {
    const home = await routineTaskHome(app);
    await openMembers(home.otherAdultId);
    openEditSheet(home.otherAdultId);
    fireEvent.press(screen.getByTestId('edit-member-delete'));
    const [title, message, buttons] = lastAlert();
    expect([title, message, (buttons as AlertButton[]).map((button) => [button.text, button.style])]).toEqual([
      'Remove member',
      'Are you sure you want to remove Bo?',
      [
        ['Cancel', 'cancel'],
        ['OK', 'destructive'],
      ],
    ]);
    act(() => (buttons as AlertButton[])[1].onPress!());
    // A boolean: a failed check that printed the element would take seconds each time.
    await eventually(() => expect(screen.queryByTestId(`member-card-${home.otherAdultId}`) === null).toBe(true));
    expect(calls.inputsOf('member.delete')).toEqual([{ memberId: home.otherAdultId }]);
  });

  it("offers no removal of the acting member, nor of the owner's while the owner acts as another", async () => {
    const home = await routineTaskHome(app);
    await openMembers(home.adultId);
    openEditSheet(home.adultId);
    expect(screen.queryByTestId('edit-member-delete')).toBeNull();

    await act(() => app.stores.useMainStore.getState().setHome({ homeId: home.homeId, memberId: home.childId }));
    await eventually(() => expect(card(home.childId).getByText('(you)')).toBeTruthy());
    openEditSheet(home.adultId);
    expect(screen.queryByTestId('edit-member-delete')).toBeNull();
    openEditSheet(home.otherAdultId);
    expect(screen.getByTestId('edit-member-delete')).toBeTruthy();
  });

  it('sends the whole member with a new colour', async () => {
    const home = await routineTaskHome(app);
    // A birthdate is a calendar day: the UTC midnight of that date.
    const birthdate = new Date(Date.UTC(2015, 4, 17));
    await home.serverAs().member.update.mutate({
      memberId: home.childId,
      data: { name: 'Cleo', type: 'CHILD', color: 'COLOR_3', birthdate, gender: 'FEMALE' },
    });
    await openMembers(home.childId);
    fireEvent.press(within(card(home.childId).getByTestId('member-card-color')).getByRole('button'));
    fireEvent.press(within(screen.getByTestId('color-option-COLOR_5')).getByRole('button'));
    await eventually(() => expect(calls.inputsOf('member.update')).toHaveLength(1));
    expect(calls.inputsOf('member.update')).toEqual([
      { memberId: home.childId, data: { name: 'Cleo', type: 'CHILD', color: 'COLOR_5', birthdate, gender: 'FEMALE' } },
    ]);
  });

  it('leaves a card without a press of its own, and its colour and edit buttons, enabled', async () => {
    const home = await routineTaskHome(app);
    await openMembers(home.childId);
    expect(screen.getByTestId(`member-card-${home.childId}`)).not.toBeDisabled();
    expect(within(card(home.childId).getByTestId('member-card-color')).getByRole('button')).not.toBeDisabled();
    expect(card(home.childId).getByTestId('member-card-edit')).not.toBeDisabled();
  });

  describe('adding a member', () => {
    async function addMember(name: string) {
      fireEvent.press(screen.getByTestId('add-more-members'));
      fireEvent.changeText(screen.getByTestId('member-form-name'), name);
      fireEvent.press(screen.getByText('Female'));
      fireEvent.press(within(screen.getByTestId('member-form-type')).getByText('Child'));
      await waitFor(() => expect(screen.getByTestId('add-member-save')).toBeEnabled());
      fireEvent.press(screen.getByTestId('add-member-save'));
    }

    it('opens the invite at once, and counts the household once the new list is back', async () => {
      const home = await routineTaskHome(app);
      await openMembers(home.adultId);
      await addMember('Mia');
      await eventually(() => expect(screen.getByTestId('share-tovik-sheet')).toBeTruthy());
      await screen.findByText('Mia');
      expect(calls.inputsOf('member.createMany')).toEqual([
        {
          homeId: home.homeId,
          requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
          data: { members: [expect.objectContaining({ name: 'Mia', type: 'CHILD', weekGoalPoints: 15 })] },
        },
      ]);
      await eventually(() => expect(loggedEvents('Family Members Edited')).toHaveLength(1));
      expect(loggedEvents('Family Members Edited')[0][1]).toEqual({
        'Home Child Count': 2,
        'Home Adult Count': 2,
        'Home Member Count': 4,
        'Home Id': home.homeId,
      });
    });

    it('says the members could not be added, with the invite still open', async () => {
      const home = await routineTaskHome(app);
      await openMembers(home.adultId);
      calls.fail('member.createMany');
      await addMember('Mia');
      await eventually(() => expect(alertSpy).toHaveBeenCalled());
      expect(lastAlert().slice(0, 2)).toEqual([
        'Error',
        'Error adding/updating household members. Please try again later.',
      ]);
      expect(reportedErrors()).toHaveLength(1);
      expect(screen.getByTestId('share-tovik-sheet')).toBeTruthy();
      expect(loggedEvents('Family Members Edited')).toEqual([]);
    });
  });
});
