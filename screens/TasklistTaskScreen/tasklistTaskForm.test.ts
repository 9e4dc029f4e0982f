import { toSavedFields } from './tasklistTaskForm';

describe('toSavedFields', () => {
  const due = new Date(Date.UTC(2027, 0, 4));
  it.each([
    ['kept values', { points: 3, dueAt: due }, { points: 3, dueAt: due }],
    [
      'a chip pressed off and a day pressed again',
      { points: undefined, dueAt: undefined },
      { points: null, dueAt: null },
    ],
    ['the clear control', { points: null, dueAt: null }, { points: null, dueAt: null }],
  ])('sends all four fields, %s', (_label, values, expected) => {
    expect(toSavedFields({ name: 'Vacuum', assigneeIds: ['anna'], ...values })).toEqual({
      name: 'Vacuum',
      assigneeIds: ['anna'],
      ...expected,
    });
  });
});
