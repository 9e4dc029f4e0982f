/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { differenceInCalendarDays, subDays, subHours } from 'date-fns';
import { Alert as NativeAlert } from 'react-native';

import {
  eventually,
  recordProcedures,
  routineTaskHome,
  seedTask,
  type RoutineTaskHome,
} from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
/**
 * Collects the procedures the app calls; historyOf empties it once the screen has settled, so a
 * test sees just what its own presses caused.
 */
const sent = recordProcedures();
/**
 * Only the type is imported here; the screen itself is required in beforeAll, after the mocks and
 * the live app above have been set up.
 */
let ProgressTaskScreen: typeof import('@/screens/ProgressTaskScreen').ProgressTaskScreen;
/**
 * Records alerts without opening one, so tests read the title and message from the calls.
 */
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  ProgressTaskScreen = require('@/screens/ProgressTaskScreen').ProgressTaskScreen;
});

beforeEach(() => {
  resetOutsideServices();
  alertSpy.mockClear();
});

/**
 * Has to equal the number of lines the history loads at a time, since the paging test seeds one
 * more than this.
 */
const PAGE_SIZE = 20;
/**
 * Gives an empty list rather than throwing when no line is drawn, so counts can be polled.
 */
const lines = () => screen.queryAllByTestId('completion-item');
const showMore = () => screen.getByTestId('task-completions-show-more');
const alertTitles = () => alertSpy.mock.calls.map(([title, message]) => `${title}: ${message}`);
/**
 * Searches inside the editor alone, because a member's name can also stand in the history lines
 * behind it.
 */
const editForm = () => within(screen.getByTestId('edit-task-completion-form'));

/** A task with completions by the given members, newest first, one day apart from two days ago. */
async function historyOf(home: RoutineTaskHome, memberIds: string[]) {
  const task = await seedTask(home);
  // Index 0 is two days and an hour ago, index 1 three days and an hour, and so on back in time.
  const completionTimes = memberIds.map((_, index) => subDays(subHours(new Date(), 1), index + 2));
  // Completed one by one from the oldest, so the order in which the server records them agrees
  // with their times.
  for (const [index, memberId] of [...memberIds.entries()].reverse()) {
    await home
      .serverAs()
      .progressTask.complete.mutate({ progressTaskId: task.id, memberId, completedAt: completionTimes[index] });
  }
  app.render(<ProgressTaskScreen progressTaskId={task.id} />);
  await screen.findByTestId('progress-task-details-form');
  await waitFor(() => expect(screen.queryByTestId('task-completions-loading')).toBeNull());
  await flush();
  // Emptied in place, since the recorder keeps writing to this same array.
  sent.length = 0;
  return { task, completionTimes };
}

const historyOnServer = async (home: RoutineTaskHome, progressTaskId: string) =>
  (await home.serverAs().progressTask.completionsByProgressTaskId.query({ progressTaskId })).completions;

describe('TaskCompletions', () => {
  it('shows "No completions" and no Show more for a task without history', async () => {
    const home = await routineTaskHome(app);
    await historyOf(home, []);
    expect(screen.getByText('No completions')).toBeTruthy();
    expect(screen.queryByTestId('task-completions-show-more')).toBeNull();
  });

  it('lists the newest first, pages on with Show more, and disables it on the last page', async () => {
    const home = await routineTaskHome(app);
    // 21 completions, one more than a page; Bo has just the newest, so finding that name on the
    // first line proves the order.
    await historyOf(
      home,
      Array.from({ length: PAGE_SIZE + 1 }, (_, index) => (index === 0 ? home.otherAdultId : home.adultId)),
    );
    expect(lines()).toHaveLength(PAGE_SIZE);
    expect(within(lines()[0]).getByText('Bo')).toBeTruthy();
    expect(showMore()).toBeEnabled();
    fireEvent.press(showMore());
    // The second page brings the single line left over, and with no page after it the button goes
    // disabled.
    await eventually(() => expect(lines()).toHaveLength(PAGE_SIZE + 1));
    expect(showMore()).toBeDisabled();
  });

  // The name and the time share one press handler, so the refusal is checked from each.
  it.each(['completion-item-member', 'completion-item-time'])('refuses a child the editor from %s', async (part) => {
    const home = await routineTaskHome(app, { as: 'CHILD' });
    await historyOf(home, [home.childId]);
    fireEvent.press(screen.getByTestId(part));
    expect(alertTitles()).toEqual([
      'Action Restricted: You cannot edit the completion. Please ask an adult for help :)',
    ]);
    expect(screen.queryByTestId('edit-task-completion-form')).toBeNull();
    expect(loggedEvents('Update Progress Task Completion Initated')).toEqual([]);
  });

  it('moves a completion to another member with its time unchanged, and counts it once the server took it', async () => {
    const home = await routineTaskHome(app);
    const { task, completionTimes } = await historyOf(home, [home.adultId]);
    fireEvent.press(screen.getByTestId('completion-item-member'));
    expect(loggedEvents('Update Progress Task Completion Initated')).toHaveLength(1);
    // The editor starts from the entry's own member, before any chip is pressed.
    expect(editForm().getByRole('button', { name: 'Anna', selected: true })).toBeTruthy();
    fireEvent.press(editForm().getByText('Bo'));
    fireEvent.press(editForm().getByTestId('edit-completion-save'));

    await eventually(() => expect(screen.queryByTestId('edit-task-completion-form')).toBeNull());
    await eventually(() => expect(within(lines()[0]).getByText('Bo')).toBeTruthy());
    const [stored] = await historyOnServer(home, task.id);
    expect(stored.member.id).toBe(home.otherAdultId);
    // Saving sends the day along with the member, so this would fail if the untouched date lost
    // its time of day on the way.
    expect(stored.completedAt).toEqual(completionTimes[0]);
    await waitFor(() => expect(loggedEvents('Update Progress Task Completion Completed')).toHaveLength(1));
  });

  it('deletes a completion at once and counts it once the server took it', async () => {
    const home = await routineTaskHome(app);
    const { task } = await historyOf(home, [home.adultId, home.otherAdultId]);
    // The second line is Bo's older completion, which leaves Anna's as the one that must survive.
    fireEvent.press(screen.getAllByTestId('completion-item-time')[1]);
    fireEvent.press(editForm().getByTestId('edit-completion-delete'));
    await flush();
    // The line is gone after a flush, without polling for it; the event that waits on the server's
    // answer is polled for below.
    expect(lines()).toHaveLength(1);
    expect(loggedEvents('Delete Progress Task Completion Initiated')).toHaveLength(1);
    await waitFor(() => expect(loggedEvents('Delete Progress Task Completion Completed')).toHaveLength(1));
    expect((await historyOnServer(home, task.id)).map((entry) => entry.member.name)).toEqual(['Anna']);
  });

  it('shows the generic error and reports it when the server refuses the edit; no completed event', async () => {
    const home = await routineTaskHome(app);
    const { task } = await historyOf(home, [home.adultId]);
    fireEvent.press(screen.getByTestId('completion-item-member'));
    const [stored] = await historyOnServer(home, task.id);
    // Deleted on the server behind the open editor's back, so the save that follows names a
    // completion that no longer exists.
    await home.serverAs().progressTask.deleteCompletion.mutate({ completionId: stored.id, progressTaskId: task.id });
    fireEvent.press(editForm().getByText('Bo'));
    fireEvent.press(editForm().getByTestId('edit-completion-save'));
    await waitFor(() => expect(alertTitles()).toEqual(['Error: Something went wrong!']));
    // One failure gives one alert and one report, both from the same handler.
    expect(reportedErrors()).toHaveLength(1);
    expect(loggedEvents('Update Progress Task Completion Completed')).toEqual([]);
    // The history is fetched again and shows what the server holds.
    await waitFor(() => expect(screen.getByText('No completions')).toBeTruthy());
  });

  it("keeps values left in the form for the same entry, and starts from another entry's own", async () => {
    const home = await routineTaskHome(app);
    await historyOf(home, [home.adultId, home.otherAdultId]);
    fireEvent.press(screen.getAllByTestId('completion-item-member')[0]);
    fireEvent.press(editForm().getByText('Cleo'));
    // Closes the editor without saving, with Cleo still picked in the form.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await flush();

    fireEvent.press(screen.getAllByTestId('completion-item-member')[0]);
    await flush();
    // Opening the same entry again does not reset the form, so the unsaved pick is still there.
    expect(editForm().getByRole('button', { name: 'Cleo', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

    fireEvent.press(screen.getAllByTestId('completion-item-member')[1]);
    await flush();
    // The second entry belongs to Bo; Cleo here would mean that the first entry's pick had leaked
    // into it.
    expect(editForm().getByRole('button', { name: 'Bo', selected: true })).toBeTruthy();
    // Neither pick nor close may send an update; only the save button does.
    expect(sent).not.toContain('progressTask.updateCompletion');
  });

  it('takes its date window from the moment the editor opens, not from when the screen was drawn', async () => {
    const { CalendarSelect } = require('@/components/CalendarSelect') as typeof import('@/components/CalendarSelect');
    const home = await routineTaskHome(app);
    const { completionTimes } = await historyOf(home, [home.adultId]);
    // Puts a gap between drawing the screen and pressing, so a latest day taken at drawing time
    // would fall before pressedAt and fail the check below.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const pressedAt = Date.now();
    fireEvent.press(screen.getByTestId('completion-item-time'));
    const { minDate, maxDate, value } = screen.UNSAFE_getByType(CalendarSelect).props;
    expect(maxDate.getTime()).toBeGreaterThanOrEqual(pressedAt);
    // Counted in calendar days, so a clock change within the window does not alter the 60.
    expect(differenceInCalendarDays(maxDate, minDate)).toBe(60);
    // The field holds the completion's exact moment, not just its day.
    expect(value).toEqual(completionTimes[0]);
  });
});
