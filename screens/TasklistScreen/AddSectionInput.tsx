/*
 * Holds the draft title of a new section and creates the section when the field loses focus. A
 * return ends the editing and so takes the same path as a tap elsewhere, which makes one section
 * and not two. The parent supplies the order and can focus the field through the ref.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useCreateTasklistSectionMutation } from '@/api/tasklist';
import { ErrorAlert } from '@/components/Alert';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Sentry, tracking } from '@/tracking';

import { ListTextInput } from './ListTextInput';

export interface AddSectionInputHandle {
  focus: () => void;
}

/** The field at the foot of a shopping list that makes a section when editing ends. */
export const AddSectionInput = forwardRef<
  AddSectionInputHandle,
  { tasklistId: string; nextSectionOrder: number; testID?: string }
>(function AddSectionInput({ tasklistId, nextSectionOrder, testID }, ref) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const createSection = useCreateTasklistSectionMutation();
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  const endEditing = () => {
    // The text is kept before the field is cleared; a blank one such as "  " clears the field and
    // creates nothing.
    const name = text;
    setText('');
    if (!name.trim()) return;
    // The error handler is the second argument of `then`, so it reports a failed creation but not
    // an error thrown by the tracking call.
    createSection.mutateAsync({ tasklistId, data: { name, order: nextSectionOrder } }).then(
      () => tracking.createTasklistSectionCompleted({ tasklistType: 'Shopping' }),
      (error: unknown) => {
        Sentry.captureException(error);
        ErrorAlert();
      },
    );
  };

  return (
    <ListTextInput
      ref={input}
      testID={testID ?? 'add-section-input'}
      variant="headlineSmall"
      returnEnds
      multiline
      value={text}
      onChangeText={setText}
      placeholder={t('addSection')}
      maxLength={Constant.MaxListSectionNameLength}
      onBlur={endEditing}
    />
  );
});
