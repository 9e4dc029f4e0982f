import type { Weekday } from '@/model/enumerations';
import { localDaysBuilt, localDaysHolding, startOfLocalDay, weekStart } from './days';

const AMSTERDAM = 'Europe/Amsterdam';
// Clocks go from 02:00 to 03:00 on Sunday 30 March 2025 and from 03:00 back to 02:00 on Sunday 26 October 2025.
// Pago Pago keeps UTC−11 and Chatham UTC+13:45 in March 2025; Santiago jumps from 00:00 to 01:00 on Sunday
// 8 September 2024, so that day has no midnight.
const iso = (value: number) => new Date(value).toISOString();
const at = (value: string) => Date.parse(value);

describe('the local day of an instant', () => {
  it.each([
    [
      '23:30 on the Saturday before the spring change',
      AMSTERDAM,
      '2025-03-29T23:30:00+01:00',
      '2025-03-29T00:00:00+01:00',
    ],
    ['00:30 on the spring change’s Sunday', AMSTERDAM, '2025-03-30T00:30:00+01:00', '2025-03-30T00:00:00+01:00'],
    ['23:30 on the spring change’s Sunday', AMSTERDAM, '2025-03-30T23:30:00+02:00', '2025-03-30T00:00:00+01:00'],
    [
      '00:30 on the Monday after the spring change',
      AMSTERDAM,
      '2025-03-31T00:30:00+02:00',
      '2025-03-31T00:00:00+02:00',
    ],
    [
      '23:30 on the Saturday before the autumn change',
      AMSTERDAM,
      '2025-10-25T23:30:00+02:00',
      '2025-10-25T00:00:00+02:00',
    ],
    ['00:30 on the autumn change’s Sunday', AMSTERDAM, '2025-10-26T00:30:00+02:00', '2025-10-26T00:00:00+02:00'],
    ['23:30 on the autumn change’s Sunday', AMSTERDAM, '2025-10-26T23:30:00+01:00', '2025-10-26T00:00:00+02:00'],
    [
      '00:30 on the Monday after the autumn change',
      AMSTERDAM,
      '2025-10-27T00:30:00+01:00',
      '2025-10-27T00:00:00+01:00',
    ],
    ['23:30 at UTC−11', 'Pacific/Pago_Pago', '2025-03-02T23:30:00-11:00', '2025-03-02T00:00:00-11:00'],
    ['00:30 at UTC−11', 'Pacific/Pago_Pago', '2025-03-03T00:30:00-11:00', '2025-03-03T00:00:00-11:00'],
    ['23:30 at UTC+13:45', 'Pacific/Chatham', '2025-03-02T23:30:00+13:45', '2025-03-02T00:00:00+13:45'],
    ['00:30 at UTC+13:45', 'Pacific/Chatham', '2025-03-03T00:30:00+13:45', '2025-03-03T00:00:00+13:45'],
    [
      'the day with no midnight begins when the clocks jump',
      'America/Santiago',
      '2024-09-08T10:00:00-03:00',
      '2024-09-08T01:00:00-03:00',
    ],
    ['the day before it', 'America/Santiago', '2024-09-07T23:30:00-04:00', '2024-09-07T00:00:00-04:00'],
  ])('%s', (_case, zone, instant, dayStart) => {
    expect(iso(startOfLocalDay(at(instant), zone))).toBe(iso(at(dayStart)));
  });
});

describe('the points week', () => {
  it.each<[string, Weekday, string, string, string]>([
    // Week from Monday: the spring change lies in the week's last day, the week began on standard time.
    [
      'spring, Monday week, on the change’s Sunday',
      'MONDAY',
      AMSTERDAM,
      '2025-03-30T12:00:00+02:00',
      '2025-03-24T00:00:00+01:00',
    ],
    [
      'spring, Monday week, 00:30 the Monday after',
      'MONDAY',
      AMSTERDAM,
      '2025-03-31T00:30:00+02:00',
      '2025-03-31T00:00:00+02:00',
    ],
    [
      'spring, Sunday week, 23:30 the Saturday before',
      'SUNDAY',
      AMSTERDAM,
      '2025-03-29T23:30:00+01:00',
      '2025-03-23T00:00:00+01:00',
    ],
    [
      'spring, Sunday week, a day after the change',
      'SUNDAY',
      AMSTERDAM,
      '2025-03-31T12:00:00+02:00',
      '2025-03-30T00:00:00+01:00',
    ],
    [
      'autumn, Monday week, on the change’s Sunday',
      'MONDAY',
      AMSTERDAM,
      '2025-10-26T12:00:00+01:00',
      '2025-10-20T00:00:00+02:00',
    ],
    [
      'autumn, Monday week, 00:30 the Monday after',
      'MONDAY',
      AMSTERDAM,
      '2025-10-27T00:30:00+01:00',
      '2025-10-27T00:00:00+01:00',
    ],
    [
      'autumn, Sunday week, 23:30 the Saturday before',
      'SUNDAY',
      AMSTERDAM,
      '2025-10-25T23:30:00+02:00',
      '2025-10-19T00:00:00+02:00',
    ],
    [
      'autumn, Sunday week, a day after the change',
      'SUNDAY',
      AMSTERDAM,
      '2025-10-27T12:00:00+01:00',
      '2025-10-26T00:00:00+02:00',
    ],
    ['UTC−11, Sunday night', 'MONDAY', 'Pacific/Pago_Pago', '2025-03-02T23:30:00-11:00', '2025-02-24T00:00:00-11:00'],
    ['UTC−11, Monday 00:30', 'MONDAY', 'Pacific/Pago_Pago', '2025-03-03T00:30:00-11:00', '2025-03-03T00:00:00-11:00'],
    ['UTC+13:45, Sunday night', 'MONDAY', 'Pacific/Chatham', '2025-03-02T23:30:00+13:45', '2025-02-24T00:00:00+13:45'],
    ['UTC+13:45, Monday 00:30', 'MONDAY', 'Pacific/Chatham', '2025-03-03T00:30:00+13:45', '2025-03-03T00:00:00+13:45'],
    [
      'a week that starts on a day with no midnight',
      'SUNDAY',
      'America/Santiago',
      '2024-09-10T12:00:00-03:00',
      '2024-09-08T01:00:00-03:00',
    ],
  ])('%s', (_case, weekStartDay, zone, now, start) => {
    expect(iso(weekStart(at(now), weekStartDay, zone))).toBe(iso(at(start)));
  });

  it('takes the previous week’s last hour out of a week that begins on standard time and is read on summer time', () => {
    const start = weekStart(at('2025-03-31T12:00:00+02:00'), 'SUNDAY', AMSTERDAM);
    expect(at('2025-03-29T23:30:00+01:00') < start).toBe(true);
    expect(at('2025-03-30T00:00:00+01:00') >= start).toBe(true);
  });
});

describe('the local days that hold some instants', () => {
  // Noon of each day of the week, and a second instant late on its Sunday.
  const noons = (monday: string) =>
    [0, 1, 2, 3, 4, 5, 6].map((index) => at(monday) + index * 86_400_000 + 12 * 3_600_000);

  it.each([
    ['spring', '2025-03-24T00:00:00+01:00', '2025-03-30T23:30:00+02:00', '2025-03-30T23:59:59.999+02:00', 23],
    ['autumn', '2025-10-20T00:00:00+02:00', '2025-10-26T23:30:00+01:00', '2025-10-26T23:59:59.999+01:00', 25],
  ])('cuts the %s change’s week into seven local days, its Sunday one hour off', (_case, monday, late, end, hours) => {
    const days = localDaysHolding([...noons(monday), at(late)], AMSTERDAM);
    expect(days.map((day) => day.weekday)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(days.map((day) => (day.endMs - day.startMs) / 3_600_000)).toEqual([24, 24, 24, 24, 24, 24, hours]);
    expect(days[0].startMs).toBe(at(monday));
    expect(days[6].endMs).toBe(at(end) + 1);
  });

  it('gives dates their calendar numbers and weekdays far from UTC', () => {
    const days = localDaysHolding([at('2025-03-02T23:30:00-11:00'), at('2025-03-03T00:30:00-11:00')], 'Pacific/Niue');
    expect(days.map((day) => [day.day, day.weekday])).toEqual([
      [Date.UTC(2025, 2, 2) / 86_400_000, 0],
      [Date.UTC(2025, 2, 3) / 86_400_000, 1],
    ]);
  });

  it('begins the day with no midnight when the clocks jump', () => {
    const [day] = localDaysHolding([at('2024-09-08T10:00:00-03:00')], 'America/Santiago');
    expect([iso(day.startMs), iso(day.endMs)]).toEqual([
      iso(at('2024-09-08T01:00:00-03:00')),
      iso(at('2024-09-09T00:00:00-03:00')),
    ]);
  });

  it('works out the days the instants lie on, never those between them', () => {
    const before = localDaysBuilt();
    const days = localDaysHolding(
      [at('2000-01-01T10:00:00Z'), at('2000-01-01T11:00:00Z'), at('2025-03-03T10:00:00Z')],
      AMSTERDAM,
    );
    expect(days).toHaveLength(2);
    expect(localDaysBuilt() - before).toBeLessThanOrEqual(4);
  });
});
