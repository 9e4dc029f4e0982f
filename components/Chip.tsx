import type { ReactNode } from 'react';

import { Box, Text, TouchableBox, type ThemeColor, type TouchableBoxProps } from '@/theme';

import { FitText } from './FitText';
import { Skeleton } from './Skeleton';
import { withIconColor } from './iconColor';

export type ChipVariant = 'default' | 'filter';

export type ChipProps = Omit<TouchableBoxProps, 'children'> & {
  label?: string;
  variant?: ChipVariant;
  selected?: boolean;
  disabled?: boolean;
  unassigned?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  iconLeading?: ReactNode;
  iconTrailing?: ReactNode;
  enableMaxTextWidth?: boolean;
  maxTextWidth?: number;
};

export type ChipLookInput = { variant: ChipVariant; selected: boolean; disabled: boolean; unassigned: boolean };

export function chipLabelColor({ variant, selected, disabled, unassigned }: ChipLookInput): ThemeColor {
  if (disabled) return 'textDisabled';
  if (selected) return variant === 'filter' ? 'textPrimary' : 'textOnBrand';
  if (unassigned) return 'textPlaceholder';
  return 'textSecondary';
}

export function chipBorderColor({ selected, disabled }: ChipLookInput): ThemeColor {
  if (selected && disabled) return 'bgDisabled';
  if (selected) return 'bgBrand';
  if (disabled) return 'borderDisabled';
  return 'borderSecondary';
}

export function chipBackgroundColor({ variant, selected, disabled }: ChipLookInput): ThemeColor {
  if (selected && disabled) return 'bgDisabled';
  if (selected) return variant === 'filter' ? 'textOnBrand' : 'bgBrand';
  if (variant === 'filter') return 'bgNeutral';
  return 'transparent';
}

const PRESS_REACH = { top: 4, bottom: 4, left: 0, right: 0 };

/** One compact chip: a value, a filter or an "add" action. */
export function Chip({
  label,
  variant = 'default',
  selected = false,
  disabled = false,
  unassigned = false,
  isLoading = false,
  onPress,
  onLongPress,
  iconLeading,
  iconTrailing,
  enableMaxTextWidth = true,
  maxTextWidth = 144,
  ...rest
}: ChipProps) {
  if (isLoading) return <ChipSkeleton />;
  const look = { variant, selected, disabled, unassigned };
  const labelColor = chipLabelColor(look);
  const isFilter = variant === 'filter';
  return (
    <TouchableBox
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-selected={selected}
      activeOpacity={0.75}
      hitSlop={PRESS_REACH}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      height={isFilter ? 44 : 32}
      flexDirection="row"
      alignItems="center"
      justifyContent={isFilter ? 'space-between' : 'center'}
      gap={isFilter ? 'xs' : 's'}
      paddingHorizontal="s"
      backgroundColor={chipBackgroundColor(look)}
      {...(isFilter
        ? { borderRadius: 'full' as const }
        : { borderWidth: 1, borderRadius: 'm' as const, borderColor: chipBorderColor(look) })}
      {...rest}
    >
      {iconLeading ? withIconColor(iconLeading, labelColor) : null}
      <Box testID="chip-label-box" maxWidth={enableMaxTextWidth ? maxTextWidth : undefined}>
        {isFilter ? (
          // A filter chip keeps its width, so its label (a translated "everyone" among them) shrinks to show whole.
          <FitText variant="labelMedium" color={labelColor} numberOfLines={1}>
            {label}
          </FitText>
        ) : (
          <Text variant="labelMedium" color={labelColor} numberOfLines={1} ellipsizeMode="middle">
            {label}
          </Text>
        )}
      </Box>
      {iconTrailing ? withIconColor(iconTrailing, labelColor) : null}
    </TouchableBox>
  );
}

function ChipSkeleton() {
  return <Skeleton show width={120} height={32} />;
}

Chip.Skeleton = ChipSkeleton;
