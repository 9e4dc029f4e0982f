/*
 * Draws the card with a category's tasks and, below them, the ways to add more. It loads the tasks
 * itself from the id, shows placeholders during the first load, then hands the rows to
 * ProgressTaskFrequencySectionList, with UNCATEGORIZED_KEY standing in for a null id as the key of
 * the local order. Adding is left to the parent's callbacks; only opening the sort screen is
 * handled here.
 */
import { router } from 'expo-router';

import { keptCurrentOptions, useProgressTasksByCategoryIdQuery } from '@/api';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { UNCATEGORIZED_KEY } from '@/components/constants';
import { IconButton } from '@/components/IconButton';
import { Skeleton } from '@/components/Skeleton';
import { t } from '@/i18n';
import { Box, Icon, Text } from '@/theme';
import { tracking } from '@/tracking';

import { AddTaskButtons } from './AddTaskButtons';
import { ProgressTaskFrequencySectionList } from './ProgressTaskFrequencySectionList';

export interface CategoryTasklistProps {
  categoryId: string | null;
  /**
   * Reaches AddTaskButtons, which is drawn for a real category only, as is onAddExistingTask.
   */
  onAddNewTask: () => void;
  /**
   * Called only when categoryId is null, from the button that takes the place of AddTaskButtons.
   */
  onAddNewCategory: () => void;
  onAddExistingTask: () => void;
}

const PLACEHOLDER_ROWS = 6;

/**
 * Follows the shape of the loaded card to limit the jump when the rows arrive: a 36 wide circle,
 * the ring size LOWEST_ROW also counts with, beside a text bar, then two bars in the place of the
 * buttons. The index can be the key because these rows never move.
 */
function TasklistPlaceholders() {
  return (
    <Box testID="category-tasklist-loading">
      <Skeleton.Group show>
        <Box gap="sm">
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <Box key={index} flexDirection="row" alignItems="center" gap="sm">
              <Skeleton radius="round" width={36} height={36} />
              <Box flex={1}>
                <Skeleton width="86%" height={24} />
              </Box>
            </Box>
          ))}
        </Box>
        <Box marginTop="m" gap="xs">
          <Skeleton width="100%" height={40} radius={24} />
          <Skeleton width="100%" height={40} radius={24} />
        </Box>
      </Skeleton.Group>
    </Box>
  );
}

/** The category's task card: the tasks by frequency, the task sorting and the ways to add tasks. */
export function CategoryTasklist({
  categoryId,
  onAddNewTask,
  onAddNewCategory,
  onAddExistingTask,
}: CategoryTasklistProps) {
  const tasks = useProgressTasksByCategoryIdQuery({ categoryId });
  // Only whether there are any, for the button that adds one of them.
  const uncategorized = useProgressTasksByCategoryIdQuery({ categoryId: null }, keptCurrentOptions);
  const isUncategorized = categoryId === null;

  const openSorting = () => {
    tracking.sortingInitiated({ sortOrigin: 'CategoryDetails' });
    const title = t('sortTasks');
    // A null id is left out of the params instead of being passed on, so the sort route gets only
    // the title for the uncategorized tasks.
    router.push({ pathname: '/progress-task/sort', params: categoryId === null ? { title } : { categoryId, title } });
  };

  // The header with its sort button is outside the loading branch and so shows from the start.
  // Once loaded, the button for existing tasks appears only if the uncategorized list is known to
  // have entries: while its data is undefined, the count falls back to 0 and the button stays
  // hidden.
  return (
    <Card variant="secondary" testID="category-tasklist">
      <Box flexDirection="row" alignItems="center" marginBottom="m">
        <Icon.Assignment size="m" color="textSecondary" />
        <Text variant="labelLarge" color="textSecondary" marginLeft="s" flex={1}>
          {t('tasklist')}
        </Text>
        <IconButton size="xs" testID="category-sort-tasks" accessibilityLabel={t('sortTasks')} onPress={openSorting}>
          <Icon.Sort size="m" color="iconPrimary" />
        </IconButton>
      </Box>
      {tasks.isLoading ? (
        <TasklistPlaceholders />
      ) : (
        <>
          <ProgressTaskFrequencySectionList tasks={tasks.data ?? []} categoryKey={categoryId ?? UNCATEGORIZED_KEY} />
          {isUncategorized ? (
            <Box marginTop="m">
              <Button
                testID="create-new-category"
                size="s"
                variant="tonal"
                label={t('createNewCategory')}
                iconLeading={<Icon.Add size="s" />}
                onPress={onAddNewCategory}
              />
            </Box>
          ) : (
            <AddTaskButtons
              showAddExisting={(uncategorized.data?.length ?? 0) > 0}
              onAddNewTask={onAddNewTask}
              onAddExistingTask={onAddExistingTask}
            />
          )}
        </>
      )}
    </Card>
  );
}
