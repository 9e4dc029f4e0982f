import { useMemo } from 'react';

import { t } from '@/i18n';
import { Box, Icon, Text, TouchableBox } from '@/theme';
import { repeatClicks } from '@/utils/repeatClicks';

import { selectionHaptic } from './haptics';

export const SMALL_COUNTER_WIDTH = 120;
export const SMALL_COUNTER_HEIGHT = 36;

export type CounterProps = {
  size?: 'l' | 's';
  value?: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
};

/** A number stepper; it never clamps, the bounds only disable a button and the caller keeps the value. */
export function Counter({ size = 'l', value, onChange, min, max }: CounterProps) {
  const shown = value ?? 0;
  const atMin = useMemo(() => min !== undefined && shown <= min, [shown, min]);
  const atMax = useMemo(() => max !== undefined && shown >= max, [shown, max]);

  const decrement = () => {
    onChange(shown - 1);
    selectionHaptic();
  };
  const increment = () => {
    onChange(shown + 1);
    selectionHaptic();
  };

  if (size === 'l') {
    return (
      <Box flexDirection="row" alignItems="center">
        <LargeCounterButton testID="counter-minus" label={t('decrease')} disabled={atMin} onPress={decrement}>
          <Icon.CheckInditerminateSmall size="m" color="textPrimary" />
        </LargeCounterButton>
        <Text minWidth={88} variant="titleMedium" color="textPrimary" textAlign="center" paddingHorizontal="s">
          {t('times', { count: shown })}
        </Text>
        <LargeCounterButton testID="counter-plus" label={t('increase')} disabled={atMax} onPress={increment}>
          <Icon.Add size="s" color="textPrimary" />
        </LargeCounterButton>
      </Box>
    );
  }

  if (size === 's') {
    return (
      <Box
        flexDirection="row"
        alignItems="center"
        width={SMALL_COUNTER_WIDTH}
        height={SMALL_COUNTER_HEIGHT}
        backgroundColor="transparent"
        borderWidth={1}
        borderColor="bgBrand"
        borderRadius="xl"
      >
        <SmallCounterArea
          testID="counter-minus"
          label={t('decrease')}
          glyph="-"
          variant="titleExtraLarge"
          disabled={atMin}
          onPress={decrement}
        />
        <Box width={40} height={40} alignItems="center" justifyContent="center">
          <Text variant="labelLarge" color="bgBrand">
            {shown}
          </Text>
        </Box>
        <SmallCounterArea
          testID="counter-plus"
          label={t('increase')}
          glyph="+"
          variant="titleMedium"
          disabled={atMax}
          onPress={increment}
        />
      </Box>
    );
  }

  return null;
}

type ButtonPartProps = { testID: string; label: string; disabled: boolean; onPress: () => void };

// A disabled large button keeps its look and only ignores presses.
function LargeCounterButton({
  testID,
  label,
  disabled,
  onPress,
  children,
}: ButtonPartProps & { children: React.ReactNode }) {
  return (
    <TouchableBox
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...repeatClicks}
      height={40}
      width={50}
      borderWidth={1}
      borderColor="borderSecondary"
      alignItems="center"
      justifyContent="center"
      style={{ borderRadius: 100 }}
    >
      {children}
    </TouchableBox>
  );
}

function SmallCounterArea({
  testID,
  label,
  variant,
  disabled,
  onPress,
  glyph,
}: ButtonPartProps & { variant: 'titleExtraLarge' | 'titleMedium'; glyph: string }) {
  return (
    <TouchableBox
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...repeatClicks}
      flex={1}
      height="100%"
      alignItems="center"
      justifyContent="center"
      opacity={disabled ? 0.2 : 1}
    >
      <Text variant={variant} color="bgBrand">
        {glyph}
      </Text>
    </TouchableBox>
  );
}
