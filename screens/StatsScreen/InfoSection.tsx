import { Box, Text } from '@/components';

export interface InfoSectionProps {
  label: string;
  ordinal?: string;
  text: string;
}

/** One figure of a scoreboard card: the number, its ordinal raised beside it, the word below. */
export function InfoSection({ label, ordinal, text }: InfoSectionProps) {
  return (
    <Box flex={1} alignItems="center">
      <Box flexDirection="row" alignItems="flex-start">
        <Text variant="numbersLarge" color="textPrimary">
          {label}
        </Text>
        {ordinal ? (
          <Text variant="labelSmall" color="textPrimary" lineHeight={14}>
            {ordinal}
          </Text>
        ) : null}
      </Box>
      <Text variant="bodyTiny" color="textTertiary" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}
