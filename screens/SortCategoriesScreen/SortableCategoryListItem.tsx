import { router } from 'expo-router';

import { UNCATEGORIZED_KEY } from '@/components/constants';
import { t } from '@/i18n';
import { Box, Icon, Text, TouchableBox } from '@/theme';
import { tracking } from '@/tracking';

import type { CategorySortEntry } from './categorySortEntries';

export const SORTABLE_CATEGORY_ROW_HEIGHT = 56;

/** One category to drag by its handle at the left; the rest of the row opens the sorting of its tasks. */
export function SortableCategoryListItem({ entry }: { id: string; entry: CategorySortEntry }) {
  const openTaskSorting = () => {
    tracking.sortingInitiated({ sortOrigin: 'CategorySort' });
    const title = t('sortTasks');
    router.push({
      pathname: '/progress-task/sort',
      params: entry.id === UNCATEGORIZED_KEY ? { title } : { categoryId: entry.id, title },
    });
  };

  return (
    <Box
      height={SORTABLE_CATEGORY_ROW_HEIGHT - 8}
      marginBottom="s"
      paddingHorizontal="m"
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderBottomColor="borderTertiary"
    >
      <Box marginRight="s">
        <Icon.Drag size="m" color="iconSecondary" />
      </Box>
      <TouchableBox
        testID={`sort-category-open-${entry.id}`}
        flex={1}
        height="100%"
        flexDirection="row"
        alignItems="center"
        activeOpacity={0.8}
        onPress={openTaskSorting}
      >
        <Text variant="labelLarge" color="textPrimary" numberOfLines={1} flex={1}>
          {entry.name}
        </Text>
        <Icon.ChevronRight size="m" color="iconSecondary" />
      </TouchableBox>
    </Box>
  );
}
