import { ActionMenu } from '@/components/DropdownMenu/ActionMenu';
import { t } from '@/i18n';
import { Icon } from '@/theme';

/** The standard list header's "more" menu. */
export function StandardListMenu(props: {
  onSelectEditList: () => void;
  onSelectNewTask: () => void;
  onSelectDeleteList: () => void;
}) {
  return (
    <ActionMenu
      icon={<Icon.More size="m" color="bgBrand" />}
      size="l"
      testID="tasklist-menu"
      items={[
        { key: 'edit-list', title: t('listInfo'), iosIcon: 'info.circle', onSelect: props.onSelectEditList },
        { key: 'new-task', title: t('newTask'), iosIcon: 'plus', onSelect: props.onSelectNewTask, movesFocus: true },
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
