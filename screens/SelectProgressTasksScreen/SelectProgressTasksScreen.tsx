import { useMemo, useState } from 'react';

import { useProgressTasksByCategoryIdQuery } from '@/api';
import { Card } from '@/components/Card';
import { CheckboxRectangle } from '@/components/CheckboxRectangle';
import { UNCATEGORIZED_KEY } from '@/components/constants';
import { selectionHaptic } from '@/components/haptics';
import { useTheme } from '@/components/hooks/useTheme';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { CategoryTaskRow } from '@/screens/CategoryScreen/CategoryTaskRow';
import { sortByOrder } from '@/screens/HomeScreen/homeRules';
import { useProgressTaskStore } from '@/stores';
import { Box, ScrollBox, Text } from '@/theme';

import { isTaskSelectionDirty, selectedTasksInListOrder, toggleTaskSelection } from './taskSelection';
import { useGoBack } from '@/components/hooks/useGoBack';

/** Ticks tasks that have no category, for the screen that opened it; hands the ticked ones back on save. */
export function SelectProgressTasksScreen() {
  const goBack = useGoBack();
  const theme = useTheme();
  // The handed-over ticks count as they were when the screen was first drawn.
  const [handedOver] = useState(() => useProgressTaskStore.getState().selectedProgressTaskIds);
  const [selection, setSelection] = useState<string[]>(handedOver);
  const order = useProgressTaskStore((state) => state.categoryProgressTaskOrder[UNCATEGORIZED_KEY]);
  const uncategorized = useProgressTasksByCategoryIdQuery({ categoryId: null });
  const tasks = useMemo(() => sortByOrder(uncategorized.data ?? [], order), [uncategorized.data, order]);

  const onToggle = (progressTaskId: string) => {
    selectionHaptic();
    setSelection((selected) => toggleTaskSelection(selected, progressTaskId));
  };

  const onSubmit = () => {
    const selected = selectedTasksInListOrder(tasks, selection);
    // Read at save time: the opener's callback as it stands now.
    useProgressTaskStore.getState().onSelectProgressTasks(selected.map((task) => task.id));
    goBack();
  };

  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right']} testID="select-progress-tasks-screen">
      <ActionModalScreenHeader
        title={t('selectTasks')}
        isValid
        isDirty={isTaskSelectionDirty(handedOver, selection)}
        onSubmit={onSubmit}
      />
      <ScrollBox contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}>
        <Card variant="secondary" marginBottom="m">
          {uncategorized.isSuccess && tasks.length === 0 ? (
            <Box backgroundColor="bgTertiary" borderRadius="m" padding="m" alignItems="center">
              <Text variant="bodyMedium" color="textSecondary" textAlign="center">
                {t('noUncategorizedTasks')}
              </Text>
            </Box>
          ) : (
            tasks.map((task) => (
              <CategoryTaskRow
                key={task.id}
                task={task}
                testID={`select-task-${task.id}`}
                onPress={() => onToggle(task.id)}
                trailing={<CheckboxRectangle checked={selection.includes(task.id)} />}
              />
            ))
          )}
        </Card>
      </ScrollBox>
    </SafeAreaBox>
  );
}
