import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box, Icon, Text, type BoxProps } from '@/theme';

export interface SettingsItemProps {
  label: string;
  onPress: () => void;
  showChevron?: boolean;
  testID?: string;
}

const pressedStyle = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.75 : 1 });

function PressableRow({ label, onPress, showChevron = false, testID, ...look }: SettingsItemProps & BoxProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={pressedStyle}>
      <Box flexDirection="row" alignItems="center" {...look}>
        <Text variant="bodyLarge" color="textPrimary" flex={1}>
          {label}
        </Text>
        {showChevron ? <Icon.ChevronRight size="m" color="iconSecondary" /> : null}
      </Box>
    </Pressable>
  );
}

/** A text row of the home card. */
export function SettingsHomeItem(props: SettingsItemProps) {
  return <PressableRow {...props} minHeight={52} paddingVertical="sm" />;
}

/** A menu row on a rounded card of its own. */
export function SettingsItem(props: SettingsItemProps) {
  return (
    <Box marginBottom="s">
      <PressableRow
        {...props}
        minHeight={56}
        paddingHorizontal="m"
        paddingVertical="sm"
        borderRadius="m"
        borderWidth={StyleSheet.hairlineWidth}
        borderColor="borderTertiary"
        backgroundColor="bgSecondary"
      />
    </Box>
  );
}

/** A hairline across the home card. */
export function SeparatorLine(): ReactNode {
  return <Box height={StyleSheet.hairlineWidth} backgroundColor="borderTertiary" />;
}
