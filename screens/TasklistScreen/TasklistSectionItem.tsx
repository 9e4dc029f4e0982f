/*
 * Draws a section card from a layout that holds its items as ids: each id goes to a row that looks
 * up its own item, so the card needs no item data. The folded state comes from the list's view,
 * and the chevron toggles it in the store by section id. The title row answers to a swipe that
 * deletes, a long press that opens the manage-sections route and typing in the title, whose text
 * lives in the name field hook until a blur ends the editing.
 */
import { router } from 'expo-router';
import { memo, useRef, useState } from 'react';
import { Pressable, type TextInput } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeOut, LinearTransition } from 'react-native-reanimated';

import type { MemberRecord } from '@/model/records';
import { CollapsibleChevron } from '@/components/CollapsibleChevron';
import { useTapNotDrag } from '@/components/hooks/useTapNotDrag';
import { Constant } from '@/model/constant';
import { useTasklistStore } from '@/stores/tasklistStore';
import { Box } from '@/theme';
import { tracking } from '@/tracking';
import type { ListType } from '@/model/enumerations';

import { AddTaskInput } from './AddTaskInput';
import { DeleteSwipeRow } from './DeleteSwipeRow';
import { ListTextInput } from './ListTextInput';
import { SimpleCollapsibleContent } from './SimpleCollapsibleContent';
import { TasklistTaskItem } from './TasklistTaskItem';
import type { SectionLayout } from './tasklistViewRules';
import { useSectionDelete } from './useSectionDelete';
import { useSectionNameField } from './useSectionNameField';
import { trackedListType, useTasklistView } from './useTasklistView';
import { t } from '@/i18n';

/**
 * Made once at module load and shared by the rows and the item field, which slide to a new place
 * in 100 ms.
 */
const LAYOUT = LinearTransition.duration(100);
/**
 * A row whose id leaves taskIds fades over the same 100 ms in which the rows below it close the
 * gap.
 */
const ROW_EXIT = FadeOut.duration(100);

/**
 * Compared shallowly by memo: a section, members array or onSubmitTask that the parent rebuilds
 * makes the card draw again even when its content is equal.
 */
export interface TasklistSectionItemProps {
  section: SectionLayout;
  members: MemberRecord[];
  tasklistId: string;
  tasklistType: ListType;
  onSubmitTask: () => void;
}

/** One section of a shopping list: its editable title, a chevron that folds it, its items and an item field. */
export const TasklistSectionItem = memo(function TasklistSectionItem({
  section,
  members,
  tasklistId,
  tasklistType,
  onSubmitTask,
}: TasklistSectionItemProps) {
  // The view keeps the ids of the folded sections for the whole list, so a section that is not
  // among them, such as a new one, is open.
  const collapsed = useTasklistView(tasklistId).collapsedSectionIds.includes(section.id);
  const deleteSection = useSectionDelete(tasklistId, 'Tasklist Screen Item Swipe');
  const title = useRef<TextInput>(null);
  const { name, setName, endEditing } = useSectionNameField(tasklistId, section, tasklistType);
  // True while the item field has focus. Its wrapper then drops the layout transition, so the
  // field takes its new place at once instead of sliding under someone who is typing.
  const [inputFocused, setInputFocused] = useState(false);
  // A drag across the chevron (a mouse swiping the row) is no press on it.
  const { onPressIn, tap } = useTapNotDrag();

  const openManageSections = () => {
    tracking.updateTasklistSectionsInitated({
      updateTasklistSectionOrigin: 'Item Long Press',
      tasklistType: trackedListType(tasklistType),
    });
    // The blur fires the title's onBlur and with it endEditing, so an edit in progress is ended
    // instead of staying open beneath the pushed screen.
    title.current?.blur();
    router.push({ pathname: '/tasklist/[tasklistId]/manage-sections', params: { tasklistId } });
  };
  // Starts after 300 ms of holding, before the finger lifts. runOnJS(true) keeps the callback on
  // the JS thread, where the tracking call, the title ref and the router live.
  const longPress = Gesture.LongPress().minDuration(300).runOnJS(true).onStart(openManageSections);

  return (
    <Box
      backgroundColor="bgSecondary"
      borderRadius="l"
      marginBottom="m"
      overflow="hidden"
      testID={`tasklist-section-${section.id}`}
    >
      <DeleteSwipeRow onDelete={() => deleteSection(section)} testID="tasklist-section-swipe">
        <Box flexDirection="row" alignItems="stretch" backgroundColor="bgSecondary" paddingLeft="m">
          <GestureDetector gesture={longPress}>
            <Box flex={1} paddingVertical="sm">
              <ListTextInput
                ref={title}
                testID="tasklist-section-title"
                variant="headlineSmall"
                returnEnds
                multiline
                value={name}
                onChangeText={setName}
                maxLength={Constant.MaxListSectionNameLength}
                onBlur={endEditing}
              />
            </Box>
          </GestureDetector>
          <Pressable
            testID="tasklist-section-chevron"
            accessibilityLabel={collapsed ? t('unfoldSection') : t('foldSection')}
            accessibilityRole="button"
            aria-expanded={!collapsed}
            onPressIn={onPressIn}
            onPress={tap(() =>
              useTasklistStore.getState().toggleCollapseSection({ tasklistId, sectionId: section.id }),
            )}
            style={{ justifyContent: 'center', paddingRight: 16 }}
          >
            <CollapsibleChevron collapsed={collapsed} />
          </Pressable>
        </Box>
      </DeleteSwipeRow>
      <SimpleCollapsibleContent collapsed={collapsed}>
        <Box paddingHorizontal="m" paddingBottom="s">
          {section.taskIds.map((taskId) => (
            <Animated.View key={taskId} layout={LAYOUT} exiting={ROW_EXIT}>
              <TasklistTaskItem taskId={taskId} tasklistId={tasklistId} members={members} />
            </Animated.View>
          ))}
          <Animated.View layout={inputFocused ? undefined : LAYOUT}>
            <AddTaskInput
              tasklistId={tasklistId}
              tasklistType={tasklistType}
              tasklistSectionId={section.id}
              onFocus={() => setInputFocused(true)}
              onBlur={() => setInputFocused(false)}
              onSubmit={onSubmitTask}
            />
          </Animated.View>
        </Box>
      </SimpleCollapsibleContent>
    </Box>
  );
});
