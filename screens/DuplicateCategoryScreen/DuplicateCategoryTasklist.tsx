/*
 * Shows the tasks of the draft in sections by frequency interval, with a remove button on each row
 * and the add buttons below. It changes nothing itself: every press goes to a callback of the
 * parent, which updates the draft and passes the new tasks down. Its one query, for the tasks
 * without a category, only decides whether adding an existing task is offered.
 */
import { useMemo } from 'react';

import { useProgressTasksByCategoryIdQuery } from '@/api';
import type { ProgressTaskRecord } from '@/model/records';
import { Card } from '@/components/Card';
import { IconButton } from '@/components/IconButton';
import { t } from '@/i18n';
import { AddTaskButtons } from '@/screens/CategoryScreen/AddTaskButtons';
import { CategoryTaskRow } from '@/screens/CategoryScreen/CategoryTaskRow';
import { getFrequencyIntervalSections } from '@/screens/CategoryScreen/frequencySections';
import { Box, Icon, Text } from '@/theme';

export interface DuplicateCategoryTasklistProps {
  /**
   * Copies and added tasks in one list; the rows do not tell them apart.
   */
  tasks: ProgressTaskRecord[];
  onAddNewTask: () => void;
  onAddExistingTask: () => void;
  /**
   * Gets the id alone. The parent looks for it among the copies and the added tasks alike, and the
   * task on the server is not deleted.
   */
  onRemoveTask: (progressTaskId: string) => void;
}

/** The tasks of the copy by frequency, each removable, and the ways to add more. */
export function DuplicateCategoryTasklist({
  tasks,
  onAddNewTask,
  onAddExistingTask,
  onRemoveTask,
}: DuplicateCategoryTasklistProps) {
  // Null asks for the tasks that have no category. Until the data is there its count is taken as
  // 0, so the button for existing tasks stays hidden during the load.
  const uncategorized = useProgressTasksByCategoryIdQuery({ categoryId: null });
  // No order map: each section keeps the order of the shown tasks.
  const sections = useMemo(() => getFrequencyIntervalSections(tasks), [tasks]);

  return (
    <Card variant="secondary" testID="duplicate-category-tasklist">
      <Box flexDirection="row" alignItems="center" marginBottom="m">
        <Icon.Assignment size="m" color="textSecondary" />
        <Text variant="labelLarge" color="textSecondary" marginLeft="s">
          {t('tasklist')}
        </Text>
      </Box>
      {sections.map((section) => (
        <Box key={section.interval} testID={`frequency-section-${section.interval}`} marginBottom="s">
          <Text variant="labelMedium" color="textSecondary" marginBottom="xs">
            {section.title}
          </Text>
          {section.data.map((task) => (
            <CategoryTaskRow
              key={task.id}
              task={task}
              testID={`duplicate-task-${task.id}`}
              trailing={
                <IconButton
                  size="xs"
                  testID={`remove-task-${task.id}`}
                  accessibilityLabel={t('close')}
                  onPress={() => onRemoveTask(task.id)}
                >
                  <Icon.Close size="s" color="iconSecondary" />
                </IconButton>
              }
            />
          ))}
        </Box>
      ))}
      <AddTaskButtons
        showAddExisting={(uncategorized.data?.length ?? 0) > 0}
        onAddNewTask={onAddNewTask}
        onAddExistingTask={onAddExistingTask}
      />
    </Card>
  );
}
