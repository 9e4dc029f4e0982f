/*
 * Checks the draft functions behind the duplicate screen without rendering anything or calling a
 * server. The cases follow a draft from its start through edits and removals to the request data,
 * and compare it with the source to see what counts as a change. All of them build on the same two
 * source tasks, so the expected lists can be read off the records below.
 */
import { task } from '@/screens/HomeScreen/testing/homeRecords';

import {
  duplicateCategoryInput,
  initialDuplicateCategoryState,
  isDuplicateCategoryDirty,
  shownTasks,
  withoutTask,
} from './duplicateCategoryDraft';

/**
 * Fields not set here come from the `task` helper, such as the 🧽 in the expected request.
 */
const weekly = task('weekly', {
  name: 'Vacuum',
  frequency: 2,
  points: 3,
  assignees: ['anna', 'bo'],
  weekdays: ['MONDAY', 'THURSDAY'],
  description: 'Under the sofa too',
});
/**
 * Two months, neither of which may turn up in the request.
 */
const yearly = task('yearly', {
  name: 'Clean gutters',
  frequencyInterval: 'YEAR',
  scheduledMonths: [{ month: 'APRIL' }, { month: 'OCTOBER' }],
});
const source = { name: 'Cleaning', description: 'All rooms', progressTasks: [weekly, yearly] };

describe('a category duplicate', () => {
  it('starts as the source with "(Copy)" after the name, unchanged', () => {
    const state = initialDuplicateCategoryState(source);
    expect(state.name).toBe('Cleaning (Copy)');
    expect(state.description).toBe('All rooms');
    expect(shownTasks(state).map((entry) => entry.id)).toEqual(['weekly', 'yearly']);
    // The added "(Copy)" must not count as an edit, although the name differs from the source.
    expect(isDuplicateCategoryDirty(state, source)).toBe(false);
  });

  it('sends copies with their weekdays but without description or months, and added tasks by id', () => {
    const added = task('loose', { name: 'Windows' });
    const state = { ...initialDuplicateCategoryState(source), addedTasks: [added] };
    // The copies are sent as full data without ids, since they are new tasks, while the added task
    // is sent only by its id.
    expect(duplicateCategoryInput(state)).toEqual({
      name: 'Cleaning (Copy)',
      description: 'All rooms',
      progressTaskIds: ['loose'],
      progressTasks: [
        {
          name: 'Vacuum',
          iconEmoji: '🧽',
          frequency: 2,
          frequencyInterval: 'WEEK',
          points: 3,
          assigneeIds: ['anna', 'bo'],
          scheduledWeekdays: ['MONDAY', 'THURSDAY'],
        },
        {
          name: 'Clean gutters',
          iconEmoji: '🧽',
          frequency: 1,
          frequencyInterval: 'YEAR',
          points: 3,
          assigneeIds: [],
          scheduledWeekdays: [],
        },
      ],
    });
  });

  it('leaves the description out once it was emptied, and sends "" when the source had none', () => {
    const emptied = { ...initialDuplicateCategoryState(source), description: undefined };
    // Stricter than `toEqual`, which would also accept a `description` key set to undefined.
    expect(duplicateCategoryInput(emptied)).not.toHaveProperty('description');
    // An empty string is a value and is sent; only undefined leaves the key out.
    expect(duplicateCategoryInput(initialDuplicateCategoryState({ ...source, description: '' })).description).toBe('');
  });

  it.each([
    ['a new name', { name: 'Tidying' }],
    ['a new description', { description: 'Upstairs' }],
    ['an added task', { addedTasks: [task('loose')] }],
  ])('counts %s as a change', (_label, change) => {
    // Each case changes one field of a draft that was not dirty, so that field alone must make it
    // so.
    expect(isDuplicateCategoryDirty({ ...initialDuplicateCategoryState(source), ...change }, source)).toBe(true);
  });

  it('removes a task from the copies and the added tasks alike', () => {
    const state = { ...initialDuplicateCategoryState(source), addedTasks: [task('loose')] };
    // "weekly" is a copy and "loose" an added task. The same call removes either by its id, which
    // leaves only "yearly".
    const left = withoutTask(withoutTask(state, 'weekly'), 'loose');
    expect(shownTasks(left).map((entry) => entry.id)).toEqual(['yearly']);
    expect(isDuplicateCategoryDirty(left, source)).toBe(true);
  });
});
