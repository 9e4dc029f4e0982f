// A category's tasks grouped by how often they recur, in a fixed order of groups.
import type { ProgressTaskRecord } from '@/model/records';
import { t } from '@/i18n';
import type { OrderMap } from '@/stores/progressTaskStore';
import type { FrequencyInterval } from '@/model/enumerations';

import { sortByOrder } from '@/screens/HomeScreen/homeRules';

export interface FrequencySection<T> {
  interval: FrequencyInterval;
  title: string;
  data: T[];
}

const SECTION_TITLE_KEYS = [
  ['DAY', 'dailyTasks'],
  ['WEEK', 'weeklyTasks'],
  ['MONTH', 'monthlyTasks'],
  ['YEAR', 'yearlyTasks'],
] as const;

/**
 * Daily, weekly, monthly and yearly sections, each ordered by the local task order (tasks without a position
 * last, in their given order); sections without tasks are left out, and so is a task of any other interval.
 */
export function getFrequencyIntervalSections<T extends Pick<ProgressTaskRecord, 'id' | 'frequencyInterval'>>(
  tasks: readonly T[],
  order?: OrderMap,
): FrequencySection<T>[] {
  return SECTION_TITLE_KEYS.map(([interval, titleKey]) => ({
    interval,
    title: t(titleKey),
    data: sortByOrder(
      tasks.filter((task) => task.frequencyInterval === interval),
      order,
    ),
  })).filter((section) => section.data.length > 0);
}

/**
 * The first `rows` tasks of the sections, in their order, the sections cut where the count ends (a section left
 * without tasks is dropped); the sections themselves when they hold no more than that.
 */
export function firstRowsOf<T>(sections: FrequencySection<T>[], rows: number): FrequencySection<T>[] {
  const total = sections.reduce((sum, section) => sum + section.data.length, 0);
  if (total <= rows) return sections;
  const cut: FrequencySection<T>[] = [];
  let left = rows;
  for (const section of sections) {
    if (left <= 0) break;
    cut.push(section.data.length <= left ? section : { ...section, data: section.data.slice(0, left) });
    left -= section.data.length;
  }
  return cut;
}
