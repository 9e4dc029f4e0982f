/*
 * Builds the header menu as plain data without handlers, so the code that draws it has to map each
 * key to an action. Titles are translated during the call, and a change of either flag needs a new
 * call.
 */
import { t } from '@/i18n';

export type CategoryMenuKey =
  | 'create-new-category'
  | 'deactivate-category'
  | 'add-new-task'
  | 'add-uncategorized-task'
  | 'duplicate-category'
  | 'delete-category';

export interface CategoryMenuItem {
  key: CategoryMenuKey;
  title: string;
  /** the system symbol on iOS */
  iosIcon?: string;
  androidIcon?: string;
  destructive?: boolean;
}

/** The header menu: the uncategorized group only offers a new category; a real category every action. */
export function getCategoryMenuItems({
  isUncategorized,
  isDeactivated,
}: {
  isUncategorized: boolean;
  isDeactivated: boolean;
}): CategoryMenuItem[] {
  if (isUncategorized) return [{ key: 'create-new-category', title: t('createNewCategory'), iosIcon: 'plus' }];
  // The first key is the same in both states, so its handler must toggle: a hidden category gets
  // the unhide title with "eye", a visible one the hide title with "eye.slash".
  return [
    {
      key: 'deactivate-category',
      title: isDeactivated ? t('unhideCategory') : t('hideCategory'),
      iosIcon: isDeactivated ? 'eye' : 'eye.slash',
    },
    { key: 'add-new-task', title: t('addToCategoryNewTaskAndroid') },
    { key: 'add-uncategorized-task', title: t('addToCategoryExistingTaskAndroid') },
    { key: 'duplicate-category', title: t('duplicateCategory'), iosIcon: 'square.on.square' },
    { key: 'delete-category', title: t('deleteCategory'), iosIcon: 'trash', androidIcon: 'delete', destructive: true },
  ];
}
