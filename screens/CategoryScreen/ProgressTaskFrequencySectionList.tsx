import { router } from 'expo-router';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { trpc, useMembersQuery } from '@/api';
import type { ProgressTaskRecord } from '@/model/records';
import { Avatar } from '@/components/Avatar';
import { useAfterFirstFrame } from '@/components/hooks/useAfterFirstFrame';
import { useProgressTaskStore } from '@/stores';
import { Box, Text, theme } from '@/theme';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';
import { taskDetailFromRow } from '@/screens/ProgressTaskScreen/taskDetailFromRow';

import { CategoryTaskRow } from './CategoryTaskRow';
import { firstRowsOf, getFrequencyIntervalSections } from './frequencySections';

export interface ProgressTaskFrequencySectionListProps {
  tasks: readonly ProgressTaskRecord[];
  /** the category's key in the device's task orders */
  categoryKey: string;
}

/** No row is lower than its emoji ring with the row's padding. */
const LOWEST_ROW = 36 + 2 * theme.spacing.xs;

/**
 * A category's tasks under Daily, Weekly, Monthly and Yearly; a row opens the task's screen. The first drawing
 * holds only the rows a screen's height can show, the others join it right after.
 */
export function ProgressTaskFrequencySectionList({ tasks, categoryKey }: ProgressTaskFrequencySectionListProps) {
  const utils = trpc.useUtils();
  const members = useMembersQuery().data;
  const order = useProgressTaskStore((state) => state.categoryProgressTaskOrder[categoryKey]);
  const sections = useMemo(() => getFrequencyIntervalSections(tasks, order), [tasks, order]);
  const membersById = useMemo(() => new Map((members ?? []).map((member) => [member.id, member])), [members]);
  const isEveryRowDrawn = useAfterFirstFrame();
  const screenRows = Math.ceil(useWindowDimensions().height / LOWEST_ROW);
  // The very sections when every row fits: the second drawing then finds the rows it drew and skips them.
  const shown = useMemo(
    () => (isEveryRowDrawn ? sections : firstRowsOf(sections, screenRows)),
    [isEveryRowDrawn, sections, screenRows],
  );

  const drawn = useMemo(() => {
    const openTask = (task: ProgressTaskRecord) => {
      utils.progressTask.byId.setData({ progressTaskId: task.id }, taskDetailFromRow(task));
      router.push({ pathname: '/progress-task/[progressTaskId]', params: { progressTaskId: task.id } });
    };
    return shown.map((section) => (
      <Box key={section.interval} testID={`frequency-section-${section.interval}`} marginBottom="s">
        <Text variant="labelMedium" color="textSecondary" marginBottom="xs">
          {section.title}
        </Text>
        {section.data.map((task) => {
          const assignees = task.assignees.flatMap(({ id }) => {
            const member = membersById.get(id);
            return member ? [member] : [];
          });
          return (
            <CategoryTaskRow
              key={task.id}
              task={task}
              testID={`category-task-${task.id}`}
              onPress={() => openTask(task)}
              trailing={
                <Avatar.Group max={2} size="l" separatorColor="bgSecondary">
                  {assignees.map((member) => (
                    <Avatar
                      key={member.id}
                      testID={`assignee-${member.id}`}
                      size="l"
                      label={getInitials(member.name)}
                      backgroundColor={fromColorToThemeColor(member.color)}
                    />
                  ))}
                </Avatar.Group>
              }
            />
          );
        })}
      </Box>
    ));
  }, [shown, membersById, utils]);

  return <Box testID="frequency-section-list">{drawn}</Box>;
}
