import { useMemo } from 'react';

import { useHomeCategoriesQuery } from '@/api';
import { Card } from '@/components/Card';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ViewModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { useProgressTaskStore } from '@/stores';
import { Box } from '@/theme';

import { getCategorySortEntries } from './categorySortEntries';
import { SortableCategoriesList } from './SortableCategoriesList';
import { SORT_CARD_BOTTOM_SPACE, SORT_SCREEN_HEADER_HEIGHT } from './sortScreenLayout';

/** Drags the home's categories into the order this device shows them in. */
export function SortCategoriesScreen() {
  const categories = useHomeCategoriesQuery();
  const { numberOfUncategorizedTasks } = categories;
  const data = categories.data;
  const entryIds = `${(data ?? []).map((category) => category.id).join(',')}|${numberOfUncategorizedTasks > 0}`;
  // Ordered again only when entries come or go: after a drag the list keeps the order it holds.
  const entries = useMemo(
    () => getCategorySortEntries(data ?? [], numberOfUncategorizedTasks, useProgressTaskStore.getState().categoryOrder),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entryIds],
  );

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['left', 'right', 'bottom']}
      testID="sort-categories-screen"
    >
      <Box height={SORT_SCREEN_HEADER_HEIGHT} justifyContent="center">
        <ViewModalScreenHeader title={t('sortCategories')} />
      </Box>
      <Card
        variant="secondary"
        marginHorizontal="m"
        flexShrink={1}
        zIndex={1}
        overflow="hidden"
        style={{ paddingHorizontal: 0, marginBottom: SORT_CARD_BOTTOM_SPACE }}
      >
        {entries.length > 0 ? <SortableCategoriesList entries={entries} /> : null}
      </Card>
    </SafeAreaBox>
  );
}
