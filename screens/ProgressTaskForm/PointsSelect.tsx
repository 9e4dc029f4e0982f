import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { t } from '@/i18n';
import { Icon } from '@/theme';
import { getPointOptions } from '@/utils/optionHelpers';

import { pointsSelectLabel } from './selectLabels';
import { SelectSheetChip, usePendingValue } from './SelectSheetChip';

export interface PointsSelectProps {
  value: number;
  onChange: (points: number) => void;
}

/** The task's points as a chip; its sheet offers the five point values. */
export function PointsSelect({ value, onChange }: PointsSelectProps) {
  const [pending, setPending, reset] = usePendingValue(value);
  return (
    <SelectSheetChip
      testID="points-select"
      icon={<Icon.Medal size="xs" />}
      chipLabel={pointsSelectLabel(value)}
      groupLabel={t('howManyPoints')}
      groupIcon={<Icon.Medal size="m" />}
      onSave={() => onChange(pending)}
      onDismissed={reset}
    >
      <ChipMultiSelect
        type="single"
        options={getPointOptions()}
        value={pending}
        onChange={(next) => {
          if (next !== null) setPending(next);
        }}
      />
    </SelectSheetChip>
  );
}
