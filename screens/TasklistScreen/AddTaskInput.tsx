import { router } from 'expo-router';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { newRequestId } from '@/api/createAttempts';
import { useCreateTasklistTaskMutation } from '@/api/tasklist';
import { ErrorAlert } from '@/components/Alert';
import { IconButton } from '@/components/IconButton';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { useMainStore } from '@/stores/mainStore';
import { Box, Icon } from '@/theme';
import { Sentry, tracking } from '@/tracking';
import type { ListType } from '@/model/enumerations';

import { ListTextInput } from './ListTextInput';
import { trackedListType } from './useTasklistView';

export const ADD_TASK_INPUT_HEIGHT = 40;

export interface AddTaskInputHandle {
  focus: () => void;
  blur: () => void;
  measure: TextInput['measure'];
}

export interface AddTaskInputProps {
  tasklistId: string;
  tasklistType: ListType;
  tasklistSectionId?: string | null;
  showInfoButton?: boolean;
  bottomSpacing?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  /** after an item was made with the return key */
  onSubmit?: () => void;
  testID?: string;
}

/** The quick-add row: each return makes an item and keeps the keyboard up for the next. */
export const AddTaskInput = forwardRef<AddTaskInputHandle, AddTaskInputProps>(function AddTaskInput(
  { tasklistId, tasklistType, tasklistSectionId, showInfoButton, bottomSpacing, onFocus, onBlur, onSubmit, testID },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const latestText = useRef('');
  const [focused, setFocused] = useState(false);
  const openDetails = useRef(false);
  const createTask = useCreateTasklistTaskMutation();

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    measure: (callback) => input.current?.measure(callback),
  }));

  const changeText = (next: string) => {
    latestText.current = next;
    setText(next);
  };

  /** Takes the typed text once: a return and the blur after it never make the item twice. */
  const submit = (withReturn: boolean) => {
    const name = latestText.current.trim();
    changeText('');
    if (openDetails.current) {
      openDetails.current = false;
      router.push({ pathname: '/tasklist/[tasklistId]/create-task', params: { tasklistId, taskName: name } });
      return;
    }
    if (!name) {
      if (withReturn) input.current?.blur();
      return;
    }
    tracking.createTasklistTaskCompleted({ tasklistType: trackedListType(tasklistType) });
    // Each return is an item of its own, also one named like the item before it.
    // A refused item leaves the list at the refetch; the dialog says so, also once the field is gone.
    createTask
      .mutateAsync({
        requestId: newRequestId(),
        homeId: useMainStore.getState().homeId,
        tasklistId,
        tasklistSectionId: tasklistSectionId ?? null,
        data: { name, assigneeIds: [] },
      })
      .catch((error: unknown) => {
        ErrorAlert();
        Sentry.captureException(error);
      });
    if (withReturn) onSubmit?.();
  };

  return (
    <Pressable onPress={() => input.current?.focus()} testID={testID ?? 'add-task-input'}>
      <Box
        minHeight={ADD_TASK_INPUT_HEIGHT}
        flexDirection="row"
        alignItems="center"
        style={bottomSpacing ? { marginBottom: bottomSpacing } : undefined}
      >
        <Box marginRight="sm">
          <Icon.RadioButtonDotted size="m" color="textPlaceholder" />
        </Box>
        <Box flex={1}>
          <ListTextInput
            ref={input}
            testID="add-task-input-field"
            variant="bodyMedium"
            returnEnds={false}
            value={text}
            onChangeText={changeText}
            placeholder={t('newTaskPlaceholder')}
            maxLength={Constant.MaxListTaskNameLength}
            onSubmitEditing={() => submit(true)}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              submit(false);
              onBlur?.();
            }}
          />
        </Box>
        {showInfoButton && focused ? (
          <IconButton
            size="s"
            testID="add-task-input-info"
            accessibilityLabel={t('info')}
            // Marked at once as the press starts (no press-in delay): with a mouse the field's blur, which makes the
            // item, comes right after the button goes down, long before the press ends.
            delayPressIn={0}
            onPressIn={() => {
              openDetails.current = true;
            }}
            onPress={() => input.current?.blur()}
          >
            <Icon.InfoCircle size="m" color="bgBrand" />
          </IconButton>
        ) : null}
      </Box>
    </Pressable>
  );
});
