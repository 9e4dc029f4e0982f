/*
 * Draws one category, or the tasks without one, as a header with a menu above a scrolling body of
 * details form and task card. The id goes down to the form and the card, while what the user does
 * comes back up through callbacks into the single object from useCategoryActions, so the header
 * menu and the buttons at the bottom run the same handlers. One refetch of the category and its
 * tasks serves both RefetchOnFocus and the pull-to-refresh control.
 */
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { useCategoryByIdQuery, useProgressTasksByCategoryIdQuery } from '@/api';
import { Button } from '@/components/Button';
import { useRefreshControlProps } from '@/components/hooks/useRefreshControlProps';
import { useTheme } from '@/components/hooks/useTheme';
import { IconButton } from '@/components/IconButton';
import { RefetchOnFocus } from '@/components/RefetchOnFocus';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ViewModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { Box, Icon, ScrollBox } from '@/theme';

import { ActionDropdownMenu } from './ActionDropdownMenu';
import { CategoryDetailsForm } from './CategoryDetailsForm';
import { CategoryTasklist } from './CategoryTasklist';
import { useCategoryActions } from './useCategoryActions';

export interface CategoryScreenProps {
  /** null: the tasks without a category */
  categoryId: string | null;
}

/** One category with its tasks by frequency; every change is sent as soon as it is made. */
export function CategoryScreen({ categoryId }: CategoryScreenProps) {
  // Needed for contentContainerStyle, a plain React Native style that takes the spacing numbers
  // themselves, where the Box props take key names such as "m".
  const theme = useTheme();
  const isUncategorized = categoryId === null;
  const category = useCategoryByIdQuery({ categoryId });
  // Only the refetch of this result is used here; CategoryTasklist calls the same hook with the
  // same id to get the rows it draws.
  const tasks = useProgressTasksByCategoryIdQuery({ categoryId });
  const actions = useCategoryActions(categoryId);
  // Counts as false until the category has loaded, so the unhide button in the header stays away
  // and the menu starts from the not hidden state.
  const isDeactivated = category.data?.deactivated ?? false;

  // The two functions are taken out of the query results so that the callback below can depend on
  // them alone, not on result objects that change as loading goes on.
  const refetchCategory = category.refetch;
  const refetchTasks = tasks.refetch;
  // Both requests start at once, and the promise resolves when the slower one is done; it rejects
  // as soon as either rejects. The callback keeps its identity until one of the two functions
  // changes.
  const refetch = useCallback(() => Promise.all([refetchCategory(), refetchTasks()]), [refetchCategory, refetchTasks]);
  const refreshControl = useRefreshControlProps({ refetch });

  // With "handled", a tap on a button inside the scroll area reaches it while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right']} testID="category-screen">
      <RefetchOnFocus refetch={refetch} />
      <ViewModalScreenHeader
        title={t('overview')}
        actionButton={
          <Box flexDirection="row" alignItems="center">
            {isDeactivated ? (
              <IconButton
                size="s"
                testID="category-hidden"
                accessibilityLabel={t('unhideCategory')}
                onPress={actions.onToggleDeactivated}
              >
                <Icon.NoVisability size="m" color="iconPrimary" />
              </IconButton>
            ) : null}
            <ActionDropdownMenu
              isUncategorized={isUncategorized}
              isDeactivated={isDeactivated}
              onSelectCreateNewCategory={actions.onCreateNewCategory}
              onSelectAddNewProgressTask={actions.onAddNewTask}
              onSelectAddExistingProgressTask={() => void actions.onAddExistingTask()}
              onSelectDuplicateCategory={actions.onDuplicate}
              onSelectDeactivateCategory={actions.onToggleDeactivated}
              onSelectDeleteCategory={actions.onDelete}
            />
          </Box>
        }
      />
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
        refreshControl={<RefreshControl {...refreshControl} />}
      >
        <CategoryDetailsForm categoryId={categoryId} onEdit={(data) => void actions.onEdit(data)} />
        <CategoryTasklist
          categoryId={categoryId}
          onAddNewTask={actions.onAddNewTask}
          onAddNewCategory={actions.onCreateNewCategory}
          onAddExistingTask={() => void actions.onAddExistingTask()}
        />
        {isUncategorized ? null : (
          <Box paddingHorizontal="m" marginTop="l">
            <Button
              testID="duplicate-category"
              size="s"
              variant="outlined"
              marginBottom="s"
              label={t('duplicateCategory')}
              iconLeading={<Icon.Copy size="s" />}
              onPress={actions.onDuplicate}
            />
            <Button
              testID="delete-category"
              size="s"
              variant="tertiaryError"
              label={t('deleteCategory')}
              iconLeading={<Icon.Delete size="s" />}
              onPress={actions.onDelete}
            />
          </Box>
        )}
      </ScrollBox>
    </SafeAreaBox>
  );
}
