/*
 * Turns the store's period and filter selections, together with the tasks passed in, into one of
 * three messages. Two rules from `homeRules` are asked in turn, and the plain text is left when
 * neither holds. Each button writes back to the same store, so the new selection redraws this
 * component.
 */
import { EmptyState } from '@/components';
import type { ProgressTaskRecord } from '@/model/records';
import { t } from '@/i18n';
import { useProgressTaskStore } from '@/stores';

import { getIsFilteredEmpty, getIsTodayEmpty } from './homeRules';

/** Why nothing shows: the filters, nothing due today, or no tasks at all. */
export function EmptyHomeState({ tasks }: { tasks: readonly ProgressTaskRecord[] }) {
  const selectedPeriod = useProgressTaskStore((state) => state.selectedPeriod);
  const selectedMemberIds = useProgressTaskStore((state) => state.selectedMemberIds);
  const selectedCategoryIds = useProgressTaskStore((state) => state.selectedCategoryIds);
  const clearFilters = useProgressTaskStore((state) => state.clearFilters);
  const setSelectedPeriod = useProgressTaskStore((state) => state.setSelectedPeriod);
  const selections = { tasks, selectedPeriod, selectedMemberIds, selectedCategoryIds };

  // Asked before the today rule: with TODAY selected and a member filter that matches nothing, the
  // offer is to clear the filters, not to switch to the week.
  if (getIsFilteredEmpty(selections)) {
    return (
      <EmptyState
        title={t('emptyTextFilter')}
        subtitle={t('emptyTextFilterClear')}
        actionButton={{ label: t('clearFilters'), onPress: clearFilters }}
      />
    );
  }
  if (getIsTodayEmpty(selections)) {
    return (
      <EmptyState
        showCheck
        title={t('emptyTextNoTasksToday')}
        subtitle={t('emptyTextNoTasksTodaySubtext')}
        actionButton={{ label: t('goToWeek'), onPress: () => setSelectedPeriod('WEEK') }}
      />
    );
  }
  return <EmptyState title={t('emptyTextNoTasks')} subtitle={t('emptyTextNoTasksSubtext')} />;
}
