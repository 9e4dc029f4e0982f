import { completionDateWindow, editTaskCompletionDefaults, editTaskCompletionSchema } from './completionEditForm';

const now = new Date(2025, 2, 5, 0, 30);

describe('the completion edit form', () => {
  it('starts from the entry, or from an empty one completed now', () => {
    const completedAt = new Date(2024, 11, 1, 9, 15);
    expect(editTaskCompletionDefaults({ id: 'c1', completedAt, member: { id: 'bo', name: 'Bo' } }, now)).toEqual({
      id: 'c1',
      memberId: 'bo',
      completedDate: completedAt,
    });
    expect(editTaskCompletionDefaults(undefined, now)).toEqual({ id: '', memberId: '', completedDate: now });
  });

  it('offers the 60 days up to the moment it was opened, that moment included', () => {
    expect(completionDateWindow(now)).toEqual({ minDate: new Date(2025, 0, 4, 0, 30), maxDate: now });
  });

  it.each([
    ['a day and a member', { id: 'c1', memberId: 'bo', completedDate: now }, true],
    ['a cleared day', { id: 'c1', memberId: 'bo', completedDate: undefined }, false],
    ['no member', { id: 'c1', memberId: '', completedDate: now }, false],
  ])('%s: valid %s', (_case, values, expected) => {
    expect(editTaskCompletionSchema.safeParse(values).success).toBe(expected);
  });
});
