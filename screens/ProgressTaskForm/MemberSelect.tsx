import type { MemberRecord } from '@/model/records';
import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { t } from '@/i18n';
import { Icon } from '@/theme';

import { memberSelectLabel } from './selectLabels';
import { SelectSheetChip, usePendingValue } from './SelectSheetChip';

export interface MemberSelectProps {
  value: string[];
  members: readonly Pick<MemberRecord, 'id' | 'name'>[];
  onChange: (memberIds: string[]) => void;
}

/** The assignees' names as a chip; its sheet has one chip per member. */
export function MemberSelect({ value, members, onChange }: MemberSelectProps) {
  const [pending, setPending, reset] = usePendingValue(value);
  return (
    <SelectSheetChip
      testID="member-select"
      icon={<Icon.PersonOutline size="xs" />}
      chipLabel={memberSelectLabel(value, members)}
      groupLabel={t('whoIsResponsible')}
      groupIcon={<Icon.PersonOutline size="m" />}
      onSave={() => onChange(pending)}
      onDismissed={reset}
    >
      <ChipMultiSelect
        type="multi"
        options={members.map((member) => ({ label: member.name, value: member.id }))}
        value={pending}
        onChange={setPending}
      />
    </SelectSheetChip>
  );
}
