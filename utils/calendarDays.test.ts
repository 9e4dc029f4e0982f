import { TZDate } from '@date-fns/tz';

import { memberDetailItems } from '@/screens/MemberForm/memberDetails';
import { memberTypeByAge } from '@/screens/MemberForm/memberValues';
import { getSortedAndFilteredTasks } from '@/screens/TasklistScreen/tasklistViewRules';
import { fromTaskToDefaultValues, toSavedFields } from '@/screens/TasklistTaskScreen/tasklistTaskForm';
import type { TasklistTaskRecord } from '@/model/records';
import { useMainStore } from '@/stores/mainStore';

import { calendarDayText, calendarDayValue, completedYears, dayOfPickedDate, formatCalendarDay } from './calendarDays';

// The setter's device is stood in for by dates of its zone (their local parts are that zone's); the viewer is this
// device, whose zone the suites change from run to run (UTC, Los Angeles, Kiritimati).
beforeEach(() => useMainStore.setState({ locale: 'en' }));

const ZONES = ['Europe/Amsterdam', 'America/Los_Angeles', 'Pacific/Pago_Pago', 'Pacific/Kiritimati'];
const inZone = (zone: string, ...parts: [number, number, number, number?, number?]) =>
  new TZDate(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, zone);

/** What this device shows of a member with the birthdate and of a list item due on the day. */
function seen(birthdate: Date, dueAt: Date, now: Date) {
  const item = { id: 'a', name: 'Milk', dueAt } as TasklistTaskRecord;
  return {
    birthdate: memberDetailItems({ birthdate }),
    type: memberTypeByAge(birthdate, now),
    due: formatCalendarDay(dueAt, 'short'),
    dueInForm: calendarDayText(fromTaskToDefaultValues({ ...item, assignees: [] }).dueAt!),
  };
}

describe('a calendar day set in one zone and read on this device', () => {
  it.each(ZONES)('picked in %s: the same day, age type and form value', (setIn) => {
    // Picked on the setter's device, as its pickers hand the dates over.
    const birthdate = dayOfPickedDate(inZone(setIn, 2007, 5, 14));
    const dueAt = dayOfPickedDate(inZone(setIn, 2025, 5, 14, 15, 30));
    // This device's 14 June 2025 at noon: the member turns 18 that day, wherever the setter was.
    expect(seen(birthdate, dueAt, new Date(2025, 5, 14, 12))).toEqual({
      birthdate: ['Jun 14, 2007'],
      type: 'ADULT',
      due: 'Jun 14',
      dueInForm: '2025-06-14',
    });
    // And the evening before, still a child.
    expect(memberTypeByAge(birthdate, new Date(2025, 5, 13, 23, 59))).toBe('CHILD');
  });

  it.each(ZONES.filter((zone) => zone !== 'Pacific/Kiritimati'))(
    'a value an older app saved as the local midnight of %s reads as that day',
    (setIn) => {
      const stored = new Date(inZone(setIn, 2015, 4, 10).getTime());
      expect(calendarDayText(stored)).toBe('2015-05-10');
      expect(calendarDayValue(stored).toISOString()).toBe('2015-05-10T00:00:00.000Z');
      expect(memberDetailItems({ birthdate: stored })).toEqual(['May 10, 2015']);
    },
  );

  it("a value an older app saved as this device's own local midnight reads as that day, in any zone", () => {
    const stored = new Date(2015, 4, 10);
    expect(calendarDayText(stored)).toBe('2015-05-10');
  });

  it('sends the day as its UTC midnight, whatever zone the picker was in', () => {
    const saved = ZONES.map(
      (zone) =>
        toSavedFields({ name: 'Milk', assigneeIds: [], dueAt: dayOfPickedDate(inZone(zone, 2025, 5, 14)) }).dueAt,
    );
    expect(new Set(saved.map((dueAt) => dueAt!.toISOString()))).toEqual(new Set(['2025-06-14T00:00:00.000Z']));
  });

  it('sorts due dates by day, an older local-midnight value beside its day', () => {
    const items = [
      { id: 'b', name: 'Eggs', dueAt: new Date('2025-06-14T00:00:00Z') },
      // 14 June at Amsterdam's midnight, saved by an older app: 13 June 22:00 UTC.
      { id: 'a', name: 'Milk', dueAt: new Date('2025-06-13T22:00:00Z') },
      { id: 'c', name: 'Jam', dueAt: new Date('2025-06-13T00:00:00Z') },
    ].map((item) => ({ ...item, completed: false, assignees: [] })) as unknown as TasklistTaskRecord[];
    const sorted = getSortedAndFilteredTasks({ tasks: items, sortBy: 'DUE_DATE', filterByTaskStatus: 'ALL' });
    expect(sorted.map(({ id }) => id)).toEqual(['c', 'b', 'a']);
  });
});

describe('completedYears', () => {
  const birthday = new Date(Date.UTC(2008, 1, 29));
  it.each([
    [new Date(2026, 1, 28, 23, 59), 17],
    [new Date(2026, 2, 1), 18],
    [new Date(2028, 1, 29), 20],
  ])('a 29 February birthday on %s makes %i', (now, years) => {
    expect(completedYears(birthday, now)).toBe(years);
  });
});
