import { router } from 'expo-router';
import { useMemo } from 'react';

import { trpc, useMembersQuery } from '@/api';
import type { ProgressTaskRecord } from '@/model/records';
import { Avatar } from '@/components/Avatar';
import { useProgressTaskStore } from '@/stores';
import { Box, Text } from '@/theme';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';
import { taskDetailFromRow } from '@/screens/ProgressTaskScreen/taskDetailFromRow';

import { CategoryTaskRow } from './CategoryTaskRow';
import { getFrequencyIntervalSections } from './frequencySections';

export interface ProgressTaskFrequencySectionListProps {
  tasks: readonly ProgressTaskRecord[];
  /** the category's key in the device's task orders */
  categoryKey: string;
}

/** A category's tasks under Daily, Weekly, Monthly and Yearly; a row opens the task's screen. */
export function ProgressTaskFrequencySectionList({ tasks, categoryKey }: ProgressTaskFrequencySectionListProps) {
  const utils = trpc.useUtils();
  const members = useMembersQuery().data;
  const order = useProgressTaskStore((state) => state.categoryProgressTaskOrder[categoryKey]);
  const sections = useMemo(() => getFrequencyIntervalSections(tasks, order), [tasks, order]);
  const membersById = useMemo(() => new Map((members ?? []).map((member) => [member.id, member])), [members]);

  const openTask = (task: ProgressTaskRecord) => {
    utils.progressTask.byId.setData({ progressTaskId: task.id }, taskDetailFromRow(task));
    router.push({ pathname: '/progress-task/[progressTaskId]', params: { progressTaskId: task.id } });
  };

  return (
    <Box testID="frequency-section-list">
      {sections.map((section) => (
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
      ))}
    </Box>
  );
}
