import { Box } from '@/theme';
import { HouseWatering, HouseWateringCheck } from '@/theme/drawings/houseScenes';

import { Button } from './Button';
import { StateLayout } from './StateLayout';
import { STATE_DRAWING_SIZE } from './stateDrawingSize';

export type EmptyStateProps = {
  title?: string;
  subtitle?: string;
  showCheck?: boolean;
  actionButton?: { label: string; onPress: () => void };
};

/** Shown in place of a screen's content when there is nothing to show. */
export function EmptyState({ title, subtitle, showCheck = false, actionButton }: EmptyStateProps) {
  const drawing = showCheck ? (
    <HouseWateringCheck autoPlay loop {...STATE_DRAWING_SIZE} />
  ) : (
    <HouseWatering autoPlay loop {...STATE_DRAWING_SIZE} />
  );
  return (
    <StateLayout drawing={drawing} title={title} subtitle={subtitle}>
      {actionButton ? (
        <Box marginTop="m">
          <Button size="s" variant="primary" label={actionButton.label} onPress={actionButton.onPress} />
        </Box>
      ) : null}
    </StateLayout>
  );
}
