import type { ProgressTaskRecord } from '@/model/records';

import {
  assigneesEdit,
  categoryEdit,
  descriptionEdit,
  emojiEdit,
  nameEdit,
  pointsEdit,
  scheduleEdit,
} from './detailEdits';

const task: ProgressTaskRecord = {
  id: 'task-1',
  name: 'Dishes',
  description: null,
  iconEmoji: '🍽️',
  frequency: 2,
  weekFrequency: 2,
  frequencyInterval: 'WEEK',
  points: 3,
  assignees: [{ id: 'bo' }, { id: 'anna' }],
  scheduledWeekdays: [{ weekday: 'THURSDAY' }, { weekday: 'MONDAY' }],
  scheduledMonths: [],
  category: { id: 'kitchen', name: 'Kitchen' },
  deletedAt: null,
};

describe('what an inline edit sends', () => {
  it.each([
    ['a new name', 'Dishes and pans', { name: 'Dishes and pans' }],
    ['a new name in spaces, trimmed', '  Pans ', { name: 'Pans' }],
    ['the same name', 'Dishes', null],
    ['the same name in spaces', ' Dishes ', null],
    ['an emptied name', '', null],
    ['a name of spaces', '   ', null],
  ])('name: %s', (_case, text, expected) => {
    expect(nameEdit(text, task)).toEqual(expected);
  });

  it.each([
    ['another emoji', '🧽', { iconEmoji: '🧽' }],
    ['the same emoji', '🍽️', null],
  ])('emoji: %s', (_case, emoji, expected) => {
    expect(emojiEdit(emoji, task)).toEqual(expected);
  });

  it.each<[string, string | null, string | undefined, unknown]>([
    ['a first description', null, 'Rinse first', { description: 'Rinse first' }],
    ['spaces only, handed back empty by the editor', null, '', { description: '' }],
    ['an emptied description', 'Rinse first', undefined, { description: null }],
    ['nothing on a task without one', null, undefined, null],
    ['the same text', 'Rinse first', 'Rinse first', null],
  ])('description: %s', (_case, stored, text, expected) => {
    expect(descriptionEdit(text, { ...task, description: stored })).toEqual(expected);
  });

  it.each([
    [
      'the same days in another order',
      { frequency: 2, frequencyInterval: 'WEEK', scheduledWeekdays: ['MONDAY', 'THURSDAY'], scheduledMonths: [] },
      null,
    ],
    [
      'a switch to a month',
      { frequency: 2, frequencyInterval: 'MONTH', scheduledWeekdays: [], scheduledMonths: [] },
      { frequency: 2, frequencyInterval: 'MONTH', scheduledWeekdays: [], scheduledMonths: [] },
    ],
    [
      'another day, sent Monday first',
      { frequency: 2, frequencyInterval: 'WEEK', scheduledWeekdays: ['FRIDAY', 'MONDAY'], scheduledMonths: [] },
      { frequency: 2, frequencyInterval: 'WEEK', scheduledWeekdays: ['MONDAY', 'FRIDAY'], scheduledMonths: [] },
    ],
    [
      'only the count',
      { frequency: 3, frequencyInterval: 'WEEK', scheduledWeekdays: ['THURSDAY', 'MONDAY'], scheduledMonths: [] },
      { frequency: 3, frequencyInterval: 'WEEK', scheduledWeekdays: ['MONDAY', 'THURSDAY'], scheduledMonths: [] },
    ],
  ] as const)('schedule: %s', (_case, next, expected) => {
    expect(
      scheduleEdit(
        { ...next, scheduledWeekdays: [...next.scheduledWeekdays], scheduledMonths: [...next.scheduledMonths] },
        task,
      ),
    ).toEqual(expected);
  });

  it.each([
    [4, { points: 4 }],
    [3, null],
  ])('points %d sends %j', (points, expected) => {
    expect(pointsEdit(points, task)).toEqual(expected);
  });

  it.each([
    ['the same members in another order', ['anna', 'bo'], null],
    ['one member more, sorted as text', ['cleo', 'bo', 'anna'], { assigneeIds: ['anna', 'bo', 'cleo'] }],
    ['nobody', [], { assigneeIds: [] }],
  ])('assignees: %s', (_case, ids, expected) => {
    expect(assigneesEdit(ids, task)).toEqual(expected);
  });

  it.each<[string, string | null, unknown]>([
    ['another category', 'garden', { categoryId: 'garden' }],
    ['the category deselected', null, { categoryId: null }],
    ['the same category', 'kitchen', null],
  ])('category: %s', (_case, id, expected) => {
    expect(categoryEdit(id, task)).toEqual(expected);
  });

  it('category: none chosen for a task without one sends nothing', () => {
    expect(categoryEdit(null, { ...task, category: null })).toBeNull();
  });
});
