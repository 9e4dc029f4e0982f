/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import {
  eventually,
  routineTaskHome,
  seedTask,
  type RoutineTaskHome,
} from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let TaskReviewScreen: typeof import('./TaskReviewScreen').TaskReviewScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  TaskReviewScreen = require('./TaskReviewScreen').TaskReviewScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
const pressAlertButton = (text: string) =>
  (lastAlert()[2] as AlertButton[]).find((button) => button.text === text)!.onPress!();
const approve = () => screen.getByTestId('pending-completion-approve');
const reject = () => screen.getByTestId('pending-completion-reject');
const isChosen = (button: ReturnType<typeof approve>) => button.props.accessibilityState?.selected === true;
const eventNames = () =>
  loggedEvents()
    .map(([name, properties]) => `${name} ${JSON.stringify(properties)}`)
    .filter((line) => line.includes('Review'));

/** A child's completion waiting for review, with the review screen open on it. */
async function pendingCompletion(home: RoutineTaskHome) {
  const task = await seedTask(home, { name: 'Feed the cat', points: 2 });
  await home.serverAs().progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.childId });
  app.render(<TaskReviewScreen />);
  await screen.findByTestId('pending-completion-item');
  return task;
}

const childPoints = (home: RoutineTaskHome) =>
  home.serverAs(home.childId).member.byId.query({ memberId: home.childId, homeId: home.homeId });

describe('TaskReviewScreen', () => {
  it('shows the empty state and no Done button when nothing waits', async () => {
    await routineTaskHome(app, { isTaskReviewEnabled: true });
    app.render(<TaskReviewScreen />);
    await screen.findByText('No tasks to review');
    expect(screen.getByText('Completed tasks by children will appear here for review.')).toBeTruthy();
    expect(screen.queryByTestId('task-review-done')).toBeNull();
  });

  it('approves a pending completion at once, keeps it listed, and moves the points once the server took it', async () => {
    const home = await routineTaskHome(app, { isTaskReviewEnabled: true });
    await pendingCompletion(home);
    expect(screen.getByText('Feed the cat')).toBeTruthy();
    expect(screen.getByText('2 points')).toBeTruthy();
    expect(await childPoints(home)).toMatchObject({ weekTotalPendingPoints: 2, weekTotalCompletedPoints: 0 });

    fireEvent.press(approve());
    await flush();
    expect(isChosen(approve())).toBe(true);
    expect(isChosen(reject())).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
    await eventually(() =>
      expect(eventNames()).toContain('Task Completion Review Completed {"Task Review Status":"APPROVED"}'),
    );
    expect(eventNames()[0]).toBe('Task Completion Review Initiated {"Task Review Status":"PENDING"}');
    expect(screen.getAllByTestId('pending-completion-item')).toHaveLength(1);
    expect(await childPoints(home)).toMatchObject({ weekTotalPendingPoints: 0, weekTotalCompletedPoints: 2 });

    fireEvent.press(screen.getByTestId('task-review-done'));
    expect(navigations).toEqual(['back']);
    expect(loggedEvents('Task Review Done Pressed')).toHaveLength(1);
  });

  it('asks before rejecting an approved completion, with a destructive confirm', async () => {
    const home = await routineTaskHome(app, { isTaskReviewEnabled: true });
    await pendingCompletion(home);
    fireEvent.press(approve());
    await eventually(() => expect(loggedEvents('Task Completion Review Completed')).toHaveLength(1));

    fireEvent.press(reject());
    expect(lastAlert()).toEqual([
      'Change Review Status',
      'Reject this previously approved task?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Confirm', style: 'destructive' }),
      ],
      { cancelable: true },
    ]);
    pressAlertButton('Confirm');
    await flush();
    expect(isChosen(reject())).toBe(true);
    await eventually(() => expect(loggedEvents('Task Completion Review Completed')).toHaveLength(2));
    expect(await childPoints(home)).toMatchObject({ weekTotalPendingPoints: 0, weekTotalCompletedPoints: 0 });
  });

  it('leaves the decision as it was when the confirmation is cancelled, with the cancel event', async () => {
    const home = await routineTaskHome(app, { isTaskReviewEnabled: true });
    await pendingCompletion(home);
    fireEvent.press(reject());
    await eventually(() => expect(loggedEvents('Task Completion Review Completed')).toHaveLength(1));
    fireEvent.press(approve());
    expect(lastAlert()[1]).toBe('Approve this previously rejected task?');
    expect((lastAlert()[2] as AlertButton[])[1].style).toBe('default');
    pressAlertButton('Cancel');
    await flush();
    expect(isChosen(reject())).toBe(true);
    expect(loggedEvents('Task Completion Review Canceled')).toEqual([
      ['Task Completion Review Canceled', { 'Task Review Status': 'REJECTED' }],
    ]);
  });

  it('shows the generic error, reports it and refetches when the server refuses the decision', async () => {
    const home = await routineTaskHome(app, { isTaskReviewEnabled: true });
    const task = await pendingCompletion(home);
    const [waiting] = (await home.serverAs().progressTask.reviewCompletions.query({ homeId: home.homeId })).completions;
    await home.serverAs().progressTask.deleteCompletion.mutate({ completionId: waiting.id, progressTaskId: task.id });
    fireEvent.press(approve());
    await eventually(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything()),
    );
    expect(reportedErrors()).toHaveLength(1);
    expect(loggedEvents('Task Completion Review Completed')).toEqual([]);
    await eventually(() => expect(screen.getByText('No tasks to review')).toBeTruthy());
  });

  it('opens the information sheet from the header', async () => {
    await routineTaskHome(app, { isTaskReviewEnabled: true });
    app.render(<TaskReviewScreen />);
    fireEvent.press(screen.getByTestId('task-review-info'));
    expect(within(screen.getByTestId('bottom-sheet')).getByText(/When children complete tasks/)).toBeTruthy();
    expect(loggedEvents('Task Review Info Opened')).toHaveLength(1);
  });
});

describe('PendingCompletionItem', () => {
  const completion = (points: number) => ({
    id: 'c1',
    createdAt: new Date(),
    reviewStatus: 'PENDING' as const,
    member: { id: 'cleo', name: 'Cleo', color: 'COLOR_3' as const },
    progressTask: { id: 't1', name: 'Feed the cat', points },
  });

  it.each([
    [0, '0 points'],
    [1, '1 point'],
    [4, '4 points'],
  ])('shows %d points as "%s"', (points, text) => {
    // Loaded here: the module graph must first see the live app's settings.
    const { PendingCompletionItem } = require('./PendingCompletionItem') as typeof import('./PendingCompletionItem');
    app.render(<PendingCompletionItem completion={completion(points)} onApprove={jest.fn()} onReject={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
  });
});
