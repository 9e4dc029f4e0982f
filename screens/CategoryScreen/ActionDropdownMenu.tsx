/*
 * Joins the category menu's items with the screen's handlers. getCategoryMenuItems decides which
 * items appear and in what order, based on the two flags; this component only attaches a callback
 * to each by its key and passes the result to the shared menu.
 */
import { ActionMenu } from '@/components/DropdownMenu/ActionMenu';

import { type CategoryMenuKey, getCategoryMenuItems } from './categoryMenuItems';

export interface ActionDropdownMenuProps {
  isUncategorized: boolean;
  isDeactivated: boolean;
  onSelectCreateNewCategory: () => void;
  onSelectAddNewProgressTask: () => void;
  onSelectAddExistingProgressTask: () => void;
  onSelectDuplicateCategory: () => void;
  onSelectDeactivateCategory: () => void;
  onSelectDeleteCategory: () => void;
}

/** The category screen's menu of actions, behind the "more" button of its header. */
export function ActionDropdownMenu({
  isUncategorized,
  isDeactivated,
  onSelectCreateNewCategory,
  onSelectAddNewProgressTask,
  onSelectAddExistingProgressTask,
  onSelectDuplicateCategory,
  onSelectDeactivateCategory,
  onSelectDeleteCategory,
}: ActionDropdownMenuProps) {
  // The Record type demands a handler for every menu key, so a new key without one fails to
  // compile.
  const actions: Record<CategoryMenuKey, () => void> = {
    'create-new-category': onSelectCreateNewCategory,
    'deactivate-category': onSelectDeactivateCategory,
    'add-new-task': onSelectAddNewProgressTask,
    'add-uncategorized-task': onSelectAddExistingProgressTask,
    'duplicate-category': onSelectDuplicateCategory,
    'delete-category': onSelectDeleteCategory,
  };
  // Handlers whose key is not among the returned items are simply left unused.
  const items = getCategoryMenuItems({ isUncategorized, isDeactivated }).map((item) => ({
    ...item,
    onSelect: actions[item.key],
  }));
  return <ActionMenu items={items} testID="category-menu" />;
}
