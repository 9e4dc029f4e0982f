import { Pressable } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import type { ListType } from '@/model/enumerations';
import type { MemberRecord, TasklistTaskRecord } from '@/model/records';
import { useMainStore } from '@/stores/mainStore';
import { repeatClicks } from '@/utils/repeatClicks';

import { completerColor } from './itemRowRules';
import { useItemCompletion } from './useItemCompletion';

export const TASK_ITEM_HEIGHT = 40;

interface ItemCheckProps {
  task: TasklistTaskRecord;
  tasklistId: string;
  listType: ListType;
  members: MemberRecord[];
}

/** A list item's check, drawn in the colour of whoever completed it. */
export function ItemCheck({ task, tasklistId, listType, members }: ItemCheckProps) {
  const memberId = useMainStore((state) => state.memberId);
  const { checked, toggle } = useItemCompletion(task, tasklistId, listType);
  return (
    <Pressable
      testID="tasklist-task-check"
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={task.name}
      onPress={toggle}
      // Every click flips the check, a double-click too; only the last state is sent.
      {...repeatClicks}
      hitSlop={8}
      style={{ height: TASK_ITEM_HEIGHT, justifyContent: 'center', paddingRight: 12 }}
    >
      <Checkbox checked={checked} checkedColor={completerColor(task, checked, members, memberId)} />
    </Pressable>
  );
}
