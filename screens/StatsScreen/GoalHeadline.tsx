import { Box, ProgressBar, Skeleton, Text } from '@/components';
import { t } from '@/i18n';

import type { BarChunk } from './goalFigures';

/** "% of goal" with the percent, and the bar below it. */
export function GoalHeadline({
  percent,
  chunks,
  isLoading,
}: {
  percent: number;
  chunks: BarChunk[];
  isLoading: boolean;
}) {
  return (
    <Box gap="s" marginBottom="m">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="titleSmall" color="textPrimary">
          {t('percentageCompleted')}
        </Text>
        <Skeleton show={isLoading} width={48}>
          <Text variant="titleSmall" color="textPrimary" testID="goal-percent">{`${percent}%`}</Text>
        </Skeleton>
      </Box>
      <ProgressBar chunks={chunks} />
    </Box>
  );
}

export function SectionHeading({ text }: { text: string }) {
  return (
    <Text variant="titleSmall" color="textPrimary" marginTop="l" marginBottom="s">
      {text}
    </Text>
  );
}
