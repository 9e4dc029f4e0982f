import { useEffect, useState } from 'react';

import { useUpdateTasklistSectionMutation } from '@/api/tasklist';
import type { TasklistSectionRecord } from '@/api/records';
import { IconButton } from '@/components/IconButton';
import { Constant } from '@/content/constant';
import { ListTextInput } from '@/screens/TasklistScreen/ListTextInput';
import { Box, Icon } from '@/theme';
import { tracking } from '@/tracking';

export const SORTABLE_SECTION_ROW_HEIGHT = 72;

/** One section to drag by its handle, rename in place or delete. */
export function SortableSectionListItem({
  item,
  tasklistId,
  onDelete,
}: {
  id: string;
  item: TasklistSectionRecord;
  tasklistId: string;
  onDelete: (section: { id: string; name: string }) => void;
}) {
  const updateSection = useUpdateTasklistSectionMutation();
  const [name, setName] = useState(item.name);
  useEffect(() => setName(item.name), [item.name]);

  const endEditing = () => {
    const trimmed = name.trim();
    if (!trimmed) {
      setName(item.name);
      return;
    }
    setName(trimmed);
    tracking.updateTasklistSectionCompleted({ tasklistType: 'Shopping' });
    updateSection.mutate({ tasklistId, sectionId: item.id, data: { name: trimmed } });
  };

  return (
    <Box
      height={SORTABLE_SECTION_ROW_HEIGHT - 8}
      marginHorizontal="m"
      backgroundColor="bgPrimary"
      borderRadius="m"
      flexDirection="row"
      alignItems="center"
      testID={`manage-section-${item.id}`}
    >
      <IconButton size="l" testID="manage-section-drag" accessibilityLabel="drag">
        <Icon.Drag size="m" color="iconSecondary" />
      </IconButton>
      <Box flex={1}>
        <ListTextInput
          testID="manage-section-name"
          variant="headlineSmall"
          returnEnds
          multiline
          value={name}
          onChangeText={setName}
          maxLength={Constant.MaxListSectionNameLength}
          onBlur={endEditing}
          numberOfLines={1}
        />
      </Box>
      <IconButton size="l" testID="manage-section-delete" onPress={() => onDelete({ id: item.id, name })}>
        <Icon.Delete size="m" color="textDanger" />
      </IconButton>
    </Box>
  );
}
