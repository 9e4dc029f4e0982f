import { t } from '@/i18n';
import { Icon } from '@/theme';
import { getFrequencyIntervalStr } from '@/utils/optionHelpers';

import { FrequencyControls } from './FrequencyControls';
import { type ScheduleValue, scheduleToSave } from './scheduleRules';
import { SelectSheetChip, usePendingValue } from './SelectSheetChip';

export interface FrequencySelectProps {
  value: ScheduleValue;
  onChange: (value: ScheduleValue) => void;
}

/** The schedule as one chip ("Mon, Thu", "2 times a day"); its sheet edits count, interval, days and months. */
export function FrequencySelect({ value, onChange }: FrequencySelectProps) {
  const [pending, setPending, reset] = usePendingValue(value);
  return (
    <SelectSheetChip
      testID="frequency-select"
      icon={<Icon.CalendarMonth size="xs" />}
      chipLabel={{ label: getFrequencyIntervalStr(value) ?? '', unassigned: false }}
      groupLabel={t('howOften')}
      groupIcon={<Icon.CalendarMonth size="m" />}
      onSave={() => onChange(scheduleToSave(pending))}
      onDismissed={reset}
    >
      <FrequencyControls value={pending} onChange={setPending} sorted={false} fade={false} />
    </SelectSheetChip>
  );
}
