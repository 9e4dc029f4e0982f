/*
 * Splits a row into two memoised layers: the outer one looks up the item by its id and remembers
 * the last one it saw, the inner one draws it. The name field hook supplies the text, the start
 * and end of an edit and the removal that a swipe calls. The zoom of the list's view decides
 * whether a strip with the last purchase and the adder stands under the name.
 */
import { memo, useRef } from 'react';

import { useTasklistItemEntry } from '@/api/tasklist';
import { Pressable, type TextInput } from 'react-native';

import type { MemberRecord, TasklistTaskRecord } from '@/model/records';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { useMainStore } from '@/stores/mainStore';
import { Box } from '@/theme';
import { formatDate } from '@/utils/dateHelpers';

import { addedByName } from './itemRowRules';
import { ItemCheck, TASK_ITEM_HEIGHT } from './ItemCheck';
import { ListTextInput } from './ListTextInput';
import { DeleteSwipeRow } from './DeleteSwipeRow';
import { TaskListFieldWrapper, TasklistTaskField } from './TasklistTaskField';
import { useItemNameField } from './useItemNameField';
import { useTasklistView } from './useTasklistView';

export interface TasklistTaskItemProps {
  taskId: string;
  tasklistId: string;
  members: MemberRecord[];
}

/**
 * A shopping list item, read from the cached list by its id: a tick draws this row again and no other. A row
 * whose item has just gone keeps showing it while it fades out.
 */
export const TasklistTaskItem = memo(function TasklistTaskItem({ taskId, tasklistId, members }: TasklistTaskItemProps) {
  const item = useTasklistItemEntry(tasklistId, taskId);
  // Starts as whatever the first render finds, so a row mounted before its item exists has nothing
  // to fall back on and draws nothing.
  const shown = useRef(item);
  // Follows each new version of the item and stops at the last one when the lookup finds none. If
  // Milk is deleted, item turns empty but the ref still holds the Milk record; ItemRow gets the
  // same object again and its memo sees no change of task.
  if (item) shown.current = item;
  if (!shown.current) return null;
  return <ItemRow task={shown.current} tasklistId={tasklistId} members={members} />;
});

/**
 * The record stands in place of the id, so ItemRow never has to handle a missing item.
 */
interface ItemRowProps {
  task: TasklistTaskRecord;
  tasklistId: string;
  members: MemberRecord[];
}

/** The item's check, its editable name, a swipe to delete, and when zoomed in its details. */
const ItemRow = memo(function ItemRow({ task, tasklistId, members }: ItemRowProps) {
  // Selects the member id alone, so other changes in the main store do not draw the row again.
  const memberId = useMainStore((state) => state.memberId);
  const { zoomedIn } = useTasklistView(tasklistId);
  // The type is fixed to 'SHOPPING' here and on the check below, so this row suits shopping lists
  // alone.
  const { name, setName, startEditing, endEditing, remove } = useItemNameField(task, tasklistId, 'SHOPPING');
  const input = useRef<TextInput>(null);

  // Null without a completion date, which the field shows as '--'. The completed flag plays no
  // part: an unticked item that still has a date shows it.
  const lastBought = task.completedAt ? formatDate(new Date(task.completedAt), 'short') : null;
  // Looked up only when zoomed in, as nothing else uses it. A null, such as for a maker who has
  // left, drops the whole field instead of showing '--'.
  const addedBy = zoomedIn ? addedByName(task, members, memberId) : null;

  return (
    <DeleteSwipeRow onDelete={() => void remove('Item Swipe')} testID={`tasklist-task-${task.id}`}>
      <Box
        backgroundColor="bgSecondary"
        borderBottomWidth={1}
        borderBottomColor="borderTertiary"
        flexDirection="row"
        alignItems="flex-start"
        minHeight={TASK_ITEM_HEIGHT}
      >
        <ItemCheck task={task} tasklistId={tasklistId} listType="SHOPPING" members={members} />
        <Box flex={1}>
          <Pressable
            onPress={() => input.current?.focus()}
            style={{ minHeight: TASK_ITEM_HEIGHT, justifyContent: 'center' }}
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
              onFocus={startEditing}
              onBlur={endEditing}
              style={{ paddingVertical: 8 }}
            />
          </Pressable>
          {zoomedIn ? (
            <TaskListFieldWrapper>
              <TasklistTaskField
                testID="tasklist-task-last-bought"
                label={t('lastBought')}
                field={{ type: 'text', value: lastBought || null }}
              />
              {addedBy ? (
                <TasklistTaskField
                  testID="tasklist-task-added-by"
                  label={t('addedBy')}
                  field={{ type: 'text', value: addedBy }}
                />
              ) : null}
            </TaskListFieldWrapper>
          ) : null}
        </Box>
      </Box>
    </DeleteSwipeRow>
  );
});
