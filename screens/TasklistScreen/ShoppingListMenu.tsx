import { ActionMenu } from '@/components/DropdownMenu/ActionMenu';
import { IconButton } from '@/components/IconButton';
import { t } from '@/i18n';
import { Icon } from '@/theme';

export interface ShoppingListMenuProps {
  onSelectEditList: () => void;
  onSelectCollapseAll: () => void;
  /**
   * The screen answers this by focusing a text field, which is why the item below is the one
   * marked `movesFocus`.
   */
  onSelectNewSection: () => void;
  onSelectEditSections: () => void;
  onSelectDeleteList: () => void;
}

/** The shopping list header's "more" menu. */
export function ShoppingListMenu(props: ShoppingListMenuProps) {
  return (
    <ActionMenu
      icon={<Icon.More size="m" color="bgBrand" />}
      size="l"
      testID="tasklist-menu"
      items={[
        { key: 'edit-list', title: t('listInfo'), iosIcon: 'info.circle', onSelect: props.onSelectEditList },
        {
          key: 'collapse-all',
          title: t('collapseAll'),
          iosIcon: 'square.grid.2x2',
          onSelect: props.onSelectCollapseAll,
        },
        { key: 'new-section', title: t('newSection'), onSelect: props.onSelectNewSection, movesFocus: true },
        { key: 'edit-sections', title: t('editSections'), onSelect: props.onSelectEditSections },
        {
          key: 'delete-list',
          title: t('deleteList'),
          iosIcon: 'trash',
          androidIcon: 'delete',
          destructive: true,
          onSelect: props.onSelectDeleteList,
        },
      ]}
    />
  );
}

/** The inert "more" button of a list that has not loaded yet. */
export function InertListMenuButton() {
  // Without an `onPress` a tap has no effect. The separate test id tells it apart from the working
  // `tasklist-menu`.
  return (
    <IconButton size="l" testID="tasklist-menu-inert" accessibilityLabel={t('moreOptions')}>
      <Icon.More size="m" color="bgBrand" />
    </IconButton>
  );
}
