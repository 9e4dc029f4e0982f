import { memo, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedBox, Box, PressableBox, Text, type BoxProps } from '@/theme';

export type SegmentedButton<V> = { label: string; value: V };

export type SegmentedButtonsProps<V> = Omit<BoxProps, 'children'> & {
  buttons: SegmentedButton<V>[];
  index: number;
  onChange: (value: V) => void;
};

const SLIDE_DURATION = 200;

function SegmentedButtonsInner<V>({ buttons, index, onChange, ...rest }: SegmentedButtonsProps<V>) {
  const share = 100 / Math.max(buttons.length, 1);
  const position = useSharedValue(index);

  // The highlight follows `index` only: a press asks the caller, who passes the new index back.
  useEffect(() => {
    position.value = withTiming(index, { duration: SLIDE_DURATION });
  }, [index, position]);

  const highlightStyle = useAnimatedStyle(() => ({ left: `${share * position.value}%` }));

  return (
    <Box
      borderRadius="full"
      padding="xs"
      flex={1}
      height={44}
      backgroundColor="bgNeutral"
      borderLeftWidth={1}
      borderRightWidth={1}
      borderLeftColor="transparent"
      borderRightColor="transparent"
      {...rest}
    >
      <Box flexDirection="row" flex={1}>
        <AnimatedBox
          testID="segmented-highlight"
          position="absolute"
          top={0}
          bottom={0}
          width={`${share}%`}
          borderRadius="full"
          backgroundColor="bgLight"
          style={highlightStyle}
        />
        {buttons.map((button) => (
          <PressableBox
            key={String(button.value)}
            accessibilityRole="button"
            flex={1}
            // A segment is never narrower than its label: the bar grows or its row wraps instead.
            minWidth="auto"
            paddingHorizontal="s"
            alignItems="center"
            justifyContent="center"
            onPress={() => onChange(button.value)}
          >
            <Text variant="labelMedium" color="textPrimary" numberOfLines={1}>
              {button.label}
            </Text>
          </PressableBox>
        ))}
      </Box>
    </Box>
  );
}

/** A row of segments with a sliding highlight; draws again only when a setting changes. */
export const SegmentedButtons = memo(SegmentedButtonsInner) as typeof SegmentedButtonsInner;
