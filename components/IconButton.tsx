import { useMemo, type ReactNode } from 'react';
import type { Insets } from 'react-native';

import { CircleBox, TouchableBox, useTheme, type TouchableBoxProps } from '@/theme';

import { LoadingSpinner } from './LoadingSpinner';

/** Icon-button sizes in points; each number also maps back to its name. */
export enum IconButtonSize {
  xxs = 32,
  xs = 36,
  s = 40,
  m = 44,
  l = 48,
}

export type IconButtonSizeName = keyof typeof IconButtonSize;

const MIN_TOUCH_SIZE = 40;

/** Grows the touch area of a small button so that it is never under 40 by 40. */
export function iconButtonHitSlop(size: number): Insets {
  const grow = Math.max(0, MIN_TOUCH_SIZE - size) / 2;
  return { top: grow, bottom: grow, left: grow, right: grow };
}

export type IconButtonProps = Omit<TouchableBoxProps, 'children'> & {
  children?: ReactNode;
  size?: IconButtonSizeName;
  radius?: 'square' | 'round';
  variant?: 'tertiary' | 'outlined';
  loading?: boolean;
  showAlertBadge?: boolean;
};

export function IconButton({
  children,
  size = 'l',
  radius = 'square',
  variant = 'tertiary',
  loading = false,
  showAlertBadge = false,
  style,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  const points = IconButtonSize[size];
  const hitSlop = useMemo(() => iconButtonHitSlop(points), [points]);
  const borderRadius = radius === 'round' ? points / 2 : theme.borderRadii.m;

  return (
    <TouchableBox
      accessibilityRole="button"
      width={points}
      height={points}
      alignItems="center"
      justifyContent="center"
      activeOpacity={0.75}
      hitSlop={hitSlop}
      style={[style, { borderRadius }]}
      {...(variant === 'outlined' ? { borderWidth: 1, borderColor: 'borderSecondary' as const } : null)}
      {...rest}
    >
      {loading ? <LoadingSpinner size="s" theme="dark" /> : children}
      {showAlertBadge ? (
        <CircleBox
          testID="icon-button-alert-badge"
          size={12}
          backgroundColor="bgDanger"
          position="absolute"
          top={0}
          right={0}
        />
      ) : null}
    </TouchableBox>
  );
}
