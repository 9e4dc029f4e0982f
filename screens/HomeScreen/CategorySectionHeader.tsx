import { router } from 'expo-router';
import { memo, useCallback } from 'react';

import { Box, Icon, Text, TouchableBox, TutorialPilotStep } from '@/components';
import { t } from '@/i18n';
import { tracking } from '@/tracking';

export interface CategorySectionHeaderProps {
  categoryName: string;
  /** null for the tasks without a category. */
  categoryId: string | null;
  isFirst: boolean;
  isEmpty: boolean;
}

/** A section's title: a tap opens the category, a long press its sorting. */
export const CategorySectionHeader = memo(function CategorySectionHeader({
  categoryName,
  categoryId,
  isFirst,
  isEmpty,
}: CategorySectionHeaderProps) {
  const openCategory = useCallback(() => {
    // The route reads the text "null" back as the tasks without a category.
    router.push({ pathname: '/category/[categoryId]', params: { categoryId: categoryId ?? 'null' } });
  }, [categoryId]);
  const openSorting = useCallback(() => {
    tracking.sortingInitiated({ sortOrigin: 'Category Long Press' });
    router.push('/category/sort');
  }, []);

  return (
    <Box paddingHorizontal="s" paddingTop="m" paddingBottom="xs">
      {/* As wide as its title, but never wider than the screen: a long name ends in an ellipsis before the chevron. */}
      <Box alignSelf="flex-start" maxWidth="100%">
        <TutorialPilotStep
          enabled={isFirst}
          order={1}
          id="home-tutorial-category"
          tooltipTitle={t('tutorialCategoryTitle')}
          tooltipText={t('tutorialCategoryText')}
          borderRadius={16}
          onPress={openCategory}
          onLongPress={openSorting}
        >
          <TouchableBox
            testID="category-section-header"
            accessibilityRole="button"
            flexDirection="row"
            alignItems="center"
            activeOpacity={0.75}
            onPress={openCategory}
            onLongPress={openSorting}
          >
            <Text variant="titleMedium" color="textSecondary" numberOfLines={1} flexShrink={1}>
              {categoryName}
            </Text>
            <Icon.ChevronRight size="m" color="iconSecondary" />
          </TouchableBox>
        </TutorialPilotStep>
      </Box>
      {isEmpty ? (
        <Text variant="bodySmall" color="textTertiary" marginTop="xs">
          {t('emptyCategory')}
        </Text>
      ) : null}
    </Box>
  );
});
