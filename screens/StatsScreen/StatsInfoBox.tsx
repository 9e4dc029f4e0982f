import { Box, Skeleton, Text } from '@/components';
import type { ThemeColor } from '@/theme';

export interface StatsInfoBoxProps {
  labelLine1: string;
  labelLine2: string;
  isLoading: boolean;
  value: number | undefined;
  background?: ThemeColor;
}

/** One figure with its two-line label, under a skeleton while it loads. */
export function StatsInfoBox({
  labelLine1,
  labelLine2,
  isLoading,
  value,
  background = 'bgTertiary',
}: StatsInfoBoxProps) {
  return (
    <Skeleton show={isLoading} radius={8}>
      <Box
        minWidth={100}
        maxWidth={110}
        minHeight={48}
        padding="s"
        borderRadius="m"
        borderWidth={1}
        borderColor="borderTertiary"
        backgroundColor={background}
        alignItems="center"
        testID="stats-info-box"
      >
        <Text variant="numbersExtraLarge" color="textPrimary">
          {String(value ?? 0)}
        </Text>
        <Text variant="bodyTiny" color="textSecondary" textAlign="center">
          {labelLine1}
        </Text>
        <Text variant="bodyTiny" color="textSecondary" textAlign="center">
          {labelLine2}
        </Text>
      </Box>
    </Skeleton>
  );
}

/** A label of several words as two lines: the first word, then the rest. */
export function splitFirstWord(text: string): [string, string] {
  const [first = '', ...rest] = text.trim().split(/\s+/);
  return [first, rest.join(' ')];
}
