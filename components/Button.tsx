import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Box, Text, TouchableBox, type ThemeColor, type TouchableBoxProps } from '@/theme';

import { LoadingSpinner } from './LoadingSpinner';
import { withIconColor } from './iconColor';

export type ButtonVariant =
  'primary' | 'outlined' | 'tonal' | 'tertiary' | 'tertiaryError' | 'tertiarySecondary' | 'google' | 'apple';

export type ButtonSize = 'l' | 'm' | 's' | 'xs';

type Look = { background?: ThemeColor; border: ThemeColor; label: ThemeColor };

// Each variant's colours, enabled then disabled; no background means a transparent one.
export const BUTTON_LOOKS: Record<ButtonVariant, { enabled: Look; disabled: Look }> = {
  primary: {
    enabled: { background: 'bgBrand', border: 'bgBrand', label: 'textOnBrand' },
    disabled: { background: 'bgDisabled', border: 'bgDisabled', label: 'textOnDisabled' },
  },
  outlined: {
    enabled: { background: 'transparent', border: 'bgBrand', label: 'textBrand' },
    disabled: { background: 'transparent', border: 'bgDisabled', label: 'textOnDisabled' },
  },
  tonal: {
    enabled: { background: 'bgTonal', border: 'bgTonal', label: 'textOnTonal' },
    disabled: { background: 'bgDisabled', border: 'bgDisabled', label: 'textOnDisabled' },
  },
  tertiary: {
    enabled: { border: 'transparent', label: 'textBrand' },
    disabled: { border: 'transparent', label: 'textDisabled' },
  },
  tertiaryError: {
    enabled: { border: 'transparent', label: 'textDanger' },
    disabled: { border: 'transparent', label: 'textDisabled' },
  },
  tertiarySecondary: {
    enabled: { border: 'transparent', label: 'textPrimary' },
    disabled: { border: 'transparent', label: 'textDisabled' },
  },
  google: {
    enabled: { background: 'bgLight', border: 'transparent', label: 'bgDark' },
    disabled: { background: 'bgLight', border: 'transparent', label: 'bgDark' },
  },
  apple: {
    enabled: { background: 'bgDark', border: 'transparent', label: 'bgLight' },
    disabled: { background: 'bgDark', border: 'transparent', label: 'bgLight' },
  },
};

export const BUTTON_HEIGHTS: Record<ButtonSize, number> = { l: 48, m: 44, s: 40, xs: 36 };

export type ButtonProps = Omit<TouchableBoxProps, 'children'> & {
  size?: ButtonSize;
  variant?: ButtonVariant;
  label?: string;
  loading?: boolean;
  radius?: string;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  iconLeading?: ReactNode;
  iconTrailing?: ReactNode;
  onPress?: () => void;
};

export function Button({
  size,
  variant = 'primary',
  label,
  loading = false,
  radius = 'round',
  disabled = loading,
  textStyle,
  iconLeading,
  iconTrailing,
  onPress,
  ...rest
}: ButtonProps) {
  const look = BUTTON_LOOKS[variant][disabled ? 'disabled' : 'enabled'];
  const labelColor = useMemo(() => look.label, [look]);
  const borderRadius = radius === 'round' ? 'xxl' : size === 'xs' ? 'm' : 'l';

  return (
    <TouchableBox
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      activeOpacity={0.75}
      onPress={onPress}
      disabled={disabled}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="m"
      borderWidth={1}
      height={size ? BUTTON_HEIGHTS[size] : undefined}
      borderRadius={borderRadius}
      backgroundColor={look.background}
      borderColor={look.border}
      {...rest}
    >
      {loading ? (
        <LoadingSpinner size="s" theme={variant === 'primary' ? 'light' : 'dark'} />
      ) : (
        <>
          {iconLeading ? <Box marginRight="s">{withIconColor(iconLeading, labelColor)}</Box> : null}
          {label !== undefined ? (
            <Text variant={size === 'l' ? 'labelLarge' : 'labelMedium'} color={labelColor} style={textStyle}>
              {label}
            </Text>
          ) : null}
          {iconTrailing ? <Box marginLeft="s">{withIconColor(iconTrailing, labelColor)}</Box> : null}
        </>
      )}
    </TouchableBox>
  );
}
