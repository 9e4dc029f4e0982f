import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useTasklistByIdQuery, useUpdateTasklistSectionsOrder } from '@/api/tasklist';
import { lightImpactHaptic } from '@/components/haptics';
import { useAvoidSoftInput } from '@/components/hooks/useAvoidSoftInput';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ViewModalScreenHeader } from '@/components/ScreenHeader';
import { SortableList } from '@/components/SortableList';
import { idsInOrder, type Positions, positionsFromIds } from '@/components/SortableList/sortableListRules';
import { t } from '@/i18n';
import { AddSectionInput } from '@/screens/TasklistScreen/AddSectionInput';
import { useSectionDelete } from '@/screens/TasklistScreen/useSectionDelete';
import { Box } from '@/theme';
import { tracking } from '@/tracking';

import { sectionRowHeight } from './sectionRowHeight';
import { SortableSectionListItem } from './SortableSectionListItem';

const HEADER_HEIGHT = 64;
const FOOTER_SPACE = 120;
const LIFTED_SECTION_OPACITY = 0.6;

/** Reorders, renames, deletes and adds the sections of a shopping list. */
export function ManageSectionsScreen({ tasklistId }: { tasklistId: string }) {
  useAvoidSoftInput();
  const { width } = useWindowDimensions();
  const sections = useTasklistByIdQuery({ tasklistId }).data?.sections;
  const sorted = useMemo(() => [...(sections ?? [])].sort((a, b) => a.order - b.order), [sections]);
  const updateOrder = useUpdateTasklistSectionsOrder();
  const deleteSection = useSectionDelete(tasklistId, 'Manage Sections Delete Press');
  const positions = useSharedValue<Positions>(positionsFromIds(sorted.map((section) => section.id)));
  // A name that wraps makes its row taller; the list moves rows by one height, so all rows take the tallest.
  const [fieldHeights, setFieldHeights] = useState<Record<string, number>>({});
  const onFieldHeight = useCallback(
    (sectionId: string, height: number) =>
      setFieldHeights((heights) => (heights[sectionId] === height ? heights : { ...heights, [sectionId]: height })),
    [],
  );
  const rowHeight = sectionRowHeight(sorted.map((section) => fieldHeights[section.id] ?? 0));

  // The screen's copy of the order follows every change of the record: a rename, a delete, a refetch.
  useEffect(() => {
    positions.value = positionsFromIds(sorted.map((section) => section.id));
  }, [sorted, positions]);

  const onDragEnd = (next: Positions) => {
    tracking.sortingTasklistSectionsCompleted({ tasklistType: 'Shopping' });
    const order = idsInOrder(next).map((id, place) => ({ id, order: place }));
    updateOrder.mutate({ tasklistId, data: { sections: order } });
    lightImpactHaptic();
  };

  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['bottom']} testID="manage-sections-screen">
      <Box height={HEADER_HEIGHT} justifyContent="center">
        <ViewModalScreenHeader title={t('editSections')} />
      </Box>
      <Box flexShrink={1}>
        {sorted.length > 0 ? (
          <SortableList
            editing
            positions={positions}
            height={rowHeight}
            width={width}
            hitSlop={{ left: 0, width: 64 }}
            scrollOffset={HEADER_HEIGHT}
            liftedOpacity={LIFTED_SECTION_OPACITY}
            // The list scrolls by itself once the lifted row reaches its top or bottom edge, as every sortable
            // list of the app does, not from 256 points before it: with rows this high on a phone nearly the
            // whole list would lie in those two bands and scroll at the slightest move.
            onDragEnd={onDragEnd}
          >
            {sorted.map((section) => (
              <SortableSectionListItem
                key={section.id}
                id={section.id}
                item={section}
                tasklistId={tasklistId}
                onDelete={deleteSection}
                height={rowHeight}
                onFieldHeight={onFieldHeight}
              />
            ))}
          </SortableList>
        ) : null}
      </Box>
      <Box paddingHorizontal="l" paddingTop="sm" style={{ paddingBottom: FOOTER_SPACE }}>
        <AddSectionInput tasklistId={tasklistId} nextSectionOrder={sorted.length} testID="manage-add-section-input" />
      </Box>
    </SafeAreaBox>
  );
}
