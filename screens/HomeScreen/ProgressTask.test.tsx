/*
 * Renders the task tile with fake home records, presses it, and checks what reaches the fake API,
 * the alert spy, the tracking mocks and the router record. The tile sits inside its operations
 * provider, which takes the home and members from `fakeHome` at render time, so a test changes
 * `fakeHome`, the stores or the clock before it calls `renderTile`. Those objects are shared by
 * the whole module and are put back before each test. A dialog is never drawn: its buttons are
 * read from the recorded alert call and pressed from there.
 */
import './testing/setup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { selectionHaptic } from '@/components/haptics';
import { renderThemed } from '@/components/testing/render';
import { navigations } from '@/screens/testing/routerMock';
import { useMainStore, useProgressTaskStore } from '@/stores';
import { Sentry, tracking } from '@/tracking';

import { ProgressTask } from './ProgressTask';
import { ProgressTaskOperationsProvider } from './ProgressTaskOperations';
import { fakeHome, resetFakeHome } from './testing/fakeHomeApi';
import { at, completion, member, task, WEEK } from './testing/homeRecords';

// Jest lifts these mocks above the imports, so each factory loads its module with `require`
// instead of using an imported name.
jest.mock('@/api', () => require('@/screens/HomeScreen/testing/fakeHomeApi').fakeApiModule);
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
// Spreading the real module keeps the rest of tracking working; two events and the error report
// are replaced.
jest.mock('@/tracking', () => {
  const actual = jest.requireActual('@/tracking');
  return {
    ...actual,
    tracking: { ...actual.tracking, progressTaskCompleted: jest.fn(), progressTaskCompletionUndoed: jest.fn() },
    Sentry: { ...actual.Sentry, captureException: jest.fn() },
  };
});

/**
 * The empty implementation keeps a native dialog from opening, while the call's arguments stay
 * recorded for `dialogShown` and `pressDialogButton`.
 */
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
const presentInfoSheet = jest.fn();

const anna = member({ id: 'anna', name: 'Anna', type: 'ADULT', color: 'COLOR_1' });
const leo = member({ id: 'leo', name: 'Leo', type: 'CHILD', color: 'COLOR_3' });

beforeEach(() => {
  // Wednesday noon lies outside the small hours, so a tap follows the daytime rules unless a test
  // moves the clock. `nextTick` and `setImmediate` stay real so that awaited work can finish
  // without advancing timers.
  jest.useFakeTimers({ now: at(WEEK.wednesday, '12:00'), doNotFake: ['nextTick', 'setImmediate'] });
  resetFakeHome();
  fakeHome.members = [anna, leo];
  // Clearing forgets the calls but keeps the empty implementation. A leftover call would be taken
  // for the dialog of the next test.
  alertSpy.mockClear();
  presentInfoSheet.mockClear();
  jest.mocked(tracking.progressTaskCompleted).mockClear();
  jest.mocked(tracking.progressTaskCompletionUndoed).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  jest.mocked(selectionHaptic).mockClear();
  // An imported binding can't be reassigned, so the shared array is emptied in place.
  navigations.length = 0;
  useMainStore.setState({ memberId: 'anna', homeId: 'home' });
  useProgressTaskStore.setState({ presentInfoBottomSheet: presentInfoSheet });
});

afterEach(() => {
  // Dropping the fake clock also drops the time a test set with `setSystemTime`.
  jest.useRealTimers();
});

/**
 * Three times a week for four points, planned for Monday and Friday. The clock stands on
 * Wednesday, so the tests also show that a tap completes on an unplanned day. `fields` comes last
 * and overrides these values.
 */
const dishes = (fields: Parameters<typeof task>[1] = {}) =>
  task('dishes', {
    name: 'Dishes',
    frequencyInterval: 'WEEK',
    frequency: 3,
    points: 4,
    weekdays: ['MONDAY', 'FRIDAY'],
    ...fields,
  });

function renderTile(progressTask = dishes(), period: 'TODAY' | 'WEEK' = 'WEEK') {
  return renderThemed(
    <ProgressTaskOperationsProvider home={fakeHome.home} members={fakeHome.members}>
      <ProgressTask progressTask={progressTask} period={period} size={{ width: 120, ringPadding: 4 }} />
    </ProgressTaskOperationsProvider>,
  );
}

const pressCircle = () => fireEvent.press(screen.getByTestId('progress-task-circle'));
/** Presses the button of the dialog that is open, by its text. */
const pressDialogButton = async (text: string) => {
  // Earlier dialogs stay in the call list, so the last call is the open one. This throws if no
  // dialog was shown, and the next line throws if no button has the text.
  const buttons = alertSpy.mock.calls.at(-1)![2] as AlertButton[];
  // The async `act` lets the work started by the button settle before the test goes on.
  await act(async () => buttons.find((button) => button.text === text)!.onPress?.());
};
/**
 * Gives undefined when no dialog was shown. Buttons become `text:style` strings, which leaves
 * their handlers out of the comparison.
 */
const dialogShown = () => {
  const call = alertSpy.mock.calls.at(-1);
  return (
    call && {
      title: call[0],
      message: call[1],
      buttons: (call[2] as AlertButton[]).map(({ text, style }) => `${text}:${style}`),
      options: call[3],
    }
  );
};

describe('a tap on the ring', () => {
  it('completes at once when the member has not completed it today, with a haptic and the tracked event', async () => {
    renderTile(dishes({ completions: [completion('anna', at(WEEK.tuesday))] }));
    await act(async () => pressCircle());
    expect(alertSpy).not.toHaveBeenCalled();
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
    // A completion for now names no time, unlike the one for yesterday further down.
    expect(fakeHome.complete).toHaveBeenCalledWith({ progressTaskId: 'dishes', memberId: 'anna' });
    expect(tracking.progressTaskCompleted).toHaveBeenCalledWith({
      frequency: 3,
      frequencyInterval: 'Week',
      points: 4,
      scheduledWeekdays: ['Monday', 'Friday'],
    });
    expect(presentInfoSheet).not.toHaveBeenCalled();
  });

  it('asks after a completion today: Complete records another, Undo takes the latest back, Cancel does nothing', async () => {
    renderTile(dishes({ completions: [completion('anna', at(WEEK.wednesday, '08:00'))] }));
    pressCircle();
    expect(dialogShown()).toEqual({
      title: 'Dishes',
      message: 'You already completed this task today, would you like to complete or undo it?',
      buttons: ['Complete:default', 'Undo:destructive', 'Cancel:cancel'],
      options: { cancelable: true },
    });
    await pressDialogButton('Complete');
    expect(fakeHome.complete).toHaveBeenCalledWith({ progressTaskId: 'dishes', memberId: 'anna' });

    // The tile asks again, and the new dialog becomes the last alert call, which is the one the
    // next press answers.
    pressCircle();
    await pressDialogButton('Undo');
    expect(fakeHome.undo).toHaveBeenCalledWith({ progressTaskId: 'dishes', memberId: 'anna' });
    expect(tracking.progressTaskCompletionUndoed).toHaveBeenCalledTimes(1);

    pressCircle();
    await pressDialogButton('Cancel');
    // Both counts are still one, from the earlier Complete and Undo, so Cancel added nothing.
    expect(fakeHome.complete).toHaveBeenCalledTimes(1);
    expect(fakeHome.undo).toHaveBeenCalledTimes(1);
    // Three taps opened three dialogs but gave two haptics in all, so opening a dialog gives none.
    expect(selectionHaptic).toHaveBeenCalledTimes(2);
  });

  // Midnight itself and one minute before six get the same dialog. `toMatchObject` compares arrays
  // by length too, so an extra Undo or Cancel button would fail here.
  it.each<[string, string, string[]]>([
    ['05:59', 'Complete task today or yesterday?', ['Yesterday:default', 'Today:default']],
    ['00:00', 'Complete task today or yesterday?', ['Yesterday:default', 'Today:default']],
  ])('in the small hours (%s) without a recent completion asks today or yesterday', (time, message, buttons) => {
    jest.setSystemTime(at(WEEK.wednesday, time));
    renderTile();
    pressCircle();
    expect(dialogShown()).toMatchObject({ message, buttons });
  });

  it('completes for yesterday at 18:00 from the small-hours dialog', async () => {
    jest.setSystemTime(at(WEEK.wednesday, '00:40'));
    // Tuesday 22:00 is two hours and forty minutes before the clock's Wednesday 00:40: another
    // calendar day, yet still recent enough to offer Undo.
    renderTile(dishes({ completions: [completion('anna', at(WEEK.tuesday, '22:00'))] }));
    pressCircle();
    expect(dialogShown()).toMatchObject({
      message: 'You completed this task recently, would you like to complete or undo it?',
      buttons: ['Yesterday:default', 'Today:default', 'Undo:destructive', 'Cancel:cancel'],
    });
    await pressDialogButton('Yesterday');
    // Yesterday means a fixed 18:00, not 24 hours back, which would be Tuesday 00:40. It may even
    // fall before the existing completion at 22:00.
    expect(fakeHome.complete).toHaveBeenCalledWith({
      progressTaskId: 'dishes',
      memberId: 'anna',
      completedAt: at(WEEK.tuesday, '18:00'),
    });
  });

  it('completes once for two presses in one instant, and again once the first has ended', async () => {
    let answer = () => undefined as void;
    // The call stays pending until the test runs `answer`, which is set as soon as the promise is
    // made. Later calls use the fake's usual behaviour.
    fakeHome.complete.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))));
    renderTile();
    // Both presses land before the tile draws again, so both see the task not yet completed.
    act(() => {
      pressCircle();
      pressCircle();
    });
    // The second press is dropped while the first call is pending; the tile's own state could not
    // have stopped it.
    expect(fakeHome.complete).toHaveBeenCalledTimes(1);
    // The first call has to settle before the next press, or that press would be dropped as well.
    await act(async () => answer());
    await act(async () => pressCircle());
    expect(fakeHome.complete).toHaveBeenCalledTimes(2);
  });

  it("ignores another member's completion of today", async () => {
    renderTile(dishes({ completions: [completion('leo', at(WEEK.wednesday, '09:00'))] }));
    await act(async () => pressCircle());
    expect(alertSpy).not.toHaveBeenCalled();
    expect(fakeHome.complete).toHaveBeenCalledTimes(1);
  });
});

describe('after the server answers', () => {
  // The sheet needs both a child and a home with review: the second row takes away review, the
  // third the child.
  it.each<[string, string, boolean, boolean]>([
    ['a child in a home with review gets the information sheet', 'leo', true, true],
    ['a child in a home without review gets no sheet', 'leo', false, false],
    ['an adult in a home with review gets no sheet', 'anna', true, false],
  ])('%s', async (_name, memberId, reviewOn, sheet) => {
    useMainStore.setState({ memberId });
    fakeHome.home = { ...fakeHome.home!, isTaskReviewEnabled: reviewOn };
    renderTile();
    await act(async () => pressCircle());
    expect(presentInfoSheet).toHaveBeenCalledTimes(sheet ? 1 : 0);
    // The event is sent in all three cases, whether or not the sheet opens.
    expect(tracking.progressTaskCompleted).toHaveBeenCalledTimes(1);
  });

  it('shows the generic error and reports it when the call fails, with no event and no sheet', async () => {
    // A child in a home with review would get the sheet on success, so its absence below comes
    // from the failure.
    useMainStore.setState({ memberId: 'leo' });
    fakeHome.home = { ...fakeHome.home!, isTaskReviewEnabled: true };
    const failure = new Error('offline');
    fakeHome.complete.mockRejectedValueOnce(failure);
    renderTile();
    await act(async () => pressCircle());
    expect(dialogShown()).toMatchObject({ title: 'Error', message: 'Something went wrong!' });
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(tracking.progressTaskCompleted).not.toHaveBeenCalled();
    expect(presentInfoSheet).not.toHaveBeenCalled();
    // The haptic does not depend on the call succeeding.
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
  });
});

describe('the tile', () => {
  it('opens the task from the name with a seeded detail record', () => {
    renderTile(dishes({ description: 'Every plate', completions: [completion('anna', at(WEEK.monday))] }));
    fireEvent.press(screen.getByTestId('progress-task-name'));
    // The list's description is not carried over: the seed holds null although the task says
    // "Every plate". The weekly frequency of 3 arrives as `weekFrequency`.
    expect(fakeHome.setTaskData).toHaveBeenCalledWith(
      { progressTaskId: 'dishes' },
      expect.objectContaining({ id: 'dishes', description: null, deletedAt: null, weekFrequency: 3, points: 4 }),
    );
    // `objectContaining` ignores extra keys, so the missing completions need their own check.
    expect(fakeHome.setTaskData.mock.calls[0][1]).not.toHaveProperty('completions');
    expect(navigations).toEqual(['push /progress-task/[progressTaskId] {"progressTaskId":"dishes"}']);
  });

  it('opens the task on a long press of the ring', () => {
    renderTile();
    fireEvent(screen.getByTestId('progress-task-circle'), 'longPress');
    expect(navigations).toEqual(['push /progress-task/[progressTaskId] {"progressTaskId":"dishes"}']);
  });

  // A daily task of 2 has 2 × 7 = 14 slots on the week view and 2 today. A weekly task of 3 keeps
  // 3 on the week view but has a single slot today.
  it.each<['DAY' | 'WEEK', number, 'TODAY' | 'WEEK', number]>([
    ['DAY', 2, 'WEEK', 14],
    ['DAY', 2, 'TODAY', 2],
    ['WEEK', 3, 'WEEK', 3],
    ['WEEK', 3, 'TODAY', 1],
  ])('a %s task of frequency %d on the %s view has %d slots', (frequencyInterval, frequency, period, slots) => {
    renderTile(dishes({ frequencyInterval, frequency }), period);
    expect(screen.getByTestId('progress-task-circle').props['aria-valuemax']).toBe(slots);
  });

  it('counts filled slices but draws none until the members are loaded', () => {
    // Leo's rejected completion does not fill a slice, so the count is 1 rather than 2.
    const withCompletions = dishes({
      completions: [completion('anna', at(WEEK.tuesday)), completion('leo', at(WEEK.monday), 'REJECTED')],
    });
    const view = renderTile(withCompletions);
    expect(screen.getByTestId('progress-task-circle').props['aria-valuenow']).toBe(1);
    // With the first tile still mounted, `getByTestId` would find two rings and throw.
    view.unmount();
    fakeHome.members = undefined;
    renderTile(withCompletions);
    expect(screen.getByTestId('progress-task-circle').props['aria-valuenow']).toBe(0);
  });

  // The group has room for three marks, and the plus takes one: five assignees give two avatars
  // and 5 − 2 = 3 more.
  it.each<[string, string[], string[]]>([
    ['no assignees: the whole-home mark', [], []],
    ['five assignees: two avatars and plus three', ['anna', 'leo', 'm3', 'm4', 'm5'], ['A', 'L', '+3']],
  ])('%s', (_name, assignees, texts) => {
    fakeHome.members = [
      anna,
      leo,
      member({ id: 'm3', name: 'Cleo' }),
      member({ id: 'm4', name: 'Dan' }),
      member({ id: 'm5', name: 'Eve' }),
    ];
    renderTile(dishes({ assignees }));
    const tile = within(screen.getByTestId('progress-task-dishes'));
    if (texts.length === 0) expect(tile.queryAllByTestId('avatar-ring')).toHaveLength(0);
    for (const text of texts) expect(tile.getByText(text)).toBeOnTheScreen();
  });
});
