/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';
import { deserialize } from 'superjson';

import { installFetch } from '@/api/testing/nodeFetch';
import { apiClient } from '@/server/testing/clients';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="date-picker" {...props} /> };
});

const app = useLiveApp();
let CreateHomeScreen: typeof import('./CreateHomeScreen').CreateHomeScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

/** Every request the app sends, by procedure, with the input it carried; a procedure can be made to fail. */
const sent: { procedures: string[]; input?: unknown }[] = [];
const failing = new Set<string>();
let heldCreate: Promise<void> | undefined;

beforeAll(() => {
  CreateHomeScreen = require('./CreateHomeScreen').CreateHomeScreen;
  const serverFetch = (globalThis as { window?: { fetch: typeof fetch } }).window?.fetch ?? globalThis.fetch;
  installFetch(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const match = /\/trpc\/([^?]+)/.exec(url);
    if (match) {
      const procedures = decodeURIComponent(match[1]).split(',');
      const body = typeof init?.body === 'string' ? JSON.parse(init.body)['0'] : undefined;
      sent.push({ procedures, input: body ? deserialize(body) : undefined });
      if (procedures.includes('home.createV2') && heldCreate) await heldCreate;
      if (procedures.some((procedure) => failing.has(procedure))) return new Response('down', { status: 503 });
    }
    return serverFetch(input, init);
  });
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  sent.length = 0;
  failing.clear();
  heldCreate = undefined;
  alertSpy.mockClear();
});

const createCalls = () => sent.filter(({ procedures }) => procedures.includes('home.createV2'));
const continueButton = () => screen.getByTestId('create-home-continue');
const pressContinue = () => fireEvent.press(continueButton());
const chip = (name: string) => screen.getByRole('button', { name });
const isChosen = (name: string) => chip(name).props.accessibilityState?.selected;
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
const title = () => screen.getByTestId('create-home-title');

async function renderSignedIn() {
  const account = await app.signIn();
  app.render(<CreateHomeScreen />);
  await flush();
  return account;
}

async function fillCreator(name = 'Anna', gender = 'Female') {
  fireEvent.changeText(screen.getByTestId('creator-name'), name);
  fireEvent.press(chip(gender));
  await waitFor(() => expect(continueButton()).toBeEnabled());
}

async function addMember(name: string, gender: string, type: 'Adult' | 'Child') {
  fireEvent.press(screen.getByTestId('add-more-members'));
  const sheet = within(screen.getByTestId('add-member-sheet'));
  fireEvent.changeText(sheet.getByTestId('member-form-name'), name);
  fireEvent.press(sheet.getByRole('button', { name: gender }));
  fireEvent.press(sheet.getByRole('button', { name: type }));
  await waitFor(() => expect(sheet.getByTestId('add-member-save')).toBeEnabled());
  fireEvent.press(sheet.getByTestId('add-member-save'));
  await flush();
  await waitFor(() => expect(screen.queryByTestId('add-member-sheet')).toBeNull());
}

/** From the Creator step to the House step with only the creator. */
async function toHouseStep() {
  await fillCreator();
  pressContinue();
  pressContinue();
  pressContinue();
  expect(title()).toHaveTextContent('The Household');
}

async function submitHome(name = 'Hilltop') {
  fireEvent.changeText(screen.getByTestId('home-name'), name);
  await waitFor(() => expect(continueButton()).toBeEnabled());
  pressContinue();
}

async function homesOf(token: string) {
  return apiClient(app.server, { token }).user.homes.query();
}

describe('CreateHomeScreen', () => {
  it.each([
    ['neither name nor gender', '', undefined],
    ['a gender but no name', '', 'Male'],
    ['a name but no gender', 'Anna', undefined],
  ])('keeps the creator on the first step with %s', async (_label, name, gender) => {
    await renderSignedIn();
    fireEvent.changeText(screen.getByTestId('creator-name'), name);
    if (gender) fireEvent.press(chip(gender));
    await flush();
    expect(continueButton()).toBeDisabled();
  });

  it('walks the four steps and sends the home, its members, goals, task review and tags', async () => {
    const { phone, token } = await renderSignedIn();
    expect(title()).toHaveTextContent('Your Information');
    await fillCreator();
    pressContinue();

    expect(title()).toHaveTextContent('Members');
    await addMember('Bob', 'Male', 'Child');
    expect(screen.getByText('Bob')).toBeOnTheScreen();
    pressContinue();

    expect(title()).toHaveTextContent('Weekly Goals');
    expect(screen.getAllByTestId('week-goal-name').map((node) => node.props.children)).toEqual(['Anna', 'Bob']);
    fireEvent.press(within(screen.getByTestId('week-goal-creator')).getByTestId('counter-plus'));
    pressContinue();

    expect(title()).toHaveTextContent('The Household');
    fireEvent(screen.getByTestId('task-review-switch'), 'valueChange', true);
    fireEvent.press(chip('Dishwasher'));
    fireEvent.press(chip('Dog'));
    expect(isChosen('Washing machine')).toBe(true);
    await submitHome();

    await waitFor(() => expect(navigations).toHaveLength(1));
    expect(createCalls()).toHaveLength(1);
    const [{ input }] = createCalls();
    expect(input).toEqual({
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      data: {
        name: 'Hilltop',
        members: [
          {
            name: 'Anna',
            isCurrent: true,
            phoneNumber: phone,
            type: 'ADULT',
            weekGoalPoints: 26,
            color: 'COLOR_1',
            gender: 'FEMALE',
          },
          { name: 'Bob', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_3', gender: 'MALE' },
        ],
        tags: [
          { name: 'WASHING_MACHINE', type: 'CLEANING' },
          { name: 'DOG', type: 'VARIOUS' },
        ],
        isTaskReviewEnabled: true,
        locale: 'en',
      },
    });
    const [home] = await homesOf(token);
    const own = home.members.find((member) => member.isUser)!;
    expect(navigations).toEqual([`push /invite-members ${JSON.stringify({ homeId: home.id, memberId: own.id })}`]);
    expect(sent.some(({ procedures }) => procedures.includes('homeCode.homeCodeById'))).toBe(true);
    expect(loggedEvents('Create Home Completed')).toHaveLength(1);
    expect(loggedEvents('Screen Viewed').map(([, properties]) => properties['Current SubScreen'])).toEqual([
      'Creator',
      'Family',
      'Goals',
      'House',
    ]);
  });

  it('shows no task review without children and sends it off; no chosen tag sends no tags', async () => {
    await renderSignedIn();
    await toHouseStep();
    expect(screen.queryByTestId('task-review-group')).toBeNull();
    fireEvent.press(chip('Washing machine'));
    fireEvent.press(chip('Dishwasher'));
    await submitHome();
    await waitFor(() => expect(createCalls()).toHaveLength(1));
    expect(createCalls()[0].input).toEqual({
      requestId: expect.any(String),
      data: expect.objectContaining({ tags: [], isTaskReviewEnabled: false }),
    });
  });

  it('keeps every value going back a step, and a member added then gets the default goal', async () => {
    await renderSignedIn();
    await fillCreator();
    pressContinue();
    await addMember('Dad', 'Male', 'Adult');
    pressContinue();
    fireEvent.press(within(screen.getByTestId('week-goal-creator')).getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('create-home-back'));
    expect(title()).toHaveTextContent('Members');
    await addMember('Kid', 'Female', 'Child');
    pressContinue();
    const goalOf = (id: string) => within(screen.getByTestId(`week-goal-${id}`)).getByText(/^\d+$/);
    expect(goalOf('creator')).toHaveTextContent('24');
    expect(screen.getAllByTestId('week-goal-name').map((node) => node.props.children)).toEqual(['Anna', 'Dad', 'Kid']);
    expect(screen.getAllByText('15')).toHaveLength(1);
  });

  it('asks before leaving a changed first step, and leaves an untouched one at once', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('create-home-back'));
    expect(navigations).toEqual(['back']);
    expect(alertSpy).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('creator-name'), 'Anna');
    await flush();
    fireEvent.press(screen.getByTestId('create-home-back'));
    const [alertTitle, message, buttons] = lastAlert();
    expect([alertTitle, message, buttons.map((button) => [button.text, button.style])]).toEqual([
      'Unsaved changes',
      'You have unsaved changes, are you sure you want to go back?',
      [
        ['No', 'cancel'],
        ['Discard', 'destructive'],
      ],
    ]);
    expect(navigations).toEqual(['back']);
    act(() => buttons[1].onPress?.());
    expect(navigations).toEqual(['back', 'back']);
  });

  it('asks before removing a member, and the creator cannot be removed', async () => {
    await renderSignedIn();
    await fillCreator();
    pressContinue();
    await addMember('Bob', 'Male', 'Adult');
    fireEvent.press(within(screen.getByTestId('member-card-creator')).getByTestId('member-card-edit'));
    expect(screen.queryByTestId('edit-member-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

    const bobCard = screen.getAllByTestId(/^member-card-local-member-/)[0];
    fireEvent.press(within(bobCard).getByTestId('member-card-edit'));
    fireEvent.press(screen.getByTestId('edit-member-delete'));
    const [alertTitle, message, buttons] = lastAlert();
    expect([alertTitle, message, buttons.map((button) => button.text)]).toEqual([
      'Remove member',
      'Are you sure you want to remove Bob?',
      ['Cancel', 'OK'],
    ]);
    act(() => buttons[1].onPress?.());
    await flush();
    await waitFor(() => expect(screen.queryByText('Bob')).toBeNull());
  });
});

describe('creating the home once', () => {
  it('sends one create however often the button is pressed while it runs', async () => {
    const { token } = await renderSignedIn();
    await toHouseStep();
    let release!: () => void;
    heldCreate = new Promise((resolve) => (release = resolve));
    await submitHome();
    pressContinue();
    pressContinue();
    await waitFor(() => expect(createCalls()).toHaveLength(1));
    expect(continueButton()).toBeDisabled();
    release();
    await waitFor(() => expect(navigations).toHaveLength(1));
    expect(createCalls()).toHaveLength(1);
    expect(await homesOf(token)).toHaveLength(1);
  });

  it('goes on to the new home when fetching its code fails, and never makes a second one', async () => {
    const { token } = await renderSignedIn();
    await toHouseStep();
    failing.add('homeCode.homeCodeById');
    await submitHome();
    await waitFor(() => expect(navigations).toHaveLength(1));
    const [home] = await homesOf(token);
    expect(navigations[0]).toContain(`"homeId":"${home.id}"`);
    expect(reportedErrors()).toHaveLength(1);
    expect(alertSpy).not.toHaveBeenCalled();

    pressContinue();
    await waitFor(() => expect(navigations).toHaveLength(2));
    expect(navigations[1]).toBe(navigations[0]);
    expect(createCalls()).toHaveLength(1);
    expect(await homesOf(token)).toHaveLength(1);
  });

  it('shows the create error when the server fails, keeps the form, and creates on the next press', async () => {
    const { token } = await renderSignedIn();
    await toHouseStep();
    failing.add('home.createV2');
    await submitHome();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Error creating home. Please try again later.']);
    expect(reportedErrors()).toHaveLength(1);
    expect(navigations).toEqual([]);
    expect(screen.getByTestId('home-name').props.value).toBe('Hilltop');

    failing.clear();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    pressContinue();
    await waitFor(() => expect(navigations).toHaveLength(1));
    expect(await homesOf(token)).toHaveLength(1);
  });
});
