/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserHomeRecord } from '@/model/records';
import { renderThemed } from '@/components/testing/render';
import { apiClient } from '@/server/testing/clients';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

import { UserHomesList } from './UserHomesList';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const home = (id: string, name: string | null, members: [string, boolean][]): UserHomeRecord => ({
  id,
  name,
  members: members.map(([memberName, isUser], index) => ({ id: `${id}-m${index}`, name: memberName, isUser })),
});

describe('UserHomesList', () => {
  it('lists the homes in the given order, names the nameless one and marks the user among the members', () => {
    const homes = [
      home('h1', 'The Hills', [
        ['Anna', true],
        ['Bo', false],
        ['Cy', false],
      ]),
      home('h2', null, [
        ['Dani', false],
        ['Anna', true],
      ]),
      home('h3', 'Cabin', [['Anna', true]]),
    ];
    renderThemed(<UserHomesList homes={homes} onSelect={() => undefined} loadingHomeId="" />);
    const cards = screen.getAllByTestId(/^home-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['home-card-h1', 'home-card-h2', 'home-card-h3']);
    expect(within(cards[0]).getByText('The Hills')).toBeTruthy();
    expect(within(cards[0]).getByText('Anna (you), Bo and Cy')).toBeTruthy();
    expect(within(cards[1]).getByText('Unnamed Home')).toBeTruthy();
    expect(within(cards[1]).getByText('Dani and Anna (you)')).toBeTruthy();
    expect(within(cards[2]).getByText('Anna (you)')).toBeTruthy();
  });

  it('while one home connects, disables every Connect and spins only on that card', () => {
    const homes = [home('h1', 'A', [['Anna', true]]), home('h2', 'B', [['Anna', true]])];
    renderThemed(<UserHomesList homes={homes} onSelect={() => undefined} loadingHomeId="h2" />);
    expect(screen.getByTestId('connect-home-h1')).toBeDisabled();
    expect(screen.getByTestId('connect-home-h2')).toBeDisabled();
    expect(within(screen.getByTestId('home-card-h1')).queryByTestId('loading-spinner')).toBeNull();
    expect(within(screen.getByTestId('home-card-h2')).getByTestId('loading-spinner')).toBeTruthy();
  });
});

describe('SelectHomeScreen', () => {
  const app = useLiveApp();
  let SelectHomeScreen: typeof import('./SelectHomeScreen').SelectHomeScreen;

  beforeAll(() => {
    SelectHomeScreen = require('./SelectHomeScreen').SelectHomeScreen;
  });

  beforeEach(() => {
    resetOutsideServices();
    navigations.length = 0;
  });

  it('shows the empty state to a user without homes; join and create stay offered', async () => {
    await app.signIn();
    app.render(<SelectHomeScreen />);
    await screen.findByText(/You are not part of any home yet/);
    fireEvent.press(screen.getByTestId('join-with-code'));
    fireEvent.press(screen.getByTestId('create-new-home'));
    expect(navigations).toEqual(['push /join-home', 'push /create-home']);
    expect(loggedEvents().map(([name]) => name)).toEqual(
      expect.arrayContaining(['Join Home Initiated', 'Create Home Initiated']),
    );
  });

  it("enters the chosen home as the user's own member there", async () => {
    const { token } = await app.signIn();
    const own = await apiClient(app.server, { token }).home.createV2.mutate({
      data: {
        name: 'Home one',
        locale: 'en',
        tags: [],
        members: [{ name: 'Me', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
      },
    });
    const other = await app.otherAccountsHome([{ name: 'Newcomer' }], 'Home two');
    const joined = await apiClient(app.server, { token: other.token }).member.all.query({ homeId: other.homeId });
    const newcomer = joined.find((member) => member.name === 'Newcomer')!;
    await apiClient(app.server, { token }).homeCode.homeByCode.query({ code: other.code });
    await apiClient(app.server, { token }).homeCode.joinHome.mutate({ homeId: other.homeId, memberId: newcomer.id });

    app.render(<SelectHomeScreen />);
    await screen.findByTestId(`home-card-${other.homeId}`);
    expect(screen.getAllByTestId(/^home-card-/).map((card) => card.props.testID)).toEqual([
      `home-card-${own.homeId}`,
      `home-card-${other.homeId}`,
    ]);
    expect(screen.getByText('Owner and Newcomer (you)')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`connect-home-${other.homeId}`));
    await waitFor(() => expect(app.stores.useMainStore.getState().getIsLoggedIn()).toBe(true));
    expect(app.stores.useMainStore.getState()).toMatchObject({ homeId: other.homeId, memberId: newcomer.id });
    expect(loggedEvents('Connect Existing Home')).toHaveLength(1);
  });
});
