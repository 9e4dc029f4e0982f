import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { useDeleteTasklistMutation } from '@/api/tasklist';
import { useUserPermissionsQuery } from '@/api/user';
import type { TasklistSummaryRecord } from '@/model/records';
import { Alert } from '@/components/Alert';
import { IS_TABLET } from '@/components/constants';
import { EmojiText } from '@/components/EmojiText';
import { FitText } from '@/components/FitText';
import { useTapNotDrag } from '@/components/hooks/useTapNotDrag';
import { Swipeable, SwipeableActions } from '@/components/Swipeable';
import { t } from '@/i18n';
import { restrictListDelete } from '@/screens/TasklistScreen/restrictions';
import { trackedListType } from '@/screens/TasklistScreen/useTasklistView';
import { useTasklistStore } from '@/stores/tasklistStore';
import { Box, Icon, Text } from '@/theme';
import { tracking } from '@/tracking';
import { getListTypeLabel } from '@/utils/optionHelpers';

import { seedTasklistEntry } from './seedTasklistEntry';

const ACTIONS_WIDTH = 160;

/** One list of the home: a tap opens it, a long press or the swipe's info edits it, the swipe's delete asks first. */
export const TasklistItem = memo(function TasklistItem({ tasklist }: { tasklist: TasklistSummaryRecord }) {
  const queryClient = useQueryClient();
  const selected = useTasklistStore((state) => IS_TABLET && state.selectedTasklistId === tasklist.id);
  const { canUserDeleteTasklist } = useUserPermissionsQuery();
  const deleteTasklist = useDeleteTasklistMutation();
  const tasklistType = trackedListType(tasklist.listType);
  const tasklistId = tasklist.id;

  // A mouse swiping the row open ends as a press on it, which must not open the list.
  const { onPressIn, tap } = useTapNotDrag();
  const open = () => {
    seedTasklistEntry(queryClient, tasklist);
    useTasklistStore.getState().setSelectedTasklistId(tasklistId);
    if (!IS_TABLET) router.push({ pathname: '/tasklist/[tasklistId]', params: { tasklistId } });
  };

  const edit = (origin: 'Item Long Press' | 'Item Swipe') => {
    tracking.updateTasklistInitiated({ updateTasklistOrigin: origin, tasklistType });
    seedTasklistEntry(queryClient, tasklist);
    router.push({ pathname: '/tasklist/[tasklistId]/edit', params: { tasklistId } });
  };

  const remove = () => {
    if (!canUserDeleteTasklist) {
      restrictListDelete();
      return;
    }
    tracking.deleteTasklistInitiated({ deleteTasklistOrigin: 'Item Swipe', tasklistType });
    Alert({
      title: t('deleteListAlert', { name: tasklist.name }),
      message: t('deleteListAlertText'),
      okText: t('deleteConfirm'),
      cancelText: t('cancel'),
      destructive: true,
      cancelable: true,
      onOkPress: () => {
        tracking.deleteTasklistCompleted({ deleteTasklistOrigin: 'Item Swipe', tasklistType });
        deleteTasklist.mutate({ tasklistId });
      },
    });
  };

  return (
    <Box marginHorizontal="m" marginBottom="m" borderRadius="m" overflow="hidden" testID={`tasklist-row-${tasklistId}`}>
      <Swipeable
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        rightThreshold={40}
        renderRightActions={(progress, drag, swipeable) => (
          <SwipeableActions
            width={ACTIONS_WIDTH}
            progress={progress}
            drag={drag}
            swipeable={swipeable}
            actions={[
              {
                backgroundColor: 'bgInfo',
                icon: <Icon.InfoCircle size="ml" color="textOnInfo" />,
                onPress: () => edit('Item Swipe'),
              },
              {
                backgroundColor: 'bgDanger',
                icon: <Icon.Delete size="ml" color="textOnDanger" />,
                onPress: remove,
                skipCloseOnPress: true,
              },
            ]}
          />
        )}
      >
        <Pressable
          testID="tasklist-row-open"
          accessibilityRole="button"
          // The web build reads the aria prop only; the native one takes both.
          aria-selected={selected}
          onPressIn={onPressIn}
          onPress={tap(open)}
          onLongPress={() => edit('Item Long Press')}
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        >
          <Box
            flexDirection="row"
            alignItems="center"
            padding="m"
            borderRadius="m"
            borderWidth={1}
            backgroundColor={selected ? 'bgSelected' : 'bgTertiary'}
            borderColor={selected ? 'borderSelected' : 'borderTertiary'}
          >
            <EmojiText fontSize={28}>{tasklist.iconEmoji}</EmojiText>
            <Box flex={1} marginHorizontal="m">
              <Text variant="bodySmall" color="textSecondary">
                {getListTypeLabel(tasklist.listType)}
              </Text>
              <FitText variant="titleMedium" color="textPrimary" numberOfLines={1} minimumFontScale={0.8}>
                {tasklist.name}
              </FitText>
            </Box>
            <Text variant="labelLarge" color="textTertiary" testID="tasklist-row-count">
              {tasklist._count.tasks}
            </Text>
            {IS_TABLET ? null : <Icon.ChevronRight size="m" color="iconSecondary" />}
          </Box>
        </Pressable>
      </Swipeable>
    </Box>
  );
});
