/*
 * Wraps any row in a Swipeable with a single delete action on its right. The row's content comes
 * from the caller, and so does the deletion.
 */
import type { ReactNode } from 'react';

import { Swipeable, SwipeableActions } from '@/components/Swipeable';
import { t } from '@/i18n';
import { Box, Icon, Text } from '@/theme';

/**
 * Width of the open action, wider than the 40 of the right threshold, so the row need not be
 * dragged the full way.
 */
const DELETE_ACTION_WIDTH = 88;

/** A row that a swipe to the left opens on one red delete button; no overshoot either way. */
export function DeleteSwipeRow({
  onDelete,
  children,
  testID,
}: {
  /**
   * Handed to the action as its onPress with no question asked here; a caller that wants a
   * confirmation has to ask within it.
   */
  onDelete: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Swipeable
      testID={testID}
      friction={2}
      overshootLeft={false}
      overshootRight={false}
      rightThreshold={40}
      renderRightActions={(progress, drag, swipeable) => (
        <SwipeableActions
          width={DELETE_ACTION_WIDTH}
          progress={progress}
          drag={drag}
          swipeable={swipeable}
          actions={[
            {
              backgroundColor: 'bgDanger',
              onPress: onDelete,
              icon: (
                <Box alignItems="center">
                  <Icon.Delete size="m" color="textOnBrand" />
                  <Text variant="labelSmall" color="textOnBrand">
                    {t('deleteConfirm')}
                  </Text>
                </Box>
              ),
            },
          ]}
        />
      )}
    >
      {children}
    </Swipeable>
  );
}
