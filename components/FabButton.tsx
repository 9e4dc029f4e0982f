import type { ReactNode } from 'react';

import { Box, MotiPressableBox, type BoxProps, type ThemeColor } from '@/theme';

import { FAB_BUTTON_SIZE } from './constants';

export type FabButtonProps = Omit<BoxProps, 'children'> & {
  onPress?: () => void;
  children?: ReactNode;
  backgroundColor?: ThemeColor;
  /** the button's name for screen readers: its icon says nothing */
  accessibilityLabel?: string;
};

const PRESS_TRANSITION = { type: 'timing', duration: 100 } as const;

/** The floating round add button at the bottom right of a tab. */
export function FabButton({
  onPress,
  children,
  backgroundColor = 'bgBrand',
  accessibilityLabel,
  ...rest
}: FabButtonProps) {
  return (
    <Box position="absolute" bottom={0} right={0} {...rest}>
      <MotiPressableBox
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        padding="m"
        animate={({ pressed }: { pressed: boolean }) => {
          'worklet';
          return { scale: pressed ? 0.9 : 1 };
        }}
        transition={PRESS_TRANSITION}
      >
        <Box
          width={FAB_BUTTON_SIZE}
          height={FAB_BUTTON_SIZE}
          backgroundColor={backgroundColor}
          alignItems="center"
          justifyContent="center"
          style={{ borderRadius: FAB_BUTTON_SIZE / 2 }}
        >
          {children}
        </Box>
      </MotiPressableBox>
    </Box>
  );
}
