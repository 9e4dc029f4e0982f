/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import type { MemberRecord } from '@/model/records';
import { apiClient } from '@/server/testing/clients';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

import { connectHomeTitle, toConnectMembers } from './connectMembers';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
jest.mock('@/components/hooks/softInput', () => ({
  softInput: {
    setEnabled: () => undefined,
    setAvoidOffset: () => undefined,
    setShouldMimicIOSBehavior: () => undefined,
  },
}));

const member = (id: string, withAccount: boolean): MemberRecord => ({
  id,
  name: id,
  type: 'ADULT',
  color: 'COLOR_1',
  gender: null,
  birthdate: null,
  weekGoalPoints: 25,
  user: withAccount ? { id: `u-${id}`, phoneNumber: '+3546660000', phoneNumberVerified: true, email: null } : null,
});

describe('the connect choices', () => {
  it('lists members without an account first, each group in server order', () => {
    const listed = toConnectMembers([member('a', true), member('b', false), member('c', true), member('d', false)]);
    expect(listed.map(({ id, hasUser }) => [id, hasUser])).toEqual([
      ['b', false],
      ['d', false],
      ['a', true],
      ['c', true],
    ]);
    expect(listed[2]).toMatchObject({ phoneNumber: '+3546660000', isCurrent: false });
    expect(listed[0].birthdate).toBeUndefined();
  });

  it.each([
    ['The Hills', 'Anna', 'Anna invited you to join "The Hills"'],
    ['The Hills', undefined, 'Connect to "The Hills"'],
    [undefined, 'Anna', 'Connect to home'],
    ['', undefined, 'Connect to home'],
  ])('titles home %p with referrer %p as %p', (homeName, referrer, title) => {
    expect(connectHomeTitle(homeName, referrer)).toBe(title);
  });
});

describe('ConnectHomeScreen', () => {
  const app = useLiveApp();
  let ConnectHomeScreen: typeof import('./ConnectHomeScreen').ConnectHomeScreen;
  const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

  beforeAll(() => {
    ConnectHomeScreen = require('./ConnectHomeScreen').ConnectHomeScreen;
  });

  beforeEach(() => {
    resetOutsideServices();
    navigations.length = 0;
    alertSpy.mockClear();
  });

  async function openInvitedHome() {
    const home = await app.otherAccountsHome([{ name: 'Bo' }, { name: 'Cy', type: 'CHILD' }]);
    await app.signIn();
    app.render(<ConnectHomeScreen homeCode={home.code} />);
    await screen.findByText('Connect to "The Hills"');
    const members = await apiClient(app.server, { token: home.token }).member.all.query({ homeId: home.homeId });
    const id = (name: string) => members.find((m) => m.name === name)!.id;
    return { ...home, id };
  }

  it('offers only the members without an account, and Connect once one is chosen', async () => {
    const { id } = await openInvitedHome();
    expect(screen.getAllByTestId(/^member-card-(?!edit|color|details)/).map((card) => card.props.testID)).toEqual([
      `member-card-${id('Bo')}`,
      `member-card-${id('Cy')}`,
      `member-card-${id('Owner')}`,
    ]);
    expect(screen.getByTestId(`member-card-${id('Owner')}`)).toBeDisabled();
    expect(within(screen.getByTestId(`member-card-${id('Owner')}`)).queryByTestId('member-card-edit')).toBeNull();
    expect(within(screen.getByTestId(`member-card-${id('Bo')}`)).getByTestId('member-card-edit')).toBeTruthy();
    expect(screen.getByTestId('connect-home-connect')).toBeDisabled();
    fireEvent.press(screen.getByTestId(`member-card-${id('Cy')}`));
    expect(screen.getByTestId('connect-home-connect')).toBeEnabled();
  });

  it('joins once as the chosen member, however often Connect is pressed, and enters the home', async () => {
    const { homeId, token, id } = await openInvitedHome();
    fireEvent.press(screen.getByTestId(`member-card-${id('Bo')}`));
    fireEvent.press(screen.getByTestId('connect-home-connect'));
    fireEvent.press(screen.getByTestId('connect-home-connect'));
    await waitFor(() => expect(app.stores.useMainStore.getState().getIsLoggedIn()).toBe(true));
    expect(app.stores.useMainStore.getState()).toMatchObject({ homeId, memberId: id('Bo') });
    const members = await apiClient(app.server, { token }).member.all.query({ homeId });
    expect(
      members
        .filter((m) => m.user !== null)
        .map((m) => m.name)
        .sort(),
    ).toEqual(['Bo', 'Owner']);
    // One for the choice, one for the join.
    expect(loggedEvents('Connect Member Completed')).toHaveLength(2);
    expect(reportedErrors()).toEqual([]);
  });

  it('shows the generic error and stays when the member was taken meanwhile', async () => {
    const { code, id } = await openInvitedHome();
    const { signInWithPhone } = require('@/server/testing/clients') as typeof import('@/server/testing/clients');
    const rival = await signInWithPhone(app.server, '+3546119999');
    const rivalApi = apiClient(app.server, { token: rival.session.access_token });
    const { id: homeId } = await rivalApi.homeCode.homeByCode.query({ code });
    await rivalApi.homeCode.joinHome.mutate({ homeId, memberId: id('Bo') });

    fireEvent.press(screen.getByTestId(`member-card-${id('Bo')}`));
    fireEvent.press(screen.getByTestId('connect-home-connect'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything()),
    );
    expect(app.stores.useMainStore.getState().getIsLoggedIn()).toBe(false);
    expect(reportedErrors()).toHaveLength(1);
    expect(screen.getByTestId('connect-home-connect')).toBeEnabled();
  });

  it('joins as a new member from the add sheet, coloured after the listed members, and enters the home', async () => {
    const { homeId, token } = await openInvitedHome();
    fireEvent.press(screen.getByTestId('connect-home-add-member'));
    fireEvent.changeText(screen.getByTestId('member-form-name'), 'Eve');
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Adult'));
    await waitFor(() => expect(screen.getByTestId('add-member-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('add-member-save'));
    await waitFor(() => expect(app.stores.useMainStore.getState().getIsLoggedIn()).toBe(true));
    const eve = (await apiClient(app.server, { token }).member.all.query({ homeId })).find((m) => m.name === 'Eve')!;
    // Three listed members: the new one takes the colour after the next.
    expect(eve).toMatchObject({ type: 'ADULT', gender: 'FEMALE', color: 'COLOR_5', weekGoalPoints: 25 });
    expect(app.stores.useMainStore.getState()).toMatchObject({ homeId, memberId: eve.id });
    expect(loggedEvents('Connect Home Add Member Completed')).toHaveLength(1);
  });

  it('renames a member without an account on the way and lists it renamed', async () => {
    const { homeId, token, id } = await openInvitedHome();
    fireEvent.press(within(screen.getByTestId(`member-card-${id('Bo')}`)).getByTestId('member-card-edit'));
    fireEvent.changeText(screen.getByTestId('member-form-name'), 'Bob');
    fireEvent.press(screen.getByText('Male'));
    await waitFor(() => expect(screen.getByTestId('edit-member-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('edit-member-save'));
    await screen.findByText('Bob');
    expect((await apiClient(app.server, { token }).member.all.query({ homeId })).map((m) => m.name)).toContain('Bob');
    expect(loggedEvents().map(([name]) => name)).toEqual(
      expect.arrayContaining(['Connect Home Edit Member Initiated', 'Connect Home Edit Member Completed']),
    );
  });

  it('asks before leaving, then forgets the invite', async () => {
    await openInvitedHome();
    act(() =>
      app.stores.useAppsFlyerStore.getState().setHomeCode({ deep_link_value: 'AB12CD', af_referrer_name: 'Anna' }),
    );
    expect(screen.getByText('Anna invited you to join "The Hills"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connect-home-close'));
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Cancel Join', "Are you sure you don't want to join the home?"]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    buttons[0].onPress?.();
    expect(navigations).toEqual([]);
    buttons[1].onPress?.();
    expect(navigations).toEqual(['back']);
    expect(app.stores.useAppsFlyerStore.getState()).toMatchObject({
      inviteHomeCode: undefined,
      referrerName: undefined,
    });
    expect(loggedEvents().map(([name]) => name)).toEqual(
      expect.arrayContaining(['Connect Home Cancel Initiated', 'Connect Home Cancel Completed']),
    );
  });
});
