/*
 * Lists a home's categories, deactivated ones included, and leads to one category or to creating a
 * new one. One query feeds the rows, and the same refetch serves focus, pull to refresh and the
 * retry button. Opening a row first puts its record into the query cache and then navigates, so
 * the next screen has something to draw. The empty and error messages depend on the query's status
 * as well as on the list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { useHomeCategoriesQuery } from '@/api';
import { writeEntry } from '@/api/cache';
import type { CategoryRecord } from '@/model/records';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ErrorState } from '@/components/ErrorState';
import { useRefetchOnFocus } from '@/components/hooks/useRefetchOnFocus';
import { useRefreshControlProps } from '@/components/hooks/useRefreshControlProps';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { StackScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { Icon, ScrollBox, Text } from '@/theme';
import { tracking } from '@/tracking';

import { CategoryItem } from './CategoryItem';
import { useGoBack } from '@/components/hooks/useGoBack';

/** Every category of the home, hidden ones too: the one place a hidden category is found again. */
export function AllCategoriesSettingsScreen() {
  const goBack = useGoBack();
  const queryClient = useQueryClient();
  const categories = useHomeCategoriesQuery({ includeDeactivated: true });
  // Empty while loading, after a failure and for a home without categories alike, so the length
  // alone can't pick the message below.
  const list = categories.data ?? [];
  const { refetch: refetchCategories } = categories;
  // Keeps one identity between renders for the two hooks below, and calls the query's refetch
  // without passing on any arguments.
  const refetch = useCallback(() => refetchCategories(), [refetchCategories]);
  useRefetchOnFocus({ refetch });
  const refreshControl = useRefreshControlProps({ refetch });

  // The cache is written before the push, so the entry is there on the category screen's first
  // render. A record that is already cached is kept and the row is used only where there is none.
  const openCategory = (category: CategoryRecord) => {
    // The category screen opens filled from this row while it fetches its own record.
    writeEntry(queryClient, 'category.byId', { categoryId: category.id }, (cached) => cached ?? category);
    router.push({ pathname: '/category/[categoryId]', params: { categoryId: category.id } });
  };

  const createCategory = () => {
    tracking.createCategoryInitiated({ createCategoryOrigin: 'Normal', duplication: false });
    router.push('/category/create');
  };

  // A failed refresh with rows present keeps the rows and shows no error state. The create button
  // stands outside these conditions, so it is there while loading and after a failure too.
  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['top', 'left', 'right', 'bottom']}
      testID="all-categories-settings-screen"
    >
      <StackScreenHeader title={t('allCategories')} onClose={goBack} />
      <ScrollBox
        flex={1}
        contentContainerStyle={{ padding: 16 }}
        refreshControl={<RefreshControl {...refreshControl} />}
      >
        <Card variant="secondary" paddingVertical="xs">
          {list.map((category, index) => (
            <CategoryItem
              key={category.id}
              category={category}
              isLast={index === list.length - 1}
              onPress={() => openCategory(category)}
            />
          ))}
          {list.length === 0 && categories.isError ? <ErrorState onRetry={() => void refetch()} /> : null}
          {list.length === 0 && categories.isSuccess ? (
            <Text variant="bodyLarge" color="textSecondary" paddingVertical="m" testID="no-categories">
              {t('noCategories')}
            </Text>
          ) : null}
          <Button
            testID="all-categories-create"
            alignSelf="flex-start"
            marginVertical="s"
            size="m"
            variant="tonal"
            label={t('createNewCategory')}
            iconLeading={<Icon.Category size="s" />}
            onPress={createCategory}
          />
        </Card>
      </ScrollBox>
    </SafeAreaBox>
  );
}
