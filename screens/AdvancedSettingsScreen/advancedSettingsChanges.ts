import type { HomeRecord } from '@/model/records';
import type { Weekday } from '@/model/enumerations';

export interface AdvancedSettingsValues {
  name?: string;
  weekStartDay?: Weekday;
  isTaskReviewEnabled?: boolean;
}

type HomeSettings = Pick<HomeRecord, 'name' | 'weekStartDay' | 'isTaskReviewEnabled'>;

/**
 * The settings that differ from the home's: only these are sent, so a setting the member may not change is
 * never sent when it was left alone. The notifications switch is the device's and never counts.
 */
export function advancedSettingsChanges(home: HomeSettings, values: AdvancedSettingsValues): AdvancedSettingsValues {
  const changes: AdvancedSettingsValues = {};
  if (values.name !== undefined && values.name !== home.name) changes.name = values.name;
  if (values.weekStartDay !== undefined && values.weekStartDay !== home.weekStartDay)
    changes.weekStartDay = values.weekStartDay;
  if (values.isTaskReviewEnabled !== undefined && values.isTaskReviewEnabled !== home.isTaskReviewEnabled)
    changes.isTaskReviewEnabled = values.isTaskReviewEnabled;
  return changes;
}

export const hasChanges = (changes: AdvancedSettingsValues) => Object.keys(changes).length > 0;
