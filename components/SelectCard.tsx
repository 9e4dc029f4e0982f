import type { ReactNode } from 'react';

import { Box, PressableBox, Text, type PressableBoxProps } from '@/theme';

import { CheckboxSimple } from './CheckboxSimple';
import type { SelectOption } from './chipSelection';

export type SelectCardProps = Omit<PressableBoxProps, 'children'> & {
  option: SelectOption;
  selected: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

/** One row of a selection sheet: the option (or the caller's content) and a check mark when chosen. */
export function SelectCard({ option, selected, onPress, children, ...rest }: SelectCardProps) {
  return (
    <PressableBox
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      height={48}
      borderRadius="m"
      paddingHorizontal="sm"
      marginBottom="s"
      backgroundColor={selected ? 'bgSelected' : 'transparent'}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      {...rest}
    >
      <Box flexShrink={1}>
        {children ?? (
          <Text variant="labelMedium" color="textPrimary" paddingLeft="xs">
            {option.label}
          </Text>
        )}
      </Box>
      <CheckboxSimple checked={selected} />
    </PressableBox>
  );
}
