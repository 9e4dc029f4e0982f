import {
  MemberBadgeSize,
  availableTagNames,
  fromColorToPendingThemeColor,
  fromColorToThemeColor,
  fromDayIndexToWeekday,
  fromWeekdayToDayIndex,
} from './enumerations';

describe('enumerations', () => {
  it('maps weekdays to day indexes with Sunday 0, both ways', () => {
    expect(fromDayIndexToWeekday(0)).toBe('SUNDAY');
    expect(fromDayIndexToWeekday(1)).toBe('MONDAY');
    expect(fromWeekdayToDayIndex('SATURDAY')).toBe(6);
    for (let index = 0; index < 7; index++) expect(fromWeekdayToDayIndex(fromDayIndexToWeekday(index))).toBe(index);
  });

  it('answers badge sizes both ways', () => {
    expect(MemberBadgeSize.l).toBe(30);
    expect(MemberBadgeSize[30]).toBe('l');
    expect((MemberBadgeSize as Record<string, unknown>).m).toBeUndefined();
  });

  it('names the theme tokens of member colours', () => {
    expect(fromColorToThemeColor('COLOR_3')).toBe('memberColor3');
    expect(fromColorToPendingThemeColor('COLOR_7')).toBe('memberColorPending7');
  });

  it('accepts the thirteen named tags and CHILDREN on a home', () => {
    expect(availableTagNames).toHaveLength(14);
    expect(availableTagNames[13]).toBe('CHILDREN');
  });
});
