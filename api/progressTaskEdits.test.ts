/*
 * Checks the pure cache edits by handing them small made-up records and comparing what comes back,
 * with no server, query cache or screen involved. An edit must return new values while leaving
 * untouched neighbours as the same objects, which is why some checks use toBe and others toEqual.
 * The cases run from the review rule through completing and undoing, with their effect on a
 * member's points, to task changes and the paged history. The expected totals rest on the member
 * helper's starting values, 10 for the week and 10 for the balance, so changing those defaults
 * breaks the point tables.
 */
import {
  completionPointsAdded,
  completionPointsTakenBack,
  findTask,
  isPendingCompletion,
  provisionalCompletion,
  withCompletionFirst,
  withCompletionMoved,
  withoutCompletion,
  withoutNewestCompletionOf,
  withReviewStatus,
  withTaskAppended,
  withTaskChanges,
  withTaskReplaced,
  type ProgressTaskChanges,
} from './progressTaskEdits';
import type { CompletionsPage } from '@/model/records';
import { completion, frozen, historyEntry, member, pages, task } from './testHarness/records';

describe('the review rule', () => {
  // The last two rows pin the cold-cache rule: a missing home or member gives false, so the
  // completion counts as exempt rather than pending.
  it.each([
    ['a child in a home with review on', true, { isTaskReviewEnabled: true }, { type: 'CHILD' as const }],
    ['an adult in a home with review on', false, { isTaskReviewEnabled: true }, { type: 'ADULT' as const }],
    ['a child in a home with review off', false, { isTaskReviewEnabled: false }, { type: 'CHILD' as const }],
    ['a child while the home is not cached', false, undefined, { type: 'CHILD' as const }],
    ['a home with review on while the member is not cached', false, { isTaskReviewEnabled: true }, undefined],
  ])('%s: pending %s', (_label, expected, home, acting) => {
    expect(isPendingCompletion(home, acting)).toBe(expected);
  });
});

describe('completing', () => {
  it('makes a provisional completion at the given time, or now, with a fresh local id each time', () => {
    const yesterday = new Date('2025-03-04T18:00:00Z');
    // Read before the call, so it is a lower bound for the default time; comparing with an exact
    // time would fail whenever the clock ticks in between.
    const before = Date.now();
    const now = provisionalCompletion('m1', undefined, false);
    const earlier = provisionalCompletion('m1', yesterday, true);
    expect(now).toMatchObject({ memberId: 'm1', reviewStatus: 'EXEMPT' });
    expect(now.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(earlier).toMatchObject({ memberId: 'm1', reviewStatus: 'PENDING', createdAt: yesterday });
    expect(typeof now.id).toBe('string');
    expect(now.id).not.toBe(earlier.id);
  });

  it('puts the completion first on the task, earlier ones following, and shares the other tasks', () => {
    // The member m1 already holds c2, so the edit has to go in front of the whole list, not just
    // ahead of that member's own entries. Undoing relies on this order, because it takes the first
    // match as the newest.
    const tasks = frozen([task('t1', { completions: [completion('c1', 'm2'), completion('c2', 'm1')] }), task('t2')]);
    const fresh = completion('local-1', 'm1');
    const edited = withCompletionFirst(tasks, 't1', fresh);
    expect(edited[0].completions.map(({ id }) => id)).toEqual(['local-1', 'c1', 'c2']);
    expect(edited[1]).toBe(tasks[1]);
    // An unknown task id changes nothing and does not throw. Only equal content is required here,
    // not the same array.
    expect(withCompletionFirst(tasks, 'unknown', fresh)).toEqual(tasks);
  });

  it('reads the task from the first list that holds it', () => {
    // The first list lacks t1, so the search has to go on to the second; it stops there with 4
    // points and never reaches the copy with 9.
    const lists = frozen([[task('t2')], [task('t1', { points: 4 })], [task('t1', { points: 9 })]]);
    expect(findTask(lists, 't1')?.points).toBe(4);
    expect(findTask(lists, 'missing')).toBeUndefined();
  });

  // With 3 points, a pending completion moves only the pending total, 2 + 3 = 5. Otherwise the
  // week and the balance both go from 10 to 13 and pending stays at 2.
  it.each([
    ['pending', true, { weekTotalPendingPoints: 5, weekTotalCompletedPoints: 10, creditBalance: 10 }],
    ['not pending', false, { weekTotalPendingPoints: 2, weekTotalCompletedPoints: 13, creditBalance: 13 }],
  ])('adds the points of a %s completion', (_label, pending, expected) => {
    expect(completionPointsAdded(member({ weekTotalPendingPoints: 2 }), 3, pending)).toMatchObject(expected);
  });
});

describe('undoing', () => {
  // The member starts with 2 pending points and 3 are taken back, so the pending row also meets
  // the floor: 2 - 3 gives 0, not -1. The rows that touch the week and the balance go from 10 to
  // 7.
  it.each([
    [
      'a pending completion, off the pending total only',
      completion('c', 'm1', 'PENDING'),
      { weekTotalPendingPoints: 0, weekTotalCompletedPoints: 10, creditBalance: 10 },
    ],
    [
      'an exempt completion, off the week and the balance',
      completion('c', 'm1', 'EXEMPT'),
      { weekTotalPendingPoints: 2, weekTotalCompletedPoints: 7, creditBalance: 7 },
    ],
    [
      'an approved completion, off the week and the balance',
      completion('c', 'm1', 'APPROVED'),
      { weekTotalPendingPoints: 2, weekTotalCompletedPoints: 7, creditBalance: 7 },
    ],
    [
      'a rejected completion, nothing: it never earned any',
      completion('c', 'm1', 'REJECTED'),
      { weekTotalPendingPoints: 2, weekTotalCompletedPoints: 10, creditBalance: 10 },
    ],
    [
      'no completion found, off the week and the balance',
      undefined,
      { weekTotalPendingPoints: 2, weekTotalCompletedPoints: 7, creditBalance: 7 },
    ],
  ])('takes back %s', (_label, undone, expected) => {
    expect(completionPointsTakenBack(member({ weekTotalPendingPoints: 2 }), 3, undone)).toMatchObject(expected);
  });

  it('never takes a total or the balance below 0', () => {
    // Each figure is floored by itself: 3 - 5 and 4 - 5 both end at 0, and no shortfall is carried
    // from one to the other.
    expect(
      completionPointsTakenBack(member({ creditBalance: 3, weekTotalCompletedPoints: 4 }), 5, undefined),
    ).toMatchObject({
      creditBalance: 0,
      weekTotalCompletedPoints: 0,
    });
    expect(
      completionPointsTakenBack(member({ weekTotalPendingPoints: 1 }), 5, completion('c', 'm1', 'PENDING'))
        .weekTotalPendingPoints,
    ).toBe(0);
  });

  it('removes only the member’s newest completion of the task', () => {
    // Completions are held newest first, so c2 is the newest of m1 and c3 an older one. Since c1
    // heads the list but belongs to m2, dropping simply the first entry would fail.
    const tasks = frozen([
      task('t1', { completions: [completion('c1', 'm2'), completion('c2', 'm1'), completion('c3', 'm1')] }),
    ]);
    expect(withoutNewestCompletionOf(tasks, 't1', 'm1')[0].completions.map(({ id }) => id)).toEqual(['c1', 'c3']);
    expect(withoutNewestCompletionOf(tasks, 't1', 'm9')).toEqual(tasks);
  });
});

describe('creating, changing and replacing tasks', () => {
  // Completions are split off so the record resembles a server answer without them; appending must
  // then supply the empty list itself, and replacing must take the list from the cached task.
  const { completions: _none, ...server } = task('t9', { name: 'Water plants', description: 'Weekly', points: 2 });

  it('appends a new task with no completions, not deleted', () => {
    const tasks = frozen([task('t1')]);
    const appended = withTaskAppended(tasks, server);
    expect(appended).toHaveLength(2);
    expect(appended[1]).toMatchObject({ id: 't9', name: 'Water plants', points: 2, completions: [], deletedAt: null });
  });

  // Built with the list helper, so it carries completions that a detail record must not have; the
  // old description and category make it visible when a value is kept.
  const cached = frozen(
    task('t1', { description: 'Old', category: { id: 'c1', name: 'Kitchen' }, assignees: [{ id: 'm1' }] }),
  );

  // Null means "not given" for the description, so the old text stays. The category is tested for
  // truthiness instead, which is why an empty id keeps the old category just as null does.
  it.each<[string, ProgressTaskChanges, Record<string, unknown>]>([
    ['a new name', { name: 'Dust' }, { name: 'Dust', description: 'Old' }],
    ['a cleared description, shown only after the answer', { description: null }, { description: 'Old' }],
    [
      'a frequency, which also sets the second count',
      { frequency: 3, frequencyInterval: 'DAY' },
      { frequency: 3, weekFrequency: 3, frequencyInterval: 'DAY' },
    ],
    [
      'assignees and schedules as entries',
      { assigneeIds: ['m2', 'm3'], scheduledWeekdays: ['MONDAY'], scheduledMonths: [] },
      {
        assignees: [{ id: 'm2' }, { id: 'm3' }],
        scheduledWeekdays: [{ weekday: 'MONDAY' }],
        scheduledMonths: [],
      },
    ],
    ['another category, by id', { categoryId: 'c2' }, { category: { id: 'c2' } }],
    ['no category, shown only after the answer', { categoryId: null }, { category: { id: 'c1', name: 'Kitchen' } }],
    [
      'an empty category id, shown only after the answer',
      { categoryId: '' },
      { category: { id: 'c1', name: 'Kitchen' } },
    ],
  ])('merges %s into the detail record', (_label, data, expected) => {
    const merged = withTaskChanges(cached, data);
    expect(merged).toMatchObject({ id: 't1', ...expected });
    // The merged record is built field by field, not spread from the cached one; a spread would
    // let the completions through and fail here.
    expect(merged).not.toHaveProperty('completions');
  });

  it('replaces the cached task by the server’s, keeping its completions', () => {
    const tasks = frozen([task('t9', { name: 'Old', completions: [completion('c1', 'm1')] }), task('t2')]);
    const replaced = withTaskReplaced(tasks, server);
    // The server's fields win while the completions come from the cached task. Without that
    // override, the empty list made for a new task would wipe the history.
    expect(replaced[0]).toMatchObject({
      id: 't9',
      name: 'Water plants',
      points: 2,
      completions: [completion('c1', 'm1')],
    });
    expect(replaced[1]).toBe(tasks[1]);
  });
});

describe('completion pages', () => {
  // Entry b sits on both pages on purpose, as happens when paged results shift between two
  // fetches; an edit that stopped at the first match would leave a stale copy behind.
  const history = pages<CompletionsPage>(
    { completions: [historyEntry('a'), historyEntry('b')], nextPage: 'p1' },
    { completions: [historyEntry('b'), historyEntry('c')], nextPage: null },
  );

  it('sets a review outcome wherever the completion is held, and nothing without one', () => {
    const reviewed = withReviewStatus(history, 'b', 'APPROVED');
    expect(reviewed.pages.map((page) => page.completions.map(({ reviewStatus }) => reviewStatus))).toEqual([
      ['PENDING', 'APPROVED'],
      ['APPROVED', 'PENDING'],
    ]);
    expect(reviewed.pageParams).toBe(history.pageParams);
    // With no outcome the very same object comes back, not a copy, so nothing that compares by
    // reference sees a change.
    expect(withReviewStatus(history, 'b', undefined)).toBe(history);
  });

  it('moves a completion to the answer’s member and time, keeping the member’s colour', () => {
    const at = new Date('2025-03-03T08:00:00Z');
    // The answer carries no colour, so it survives only because the cached member is spread first
    // and just the id and name are laid over it.
    const moved = withCompletionMoved(history, { id: 'a', member: { id: 'm2', name: 'Bo' }, completedAt: at });
    expect(moved.pages[0].completions[0]).toMatchObject({
      completedAt: at,
      member: { id: 'm2', name: 'Bo', color: 'COLOR_1' },
    });
  });

  it('removes the completion from every page that holds it', () => {
    // Each page is searched by itself, so b goes from the end of the first page and from the start
    // of the second.
    expect(withoutCompletion(history, 'b').pages.map((page) => page.completions.map(({ id }) => id))).toEqual([
      ['a'],
      ['c'],
    ]);
  });
});
