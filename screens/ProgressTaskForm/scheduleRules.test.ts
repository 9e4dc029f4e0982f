import { type ScheduleValue, scheduleToSave, withChosenDays } from './scheduleRules';

const week = (frequency: number, scheduledWeekdays: ScheduleValue['scheduledWeekdays'] = []): ScheduleValue => ({
  frequency,
  frequencyInterval: 'WEEK',
  scheduledWeekdays,
  scheduledMonths: [],
});

describe('withChosenDays', () => {
  it.each<
    [string, ScheduleValue, ScheduleValue['scheduledWeekdays'], boolean, ScheduleValue['scheduledWeekdays'], number]
  >([
    [
      'Wednesday then Monday, sorted',
      week(1, ['WEDNESDAY']),
      ['WEDNESDAY', 'MONDAY'],
      true,
      ['MONDAY', 'WEDNESDAY'],
      2,
    ],
    [
      'Wednesday then Monday, in tapping order',
      week(1, ['WEDNESDAY']),
      ['WEDNESDAY', 'MONDAY'],
      false,
      ['WEDNESDAY', 'MONDAY'],
      2,
    ],
    ['Wednesday taken away', week(2, ['MONDAY', 'WEDNESDAY']), ['MONDAY'], true, ['MONDAY'], 1],
    ['the last day taken away keeps the count', week(1, ['MONDAY']), [], true, [], 1],
    ['emptied after the counter went up', week(5, ['MONDAY']), [], true, [], 5],
    [
      'all seven days',
      week(6),
      ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
      true,
      ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
      7,
    ],
  ])('%s', (_case, schedule, chosen, sorted, days, frequency) => {
    expect(withChosenDays(schedule, 'scheduledWeekdays', chosen, sorted)).toEqual({
      ...schedule,
      scheduledWeekdays: days,
      frequency,
    });
  });

  it('twelve months give frequency 12, sorted January first', () => {
    const all = [
      'DECEMBER',
      'JANUARY',
      'FEBRUARY',
      'MARCH',
      'APRIL',
      'MAY',
      'JUNE',
      'JULY',
      'AUGUST',
      'SEPTEMBER',
      'OCTOBER',
      'NOVEMBER',
    ] as const;
    const next = withChosenDays({ ...week(1), frequencyInterval: 'YEAR' }, 'scheduledMonths', [...all], true);
    expect(next.frequency).toBe(12);
    expect(next.scheduledMonths[0]).toBe('JANUARY');
    expect(next.scheduledMonths[11]).toBe('DECEMBER');
  });

  it('does not sort the list it was given', () => {
    const chosen: ScheduleValue['scheduledWeekdays'] = ['FRIDAY', 'MONDAY'];
    withChosenDays(week(1), 'scheduledWeekdays', chosen, true);
    expect(chosen).toEqual(['FRIDAY', 'MONDAY']);
  });
});

describe('scheduleToSave', () => {
  const schedule: ScheduleValue = {
    frequency: 2,
    frequencyInterval: 'WEEK',
    scheduledWeekdays: ['MONDAY', 'THURSDAY'],
    scheduledMonths: ['MAY'],
  };
  it.each([
    ['WEEK', ['MONDAY', 'THURSDAY'], []],
    ['YEAR', [], ['MAY']],
    ['MONTH', [], []],
    ['DAY', [], []],
  ] as const)('under %s keeps weekdays %j and months %j', (frequencyInterval, scheduledWeekdays, scheduledMonths) => {
    expect(scheduleToSave({ ...schedule, frequencyInterval })).toEqual({
      frequency: 2,
      frequencyInterval,
      scheduledWeekdays,
      scheduledMonths,
    });
  });
});
