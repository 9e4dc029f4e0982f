import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { Box, Icon } from '@/theme';

export interface AddTaskButtonsProps {
  /** "Add uncategorized task" only while the home has a task without a category */
  showAddExisting: boolean;
  onAddNewTask: () => void;
  onAddExistingTask: () => void;
}

/** The two ways of putting tasks into a category: a new task, or tasks that have no category yet. */
export function AddTaskButtons({ showAddExisting, onAddNewTask, onAddExistingTask }: AddTaskButtonsProps) {
  return (
    <Box marginTop="m" gap="xs">
      <Button
        testID="add-new-task"
        size="s"
        variant="tonal"
        label={t('addNewTask')}
        iconLeading={<Icon.Add size="s" />}
        onPress={onAddNewTask}
      />
      {showAddExisting ? (
        <Button
          testID="add-existing-task"
          size="s"
          variant="tertiarySecondary"
          label={t('addFromOtherTasks')}
          onPress={onAddExistingTask}
        />
      ) : null}
    </Box>
  );
}
