import type { ProgressTaskRecord } from '@/model/records';

import {
  createProgressTaskDefaults,
  createProgressTaskSchema,
  duplicateProgressTaskDefaults,
  isDuplicableTask,
  type ProgressTaskFormValues,
} from './progressTaskSchema';

const valid: ProgressTaskFormValues = { ...createProgressTaskDefaults(), name: 'Dishes' };
const parse = (change: Partial<Record<keyof ProgressTaskFormValues, unknown>>) =>
  createProgressTaskSchema.safeParse({ ...valid, ...change });

const task: ProgressTaskRecord = {
  id: 'task-1',
  name: 'Dishes',
  description: null,
  iconEmoji: '🍽️',
  frequency: 2,
  weekFrequency: 2,
  frequencyInterval: 'WEEK',
  points: 3,
  assignees: [{ id: 'anna' }, { id: 'bo' }],
  scheduledWeekdays: [{ weekday: 'MONDAY' }, { weekday: 'THURSDAY' }],
  scheduledMonths: [],
  category: { id: 'kitchen', name: 'Kitchen' },
  deletedAt: null,
};

describe('createProgressTaskSchema', () => {
  it.each<[string, Partial<Record<keyof ProgressTaskFormValues, unknown>>, boolean]>([
    ['the defaults with a name', {}, true],
    ['an empty name', { name: '' }, false],
    ['a name of spaces', { name: '   ' }, false],
    ['a name of 60 characters', { name: 'x'.repeat(60) }, true],
    ['a name of 61 characters', { name: 'x'.repeat(61) }, false],
    ['60 characters inside spaces', { name: ` ${'x'.repeat(60)} ` }, true],
    ['no emoji', { iconEmoji: '' }, false],
    ['frequency 1', { frequency: 1 }, true],
    ['frequency 0', { frequency: 0 }, false],
    ['frequency 40', { frequency: 40 }, true],
    ['frequency 41', { frequency: 41 }, false],
    ['an unknown interval', { frequencyInterval: 'HOUR' }, false],
    ['points 0', { points: 0 }, false],
    ['points 2.5', { points: 2.5 }, false],
    ['points 5', { points: 5 }, true],
    [
      'weekdays under a month, more days than the frequency',
      { frequencyInterval: 'MONTH', frequency: 1, scheduledWeekdays: ['MONDAY', 'FRIDAY'] },
      true,
    ],
    ['months under a week', { scheduledMonths: ['JANUARY'] }, true],
    ['an unknown weekday', { scheduledWeekdays: ['FUNDAY'] }, false],
    ['no description', { description: undefined }, true],
    ['an empty description', { description: '' }, true],
    ['a long description', { description: 'x'.repeat(2000) }, true],
    ['no category', { categoryId: undefined }, true],
    ['no assignees', { assigneeIds: [] }, true],
  ])('%s: valid %s', (_case, change, expected) => {
    expect(parse(change).success).toBe(expected);
  });

  it('hands on the trimmed name', () => {
    expect(parse({ name: '  Dishes  ' }).data?.name).toBe('Dishes');
  });
});

describe('defaults', () => {
  it('a new task is done once a week, worth 1, with the light bulb, in the preset category', () => {
    expect(createProgressTaskDefaults('kitchen')).toEqual({
      name: '',
      description: undefined,
      iconEmoji: '💡',
      frequency: 1,
      frequencyInterval: 'WEEK',
      points: 1,
      scheduledWeekdays: [],
      scheduledMonths: [],
      assigneeIds: [],
      categoryId: 'kitchen',
    });
  });

  it('a copy takes every field of the task under the name "Name (Copy)"', () => {
    expect(duplicateProgressTaskDefaults(task)).toEqual({
      name: 'Dishes (Copy)',
      description: undefined,
      iconEmoji: '🍽️',
      frequency: 2,
      frequencyInterval: 'WEEK',
      points: 3,
      scheduledWeekdays: ['MONDAY', 'THURSDAY'],
      scheduledMonths: [],
      assigneeIds: ['anna', 'bo'],
      categoryId: 'kitchen',
    });
    expect(duplicateProgressTaskDefaults({ ...task, category: null, description: 'Rinse first' })).toMatchObject({
      categoryId: undefined,
      description: 'Rinse first',
    });
  });

  it('a copy of a long name breaks the length rule until shortened', () => {
    const values = duplicateProgressTaskDefaults({ ...task, name: 'x'.repeat(55) });
    expect(createProgressTaskSchema.safeParse(values).success).toBe(false);
  });

  it.each<[string, Partial<ProgressTaskRecord>, boolean]>([
    ['a task', task, true],
    ['the empty hand-over', {}, false],
    [
      'a record without lists',
      { name: 'Dishes', iconEmoji: '🍽️', frequency: 1, frequencyInterval: 'WEEK', points: 1 },
      false,
    ],
  ])('%s can be duplicated: %s', (_case, record, expected) => {
    expect(isDuplicableTask(record)).toBe(expected);
  });
});
