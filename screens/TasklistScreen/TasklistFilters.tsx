/*
 * Draws one row with two chip selects and a zoom button, each showing the value that
 * useTasklistView gives for the list and writing a change to the tasklist store under the same
 * tasklistId. A new status or sort goes to tracking first and then to the store; the zoom toggle
 * goes to the store alone. The list type picks the sort options and the type that is tracked, and
 * counts as shopping when left out.
 */
import { ChipOptionSelect } from '@/components/ChipOptionSelect';
import { FiltersWrapper } from '@/components/FiltersWrapper';
import { IconButton } from '@/components/IconButton';
import { t } from '@/i18n';
import type { ListType } from '@/model/enumerations';
import { useTasklistStore } from '@/stores/tasklistStore';
import { Box, Icon } from '@/theme';
import { tracking } from '@/tracking';

import { getSortFilters, getTaskStatusFilters } from './tasklistViewRules';
import { trackedListType, useTasklistView } from './useTasklistView';

/**
 * The bar has exactly this height whatever its chips show, so code that imports the number can
 * reserve the same space without measuring.
 */
export const TASKLIST_FILTERS_HEIGHT = 64;

/** A list's filters bar: status, sort and zoom, kept per list on the device. */
export function TasklistFilters({
  tasklistId,
  tasklistType = 'SHOPPING',
}: {
  tasklistId: string;
  tasklistType?: ListType;
}) {
  const { filterByTaskStatus, sortBy, zoomedIn } = useTasklistView(tasklistId);
  const trackedType = trackedListType(tasklistType);
  // Holds the getter, not a state: each handler calls it when it fires and so acts on the store of
  // that moment.
  const store = useTasklistStore.getState;
  return (
    <Box
      height={TASKLIST_FILTERS_HEIGHT}
      flexDirection="row"
      alignItems="center"
      backgroundColor="bgTertiary"
      testID="tasklist-filters"
    >
      <Box flex={1}>
        <FiltersWrapper>
          <ChipOptionSelect
            type="single"
            variant="filter"
            label={t('taskStatus')}
            title={t('filterByTasksHeading')}
            options={getTaskStatusFilters()}
            value={filterByTaskStatus}
            defaultValue="ALL"
            iconLeading={<Icon.CircleCheck size="s" color="iconPrimary" />}
            onChange={(taskStatus) => {
              // An empty choice ends here: the stored status stays and no event is sent.
              if (taskStatus === null || taskStatus === undefined) return;
              tracking.tasklistFilterByStatusCompleted({ tasklistType: trackedType, tasklistStatusFilter: taskStatus });
              store().setFilterByTaskStatus({ tasklistId, taskStatus });
            }}
          />
          <ChipOptionSelect
            type="single"
            variant="filter"
            label={t('sort')}
            title={t('sort')}
            options={getSortFilters(tasklistType)}
            value={sortBy}
            defaultValue="NONE"
            iconLeading={<Icon.Sort size="s" color="iconPrimary" />}
            onChange={(next) => {
              // Same guard for the sort; without it a null could be tracked and stored in place of
              // a sort such as 'NONE'.
              if (next === null || next === undefined) return;
              tracking.tasklistSortBy({ tasklistType: trackedType, tasklistSortBy: next });
              store().setSortBy({ tasklistId, sortBy: next });
            }}
          />
        </FiltersWrapper>
      </Box>
      <IconButton
        size="xs"
        variant="outlined"
        marginRight="m"
        testID="tasklist-zoom"
        accessibilityLabel={zoomedIn ? t('zoomOut') : t('zoomIn')}
        onPress={() => store().toggleZoomedIn({ tasklistId })}
      >
        {zoomedIn ? <Icon.ZoomOut size="s" color="iconPrimary" /> : <Icon.ZoomIn size="s" color="iconPrimary" />}
      </IconButton>
    </Box>
  );
}
