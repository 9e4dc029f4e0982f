// Small records for the home tab's tests, frozen so that a rule that changes its input in place fails.
import type {
  CategoryRecord,
  MemberWithTotalsRecord,
  ProgressTaskCompletionEntry,
  ProgressTaskWithCompletionsRecord,
} from '@/model/records';
import type { ReviewStatus, Weekday } from '@/model/enumerations';

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value) && !(value instanceof Date)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

type TaskFields = Partial<Omit<ProgressTaskWithCompletionsRecord, 'assignees' | 'scheduledWeekdays'>> & {
  assignees?: string[];
  weekdays?: Weekday[];
  categoryId?: string | null;
};

/** `categoryId` names a category; `category` sets the record's own field as given. */
export function task(
  id: string,
  { assignees = [], weekdays = [], categoryId = null, ...fields }: TaskFields = {},
): ProgressTaskWithCompletionsRecord {
  return deepFreeze({
    id,
    name: `Task ${id}`,
    description: null,
    iconEmoji: '🧽',
    frequency: 1,
    weekFrequency: 1,
    frequencyInterval: 'WEEK',
    points: 3,
    assignees: assignees.map((assignee) => ({ id: assignee })),
    scheduledWeekdays: weekdays.map((weekday) => ({ weekday })),
    scheduledMonths: [],
    category: categoryId === null ? null : { id: categoryId, name: `Category ${categoryId}` },
    completions: [],
    deletedAt: null,
    ...fields,
  });
}

export function category(id: string, name = `Category ${id}`): CategoryRecord {
  return deepFreeze({ id, name, description: null, deactivated: false });
}

export function completion(
  memberId: string,
  createdAt: Date | string,
  reviewStatus: ReviewStatus = 'EXEMPT',
  id = `${memberId}-${String(createdAt)}`,
): ProgressTaskCompletionEntry {
  return { id, memberId, createdAt: new Date(createdAt), reviewStatus };
}

export function member(fields: Partial<MemberWithTotalsRecord> = {}): MemberWithTotalsRecord {
  return deepFreeze({
    id: 'adult',
    name: 'Anna',
    type: 'ADULT',
    color: 'COLOR_1',
    gender: null,
    birthdate: null,
    weekGoalPoints: 25,
    user: null,
    creditBalance: 12,
    weekTotalCompletedPoints: 10,
    weekTotalPendingPoints: 0,
    ...fields,
  });
}

/** Local dates of one week: Monday 3 March 2025 to Sunday 9 March 2025. */
export const WEEK = {
  monday: '2025-03-03',
  tuesday: '2025-03-04',
  wednesday: '2025-03-05',
  thursday: '2025-03-06',
  friday: '2025-03-07',
  saturday: '2025-03-08',
  sunday: '2025-03-09',
} as const;

/** A local time on a date of `WEEK` ("2025-03-05", "12:00"). */
export const at = (date: string, time = '12:00') => new Date(`${date}T${time}:00`);
