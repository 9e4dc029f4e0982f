/*
 * Draws one to-do item as a row that can be swiped, ticked and renamed in place. The text being
 * edited and its saving belong to `useItemNameField`; the row tells it when editing starts and
 * ends through the input's focus and blur. The swipe action and the info button both go through
 * `open`, which prepares the details screen's cache entry before navigating. A short timer after
 * blur keeps the info button pressable.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { writeEntry } from '@/api/cache';
import { IconButton } from '@/components/IconButton';
import { Swipeable, SwipeableActions } from '@/components/Swipeable';
import { t } from '@/i18n';
import { Constant } from '@/model/constant';
import type { MemberRecord, TasklistTaskRecord } from '@/model/records';
import { Box, Icon } from '@/theme';
import { tracking } from '@/tracking';
import { formatCalendarDay } from '@/utils/calendarDays';

import { ListTextInput } from './ListTextInput';
import { TaskListFieldWrapper, TasklistTaskField } from './TasklistTaskField';
import { ItemCheck, TASK_ITEM_HEIGHT } from './ItemCheck';
import { useItemNameField } from './useItemNameField';
import { useTasklistView } from './useTasklistView';

const ACTIONS_WIDTH = 120;
const INFO_BUTTON_LINGER_MS = 300;

/**
 * The row is memoized with a shallow comparison of these props, so `task` and `members` should
 * keep their identity while unchanged; a new array on each render would redraw every row.
 */
export interface StandardTaskItemProps {
  tasklistId: string;
  task: TasklistTaskRecord;
  members: MemberRecord[];
}

/** A to-do item: its check, its editable name, its details when zoomed in, and swipe actions to open or delete it. */
export const StandardTaskItem = memo(function StandardTaskItem({ tasklistId, task, members }: StandardTaskItemProps) {
  const queryClient = useQueryClient();
  const { zoomedIn } = useTasklistView(tasklistId);
  const { name, setName, startEditing, endEditing, remove } = useItemNameField(task, tasklistId, 'STANDARD');
  // Means "show the info button" rather than strictly "has the focus": it stays true for 300 ms
  // after the name is left.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // The info button stays a moment after the name loses focus: on the web the press on it takes the focus first.
  const hideInfo = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels the pending timer when the row goes away, for example because the item was deleted
  // just after its name lost focus.
  useEffect(() => () => clearTimeout(hideInfo.current), []);

  // Blurring comes first, so that a name still being edited goes through `endEditing` before the
  // screen changes. The cache entry is written before the push, so the details screen can find the
  // task as soon as it mounts; `tasklistId` is added because that entry carries it beside the
  // task's own fields.
  const open = (origin: 'Tasklist Screen Info Swipe' | 'Task Info Button') => {
    tracking.tasklistTaskInfoInitiated({ infoTasklistTaskOrigin: origin, tasklistType: 'Standard' });
    input.current?.blur();
    writeEntry(queryClient, 'tasklist.taskById', { taskId: task.id }, () => ({ ...task, tasklistId }));
    router.push({ pathname: '/tasklist/[tasklistId]/task/[taskId]', params: { tasklistId, taskId: task.id } });
  };

  // In the item's order; members who left are dropped.
  const orderedAssignees = task.assignees
    .map(({ id }) => members.find((member) => member.id === id))
    .filter((member): member is MemberRecord => member !== undefined);

  // The Pressable around the name makes a tap beside the text focus it too. In the details, a
  // missing date and zero points both become null, so an item with no points does not read "(0
  // points)".
  return (
    <Swipeable
      testID={`tasklist-task-${task.id}`}
      friction={1}
      overshootLeft={false}
      overshootRight={false}
      rightThreshold={28}
      dragOffsetFromLeftEdge={24}
      renderRightActions={(progress, drag, swipeable) => (
        <SwipeableActions
          width={ACTIONS_WIDTH}
          progress={progress}
          drag={drag}
          swipeable={swipeable}
          actions={[
            {
              backgroundColor: 'bgInfo',
              icon: <Icon.InfoCircle size="m" color="textOnInfo" />,
              onPress: () => open('Tasklist Screen Info Swipe'),
            },
            {
              backgroundColor: 'bgDanger',
              icon: <Icon.Delete size="m" color="textOnDanger" />,
              // `void` marks the returned promise as deliberately not awaited. The origin is
              // passed along to tell a swipe apart from deleting by erasing the name.
              onPress: () => void remove('Item Swipe'),
              skipCloseOnPress: true,
            },
          ]}
        />
      )}
    >
      <Box backgroundColor="bgTertiary" flexDirection="row" alignItems="flex-start" minHeight={TASK_ITEM_HEIGHT}>
        <ItemCheck task={task} tasklistId={tasklistId} listType="STANDARD" members={members} />
        <Box flex={1}>
          <Box flexDirection="row" alignItems="center">
            <Pressable
              onPress={() => input.current?.focus()}
              style={{ flex: 1, minHeight: TASK_ITEM_HEIGHT, justifyContent: 'center' }}
            >
              <ListTextInput
                ref={input}
                testID="tasklist-task-name"
                variant="bodyMedium"
                returnEnds
                multiline
                value={name}
                onChangeText={setName}
                maxLength={Constant.MaxListTaskNameLength}
                onFocus={() => {
                  // Coming back to the name within 300 ms cancels the pending hide; otherwise the
                  // old timer would remove the button while the field is in use.
                  clearTimeout(hideInfo.current);
                  setFocused(true);
                  startEditing();
                }}
                onBlur={() => {
                  // Only the hiding is delayed; `endEditing` runs at once. A press on the button
                  // 100 ms after the blur still lands, because the button is not removed until 300
                  // ms.
                  hideInfo.current = setTimeout(() => setFocused(false), INFO_BUTTON_LINGER_MS);
                  endEditing();
                }}
                style={{ paddingVertical: 8 }}
              />
            </Pressable>
            {focused ? (
              <IconButton
                size="s"
                testID="tasklist-task-info"
                accessibilityLabel={t('info')}
                onPress={() => open('Task Info Button')}
              >
                <Icon.InfoCircle size="m" color="bgBrand" />
              </IconButton>
            ) : null}
          </Box>
          {zoomedIn ? (
            <TaskListFieldWrapper>
              <TasklistTaskField
                label={t('when')}
                field={{
                  type: 'text',
                  value: task.dueAt ? formatCalendarDay(new Date(task.dueAt), 'short') || null : null,
                }}
              />
              <TasklistTaskField label={t('assignees')} field={{ type: 'assignees', value: orderedAssignees }} />
              <TasklistTaskField
                label={t('points')}
                field={{ type: 'text', value: task.points ? `(${t('pointPlural', { count: task.points })})` : null }}
              />
            </TaskListFieldWrapper>
          ) : null}
        </Box>
      </Box>
    </Swipeable>
  );
});
