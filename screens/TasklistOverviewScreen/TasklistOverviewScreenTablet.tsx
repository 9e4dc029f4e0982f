/*
 * Splits the tab into two panes joined by the selected id in the tasklist store: when that id
 * changes, the right pane shows another list while the left one stays mounted. With no id the
 * right pane keeps its place but is empty.
 */
import { StyleSheet } from 'react-native';

import { FabButton } from '@/components/FabButton';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { Tasklist } from '@/screens/TasklistScreen';
import { useTasklistStore } from '@/stores/tasklistStore';
import { Box, Icon, theme } from '@/theme';

import type { TasklistOverviewProps } from './TasklistOverviewProps';
import { TasklistRows } from './TasklistRows';
import { t } from '@/i18n';

/** The lists at the left, the chosen one in place at the right. */
export function TasklistOverviewScreenTablet({ createTasklist, ...rows }: TasklistOverviewProps) {
  // The widths share 1 to 2.4: of 1020 points the lists get 300 and the detail 720. The id is also
  // the key of Tasklist, so choosing another list mounts it afresh and no local state carries
  // over.
  const selectedTasklistId = useTasklistStore((state) => state.selectedTasklistId);
  return (
    <Box flex={1} flexDirection="row" backgroundColor="bgPrimary" testID="tasklist-overview">
      <SafeAreaBox flex={1} edges={['top']}>
        <TasklistRows {...rows} bottomSpace={theme.spacing.xl} />
        <FabButton
          onPress={createTasklist}
          marginBottom="xl"
          testID="tasklist-create"
          accessibilityLabel={t('newTasklist')}
        >
          <Icon.Add size="l" color="textOnBrand" />
        </FabButton>
      </SafeAreaBox>
      <Box
        flex={2.4}
        borderLeftWidth={StyleSheet.hairlineWidth}
        borderLeftColor="borderSecondary"
        testID="tasklist-detail"
      >
        {selectedTasklistId ? (
          <SafeAreaBox flex={1} edges={['top', 'left', 'right']} backgroundColor="bgTertiary">
            <Tasklist key={selectedTasklistId} tasklistId={selectedTasklistId} />
          </SafeAreaBox>
        ) : null}
      </Box>
    </Box>
  );
}
