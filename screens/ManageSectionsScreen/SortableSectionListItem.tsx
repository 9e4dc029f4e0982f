import type { TasklistSectionRecord } from '@/model/records';
import { IconButton, IconButtonSize } from '@/components/IconButton';
import { Constant } from '@/model/constant';
import { ListTextInput } from '@/screens/TasklistScreen/ListTextInput';
import { useSectionNameField } from '@/screens/TasklistScreen/useSectionNameField';
import { Box, Icon } from '@/theme';
import { t } from '@/i18n';

import { SORTABLE_SECTION_ROW_HEIGHT } from './sectionRowHeight';

/** One section to drag by its handle, rename in place or delete. */
export function SortableSectionListItem({
  item,
  tasklistId,
  onDelete,
  height = SORTABLE_SECTION_ROW_HEIGHT,
  onFieldHeight,
}: {
  id: string;
  item: TasklistSectionRecord;
  tasklistId: string;
  onDelete: (section: { id: string; name: string }) => void;
  /** the row's height, gap included */
  height?: number;
  /** the name field's height as its lines change */
  onFieldHeight?: (sectionId: string, height: number) => void;
}) {
  const { name, setName, endEditing } = useSectionNameField(tasklistId, item, 'SHOPPING');

  return (
    <Box
      height={height - 8}
      paddingVertical="s"
      marginHorizontal="m"
      backgroundColor="bgPrimary"
      borderRadius="m"
      flexDirection="row"
      alignItems="center"
      testID={`manage-section-${item.id}`}
    >
      {/* The list's drag starts on this spot; a button here would take the press from it. */}
      <Box
        width={IconButtonSize.l}
        height={IconButtonSize.l}
        alignItems="center"
        justifyContent="center"
        testID="manage-section-drag"
      >
        <Icon.Drag size="m" color="iconSecondary" />
      </Box>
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
          onContentSizeChange={(event) => onFieldHeight?.(item.id, event.nativeEvent.contentSize.height)}
        />
      </Box>
      <IconButton
        size="l"
        testID="manage-section-delete"
        accessibilityLabel={t('deleteConfirm')}
        onPress={() => onDelete({ id: item.id, name })}
      >
        <Icon.Delete size="m" color="textDanger" />
      </IconButton>
    </Box>
  );
}
