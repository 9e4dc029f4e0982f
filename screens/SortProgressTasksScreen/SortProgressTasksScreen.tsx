import { useMemo } from 'react';

import { useProgressTasksByCategoryIdQuery } from '@/api';
import { Card } from '@/components/Card';
import { UNCATEGORIZED_KEY } from '@/components/constants';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ViewModalScreenHeader } from '@/components/ScreenHeader';
import { Skeleton } from '@/components/Skeleton';
import { t } from '@/i18n';
import { sortByOrder } from '@/screens/HomeScreen/homeRules';
import { SORT_CARD_BOTTOM_SPACE, SORT_SCREEN_HEADER_HEIGHT } from '@/screens/SortCategoriesScreen/sortScreenLayout';
import { useProgressTaskStore } from '@/stores';
import { Box, Text } from '@/theme';

import { SortableProgressTasklist } from './SortableProgressTasklist';

export interface SortProgressTasksScreenProps {
  /** absent for the tasks without a category */
  categoryId?: string;
  title?: string;
}

const PLACEHOLDER_ROWS = 6;

function TaskPlaceholders() {
  return (
    <Box paddingHorizontal="m" paddingVertical="s" gap="m" testID="sort-progress-tasks-loading">
      <Skeleton.Group show>
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <Box key={index} flexDirection="row" alignItems="center" gap="sm">
            <Skeleton radius="round" width={36} height={36} />
            <Box flex={1}>
              <Skeleton width="90%" height={24} />
            </Box>
          </Box>
        ))}
      </Skeleton.Group>
    </Box>
  );
}

/** Drags one category's tasks, or the tasks without a category, into the order this device shows them in. */
export function SortProgressTasksScreen({ categoryId, title }: SortProgressTasksScreenProps) {
  const categoryKey = categoryId ?? UNCATEGORIZED_KEY;
  const query = useProgressTasksByCategoryIdQuery({ categoryId: categoryId ?? null });
  const data = query.data;
  const taskIds = (data ?? []).map((task) => task.id).join(',');
  // Ordered again only when tasks come or go: after a drag the list keeps the order it holds.
  const tasks = useMemo(
    () => sortByOrder(data ?? [], useProgressTaskStore.getState().categoryProgressTaskOrder[categoryKey]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [taskIds, categoryKey],
  );

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['left', 'right', 'bottom']}
      testID="sort-progress-tasks-screen"
    >
      <Box height={SORT_SCREEN_HEADER_HEIGHT} justifyContent="center">
        <ViewModalScreenHeader title={title} />
      </Box>
      <Card
        variant="secondary"
        marginHorizontal="m"
        flexShrink={1}
        zIndex={1}
        overflow="hidden"
        style={{ paddingHorizontal: 0, marginBottom: SORT_CARD_BOTTOM_SPACE }}
      >
        {query.isLoading ? (
          <TaskPlaceholders />
        ) : tasks.length > 0 ? (
          <SortableProgressTasklist categoryKey={categoryKey} tasks={tasks} />
        ) : (
          <Box backgroundColor="bgTertiary" borderRadius="m" padding="m" marginHorizontal="m" alignItems="center">
            <Text variant="bodyMedium" color="textSecondary" textAlign="center">
              {t('emptyTextNoTasks')}
            </Text>
          </Box>
        )}
      </Card>
    </SafeAreaBox>
  );
}
