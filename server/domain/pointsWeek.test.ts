import { callZone, taskListStart } from './pointsWeek';

const iso = (value: number) => new Date(value).toISOString();

describe('the zone a call counts days in', () => {
  it.each([
    ['the zone the request carries first', 'Pacific/Niue', 'Europe/Amsterdam', 'Pacific/Niue'],
    ['then the zone the device last stored', null, 'Europe/Amsterdam', 'Europe/Amsterdam'],
    ['then the stored one by its canonical name', null, 'europe/AMSTERDAM', 'Europe/Amsterdam'],
    ['and UTC when nothing is known', null, null, 'UTC'],
  ])('takes %s', (_case, timeZone, stored, zone) => {
    expect(callZone({ timeZone, user: { time_zone: stored } })).toBe(zone);
  });
});

describe('the task list’s completions', () => {
  const monday = { week_start_day: 'MONDAY' as const };

  it.each([
    ['the week’s first day reaches back to the day before', '2025-03-31T00:40:00+02:00', '2025-03-30T00:00:00+01:00'],
    ['any other day starts at the week', '2025-04-01T00:40:00+02:00', '2025-03-31T00:00:00+02:00'],
  ])('%s', (_case, now, start) => {
    expect(iso(taskListStart(monday, 'Europe/Amsterdam', Date.parse(now)))).toBe(iso(Date.parse(start)));
  });
});
