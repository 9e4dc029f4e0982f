import { memberDetailItems } from '@/screens/MemberForm/memberDetails';
import { memberTypeByAge } from '@/screens/MemberForm/memberValues';
import { getSortedAndFilteredTasks } from '@/screens/TasklistScreen/tasklistViewRules';
import { fromTaskToDefaultValues, toSavedFields } from '@/screens/TasklistTaskScreen/tasklistTaskForm';
import type { TasklistTaskRecord } from '@/model/records';
import { useMainStore } from '@/stores/mainStore';

import { calendarDayText, calendarDayValue, completedYears, dayOfPickedDate, formatCalendarDay } from './calendarDays';

// Node reads TZ again whenever it changes, so one test can set a day in one zone and read it in another.
const startZone = process.env.TZ;
function inZone<T>(zone: string, read: () => T): T {
  process.env.TZ = zone;
  try {
    return read();
  } finally {
    process.env.TZ = startZone;
  }
}
afterEach(() => {
  process.env.TZ = startZone;
});
beforeEach(() => useMainStore.setState({ locale: 'en' }));

const ZONES = ['Europe/Amsterdam', 'America/Los_Angeles', 'Pacific/Pago_Pago', 'Pacific/Kiritimati'];
const pairs = ZONES.flatMap((setIn) => ZONES.map((readIn) => [setIn, readIn] as const));

/** What a viewer sees of a member with the birthdate and of a list item due on the day. */
function seen(birthdate: Date, dueAt: Date, now: Date) {
  const item = { id: 'a', name: 'Milk', dueAt } as TasklistTaskRecord;
  return {
    birthdate: memberDetailItems({ birthdate }),
    type: memberTypeByAge(birthdate, now),
    due: formatCalendarDay(dueAt, 'short'),
    dueInForm: calendarDayText(fromTaskToDefaultValues({ ...item, assignees: [] }).dueAt!),
  };
}

describe('a calendar day set in one zone and read in another', () => {
  it.each(pairs)('set in %s, read in %s: the same day, age type and form value', (setIn, readIn) => {
    // Picked on the setter's device: its local dates, as the pickers hand them over.
    const { birthdate, dueAt } = inZone(setIn, () => ({
      birthdate: dayOfPickedDate(new Date(2007, 5, 14)),
      dueAt: dayOfPickedDate(new Date(2025, 5, 14, 15, 30)),
    }));
    // The viewer's 14 June 2025 at noon: the member turns 18 that day, wherever the viewer is.
    const view = inZone(readIn, () => seen(birthdate, dueAt, new Date(2025, 5, 14, 12)));
    expect(view).toEqual({ birthdate: ['Jun 14, 2007'], type: 'ADULT', due: 'Jun 14', dueInForm: '2025-06-14' });
    // And the day before, still a child.
    expect(inZone(readIn, () => memberTypeByAge(birthdate, new Date(2025, 5, 13, 23, 59)))).toBe('CHILD');
  });

  it.each(pairs.filter(([setIn, readIn]) => setIn !== 'Pacific/Kiritimati' || setIn === readIn))(
    'a value an older app saved as the local midnight of %s reads as that day in %s',
    (setIn, readIn) => {
      const stored = inZone(setIn, () => new Date(2015, 4, 10));
      expect(inZone(readIn, () => calendarDayText(stored))).toBe('2015-05-10');
      expect(inZone(readIn, () => calendarDayValue(stored).toISOString())).toBe('2015-05-10T00:00:00.000Z');
    },
  );

  it('sends the day as its UTC midnight, whatever zone the picker was in', () => {
    const saved = ZONES.map((zone) =>
      inZone(zone, () =>
        toSavedFields({ name: 'Milk', assigneeIds: [], dueAt: dayOfPickedDate(new Date(2025, 5, 14)) }),
      ),
    );
    expect(new Set(saved.map(({ dueAt }) => dueAt!.toISOString()))).toEqual(new Set(['2025-06-14T00:00:00.000Z']));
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
