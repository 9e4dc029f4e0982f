import { setLanguage, t } from '@/i18n';
import {
  fromThemeColorToHexColor,
  fromWeekdayToShortStr,
  getFrequencyIntervalOptions,
  getFrequencyIntervalStr,
  getGenderOptions,
  getListTypeLabel,
  getMemberTypeOptions,
  getMonthOptions,
  getNextColor,
  getPointOptions,
  getWeekdayOptions,
  sortMonths,
  sortWeekdays,
} from './optionHelpers';
import type { Weekday } from '@/model/enumerations';

afterEach(() => setLanguage('en'));

describe('option labels', () => {
  it('are looked up anew at each call, so they follow the language', () => {
    const english = getWeekdayOptions().map((option) => option.label);
    setLanguage('de');
    const german = getWeekdayOptions().map((option) => option.label);
    expect(english[0]).toBe('Mon');
    expect(german[0]).toBe(t('mon'));
    expect(german).not.toEqual(english);
    expect(getGenderOptions()[0].label).toBe(t('genderMale'));
  });

  it('build the pickers in their fixed orders', () => {
    expect(getWeekdayOptions().map((o) => o.value)).toEqual([
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
      'SUNDAY',
    ]);
    expect(getGenderOptions().map((o) => o.value)).toEqual([
      'MALE',
      'FEMALE',
      'OTHER',
      'NON_BINARY',
      'PREFER_NOT_TO_SAY',
    ]);
    expect(getMemberTypeOptions().map((o) => o.value)).toEqual(['ADULT', 'CHILD']);
    expect(getFrequencyIntervalOptions().map((o) => o.value)).toEqual(['DAY', 'WEEK', 'MONTH', 'YEAR']);
    expect(getMonthOptions().map((o) => o.label)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(getPointOptions()).toEqual(
      [1, 2, 3, 4, 5].map((value) => ({ value, label: value === 1 ? '1 Point' : `${value} Points` })),
    );
  });

  it('answer nothing for a value outside the set', () => {
    expect(fromWeekdayToShortStr('FUNDAY' as Weekday)).toBeUndefined();
    expect(getListTypeLabel('OTHER' as never)).toBeUndefined();
    expect(getListTypeLabel('SHOPPING')).toBe('Shopping');
  });
});

describe('getFrequencyIntervalStr', () => {
  it.each([
    [{ frequency: 2, frequencyInterval: 'DAY', scheduledWeekdays: ['MONDAY'] }, '2 times a day'],
    [{ frequency: 3, frequencyInterval: 'WEEK', scheduledWeekdays: ['FRIDAY', 'MONDAY'] }, 'Fri, Mon'],
    [
      {
        frequency: 1,
        frequencyInterval: 'WEEK',
        scheduledWeekdays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
      },
      'Everyday',
    ],
    [{ frequency: 1, frequencyInterval: 'WEEK', scheduledWeekdays: [] }, `1 time ${t('frequencyWeek')}`],
    [{ frequency: 4, frequencyInterval: 'YEAR', scheduledWeekdays: [] }, `4 times ${t('frequencyYear')}`],
    [{ frequency: 4, frequencyInterval: 'HOUR', scheduledWeekdays: [] }, undefined],
  ] as const)('writes %o as %p', (schedule, text) => {
    expect(getFrequencyIntervalStr({ ...schedule, scheduledWeekdays: [...schedule.scheduledWeekdays] } as never)).toBe(
      text,
    );
  });

  it('follows the language', () => {
    setLanguage('nl');
    expect(getFrequencyIntervalStr({ frequency: 2, frequencyInterval: 'DAY', scheduledWeekdays: [] })).toBe(
      `${t('times', { count: 2 })} ${t('frequencyDay')}`,
    );
  });
});

describe('colours and sorting', () => {
  it.each([
    [0, 'COLOR_1'],
    [6, 'COLOR_7'],
    [7, 'COLOR_1'],
    [9, 'COLOR_3'],
    [14, 'COLOR_1'],
  ])('getNextColor(%i) is %s', (n, color) => {
    expect(getNextColor(n)).toBe(color);
  });

  it('reads member colours from the theme', () => {
    expect(fromThemeColorToHexColor('memberColor1')).toBe('#85A3D4');
    expect(fromThemeColorToHexColor('memberColorPending7')).toBe('#D5EDB8');
  });

  it('sorts weekdays and months in place, Monday and January first', () => {
    const weekdays: Weekday[] = ['SUNDAY', 'FRIDAY', 'MONDAY'];
    expect(sortWeekdays(weekdays)).toBe(weekdays);
    expect(weekdays).toEqual(['MONDAY', 'FRIDAY', 'SUNDAY']);
    const months = sortMonths(['DECEMBER', 'APRIL', 'JANUARY']);
    expect(months).toEqual(['JANUARY', 'APRIL', 'DECEMBER']);
  });
});
