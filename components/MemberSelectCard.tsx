import { Box, CircleBox, Text } from '@/theme';
import { type MemberColor } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';

import { SelectCard } from './SelectCard';
import type { SelectOption } from './chipSelection';

export type MemberSelectCardProps = {
  /** A member option: its `item` is the member record, whose `color` the dot takes. */
  option: SelectOption;
  selected: boolean;
  onPress?: () => void;
};

/** A selection row for a member: a dot in the member's colour before the name. */
export function MemberSelectCard({ option, selected, onPress }: MemberSelectCardProps) {
  const color = (option.item as { color?: MemberColor | null } | undefined)?.color;
  return (
    <SelectCard option={option} selected={selected} onPress={onPress}>
      <Box flexDirection="row" alignItems="center">
        {color ? (
          <CircleBox
            testID="member-color-dot"
            size={24}
            backgroundColor={fromColorToThemeColor(color)}
            marginRight="sm"
          />
        ) : null}
        <Text variant="labelMedium" color="textPrimary">
          {option.label}
        </Text>
      </Box>
    </SelectCard>
  );
}
