/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { eventually, routineTaskHome, type RoutineTaskHome } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
const calls = recordCalls();
let WeekGoalsSettingsScreen: typeof import('./WeekGoalsSettingsScreen').WeekGoalsSettingsScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  WeekGoalsSettingsScreen = require('./WeekGoalsSettingsScreen').WeekGoalsSettingsScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
const step = (memberId: string, button: 'counter-plus' | 'counter-minus') =>
  fireEvent.press(within(screen.getByTestId(`week-goal-${memberId}`)).getByTestId(button));
const goalOf = (memberId: string) => within(screen.getByTestId(`week-goal-${memberId}`));

async function openGoals(): Promise<RoutineTaskHome> {
  const home = await routineTaskHome(app);
  app.render(<WeekGoalsSettingsScreen />);
  await screen.findByTestId(`week-goal-${home.childId}`);
  calls.clear();
  return home;
}

async function save() {
  fireEvent.press(screen.getByTestId('week-goals-save'));
  await eventually(() => expect(navigations.length + alertSpy.mock.calls.length).toBeGreaterThan(0));
}

describe('WeekGoalsSettingsScreen', () => {
  it('sends only the edited members, in the order first edited, with their latest goals', async () => {
    const home = await openGoals();
    step(home.childId, 'counter-plus');
    step(home.otherAdultId, 'counter-minus');
    step(home.childId, 'counter-plus');
    // Back at the old value still counts as an edit.
    step(home.otherAdultId, 'counter-plus');
    expect(goalOf(home.childId).getByText('17')).toBeTruthy();

    await save();
    expect(calls.inputsOf('member.updateMany')).toEqual([
      {
        homeId: home.homeId,
        data: {
          members: [
            { id: home.childId, weekGoalPoints: 17, color: 'COLOR_3', name: 'Cleo' },
            { id: home.otherAdultId, weekGoalPoints: 25, color: 'COLOR_2', name: 'Bo' },
          ],
        },
      },
    ]);
    expect(navigations).toEqual(['back']);
    expect(loggedEvents('Update Weekly Goal')).toHaveLength(1);
    const members = await home.serverAs().member.all.query({ homeId: home.homeId });
    expect(members.map((member) => [member.name, member.weekGoalPoints])).toEqual([
      ['Anna', 25],
      ['Bo', 25],
      ['Cleo', 17],
    ]);
  });

  it('closes without a request when nothing was edited, still counting the save', async () => {
    await openGoals();
    await save();
    expect(calls.inputsOf('member.updateMany')).toEqual([]);
    expect(navigations).toEqual(['back']);
    expect(loggedEvents('Update Weekly Goal')).toHaveLength(1);
  });

  it('keeps the edits and says the goals failed when the save fails', async () => {
    const home = await openGoals();
    step(home.childId, 'counter-plus');
    calls.fail('member.updateMany');
    await save();
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Error updating weekly goals. Please try again later.']);
    expect(reportedErrors()).toHaveLength(1);
    expect(navigations).toEqual([]);
    expect(goalOf(home.childId).getByText('16')).toBeTruthy();
  });

  it('asks before throwing edits away, and goes back at once without them', async () => {
    const home = await openGoals();
    fireEvent.press(screen.getByTestId('stack-screen-back'));
    expect(navigations).toEqual(['back']);
    expect(alertSpy).not.toHaveBeenCalled();

    step(home.adultId, 'counter-plus');
    fireEvent.press(screen.getByTestId('stack-screen-back'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Unsaved changes',
      'You have unsaved changes, are you sure you want to go back?',
    ]);
    act(() => (lastAlert()[2] as AlertButton[]).find((button) => button.text === 'Discard')!.onPress!());
    expect(navigations).toEqual(['back', 'back']);
  });
});
