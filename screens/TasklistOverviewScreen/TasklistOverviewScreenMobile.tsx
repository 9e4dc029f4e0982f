/*
 * Stacks the rows and a floating create button in one full-width column for phones.
 */
import { FAB_BUTTON_SIZE } from '@/components/constants';
import { FabButton } from '@/components/FabButton';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { Icon, theme } from '@/theme';

import type { TasklistOverviewProps } from './TasklistOverviewProps';
import { TasklistRows } from './TasklistRows';
import { t } from '@/i18n';

/**
 * `rows` is everything but createTasklist and goes to the list unchanged. The bottom space adds
 * the button's size to a margin, so the last row can scroll clear of it.
 */
export function TasklistOverviewScreenMobile({ createTasklist, ...rows }: TasklistOverviewProps) {
  return (
    <SafeAreaBox flex={1} edges={['top', 'left', 'right']} backgroundColor="bgPrimary" testID="tasklist-overview">
      <TasklistRows {...rows} bottomSpace={theme.spacing.m + FAB_BUTTON_SIZE} />
      <FabButton onPress={createTasklist} testID="tasklist-create" accessibilityLabel={t('newTasklist')}>
        <Icon.Add size="ml" color="textOnBrand" />
      </FabButton>
    </SafeAreaBox>
  );
}
