import { useEffect, useState } from 'react';

import { useHomeCategoriesQuery, useMembersQuery, useProgressTaskByIdQuery, useUserPermissionsQuery } from '@/api';
import { Alert } from '@/components/Alert';
import { EmojiSelect } from '@/components/EmojiSelect';
import { MultiLineFormInput } from '@/components/MultiLineFormInput';
import { TertiaryLargeFormInput } from '@/components/TertiaryLargeFormInput';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { CategorySelect, FrequencySelect, MemberSelect, PointsSelect } from '@/screens/ProgressTaskForm';
import { Box } from '@/theme';

import {
  assigneesEdit,
  categoryEdit,
  descriptionEdit,
  emojiEdit,
  nameEdit,
  pointsEdit,
  scheduleEdit,
  storedSchedule,
  type ProgressTaskEdit,
} from './detailEdits';
import { ProgressTaskDetailsSkeleton } from './ProgressTaskDetailsSkeleton';

export interface ProgressTaskDetailsFormProps {
  progressTaskId: string;
  /** gets only the changed field or fields */
  onEdit: (edit: ProgressTaskEdit) => void;
}

const EMOJI_SIZE = 56;

export function restrictEditAlert() {
  Alert({ title: t('actionRestricted'), message: t('restrictChildEditProgressTask') });
}

/** The task's fields, each edited in place and handed on as soon as the edit is committed. */
export function ProgressTaskDetailsForm({ progressTaskId, onEdit }: ProgressTaskDetailsFormProps) {
  const { data: task, isSuccess, isFetching } = useProgressTaskByIdQuery({ progressTaskId });
  const { data: members } = useMembersQuery();
  const { data: categories } = useHomeCategoriesQuery();
  const { canUserEditProgressTask } = useUserPermissionsQuery();
  const [name, setName] = useState(task?.name ?? '');
  const storedName = task?.name;

  useEffect(() => {
    if (storedName !== undefined) setName(storedName);
  }, [storedName]);

  if (!isSuccess || !task) return <ProgressTaskDetailsSkeleton />;

  const isDeleted = Boolean(task.deletedAt);
  const send = (edit: ProgressTaskEdit | null) => {
    if (edit) onEdit(edit);
  };

  const commitName = () => {
    const edit = nameEdit(name, task);
    if (!edit) {
      setName(task.name);
      return;
    }
    if (!canUserEditProgressTask) {
      restrictEditAlert();
      setName(task.name);
      return;
    }
    onEdit(edit);
  };

  const pickEmoji = (emoji: string) => {
    const edit = emojiEdit(emoji, task);
    if (!edit) return;
    if (!canUserEditProgressTask) {
      restrictEditAlert();
      return;
    }
    onEdit(edit);
  };

  return (
    <Box testID="progress-task-details-form">
      <Box flexDirection="row" alignItems="center" gap="m">
        <Box flex={1}>
          <TertiaryLargeFormInput
            testID="progress-task-details-name"
            placeholder={t('taskName')}
            maxLength={Constant.MaxProgressTaskNameLength}
            editable={!isDeleted}
            value={name}
            onChangeText={setName}
            onBlur={commitName}
          />
        </Box>
        <EmojiSelect
          size={EMOJI_SIZE}
          value={task.iconEmoji || Constant.DefaultProgressTaskEmoji}
          frequency={task.frequency}
          disabled={isDeleted}
          onChange={pickEmoji}
        />
      </Box>
      <Box marginTop="m" pointerEvents={isDeleted ? 'none' : 'auto'}>
        <MultiLineFormInput
          title={t('taskDescription')}
          placeholder={t('addDescription')}
          value={task.description ?? ''}
          isLoading={isFetching}
          canEdit={canUserEditProgressTask}
          onSubmit={(text) => send(descriptionEdit(text, task))}
        />
      </Box>
      <Box
        flexDirection="row"
        flexWrap="wrap"
        gap="s"
        marginTop="m"
        pointerEvents={isDeleted ? 'none' : 'auto'}
        testID="progress-task-details-selects"
      >
        <FrequencySelect value={storedSchedule(task)} onChange={(next) => send(scheduleEdit(next, task))} />
        <PointsSelect value={task.points} onChange={(points) => send(pointsEdit(points, task))} />
        <MemberSelect
          value={task.assignees.map(({ id }) => id)}
          members={members ?? []}
          onChange={(memberIds) => send(assigneesEdit(memberIds, task))}
        />
        <CategorySelect
          value={task.category?.id ?? null}
          categories={categories ?? []}
          onChange={(categoryId) => send(categoryEdit(categoryId, task))}
        />
      </Box>
    </Box>
  );
}
