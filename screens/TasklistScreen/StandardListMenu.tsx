/*
 * Offers the three commands of a to-do list's header: list info, a new task and deleting the list.
 * It only passes each choice on to the callback given by the screen.
 */
import { ActionMenu } from '@/components/DropdownMenu/ActionMenu';
import { IconButton } from '@/components/IconButton';
import { t } from '@/i18n';
import { Icon } from '@/theme';

/** The standard list header's "more" menu. */
export function StandardListMenu(props: {
  onSelectEditList: () => void;
  onSelectNewTask: () => void;
  onSelectDeleteList: () => void;
}) {
  // The trigger shows just an icon, so it needs a spoken label. Its test id is the one the
  // shopping list's menu uses.
  return (
    <ActionMenu
      trigger={
        <IconButton size="l" testID="tasklist-menu" accessibilityLabel={t('moreOptions')}>
          <Icon.More size="m" color="bgBrand" />
        </IconButton>
      }
      items={[
        { key: 'edit-list', title: t('listInfo'), iosIcon: 'info.circle', onSelect: props.onSelectEditList },
        { key: 'new-task', title: t('newTask'), iosIcon: 'plus', onSelect: props.onSelectNewTask },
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
