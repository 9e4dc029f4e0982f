/*
 * Pins the Sunday-first day indexes in both directions, and the length and last entry of the tag
 * list.
 */
import { availableTagNames, fromDayIndexToWeekday, fromWeekdayToDayIndex } from './enumerations';

describe('enumerations', () => {
  it('maps weekdays to day indexes with Sunday 0, both ways', () => {
    expect(fromDayIndexToWeekday(0)).toBe('SUNDAY');
    expect(fromDayIndexToWeekday(1)).toBe('MONDAY');
    expect(fromWeekdayToDayIndex('SATURDAY')).toBe(6);
    // The round trip catches two tables that disagree on a day the fixed examples miss.
    for (let index = 0; index < 7; index++) expect(fromWeekdayToDayIndex(fromDayIndexToWeekday(index))).toBe(index);
  });

  it('accepts the thirteen named tags and CHILDREN on a home', () => {
    expect(availableTagNames).toHaveLength(14);
    expect(availableTagNames[13]).toBe('CHILDREN');
  });
});
