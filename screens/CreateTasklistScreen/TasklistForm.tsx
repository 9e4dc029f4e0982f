/*
 * Draws the fields of a tasklist on a form that its parent owns, so validation and saving stay
 * with the parent and this component only reads and writes through `control`. The emoji and the
 * type are linked one way: pressing a type chip also resets the emoji, while picking an emoji
 * leaves the type alone. In an edit the chips are left out and the name field does not take the
 * focus.
 */
import { type Control, Controller, useController } from 'react-hook-form';

import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { EmojiSelect } from '@/components/EmojiSelect';
import { FormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Box, Icon } from '@/theme';
import type { ListType } from '@/model/enumerations';
import { getListTypeOptions } from '@/utils/optionHelpers';

import { defaultEmojiOf, type TasklistFormValues } from './tasklistForm';

/** A list's name and emoji, and its type while it is being made. */
export function TasklistForm({ control, isEdit = false }: { control: Control<TasklistFormValues>; isEdit?: boolean }) {
  const emoji = useController({ control, name: 'iconEmoji' });
  // Outside the `isEdit` check because hooks must run on every render; in an edit the value is
  // held, but nothing drawn here changes it.
  const listType = useController({ control, name: 'listType' });
  return (
    <>
      <FormGroup label={t('listNameQuestion')} iconLeading={<Icon.Assignment size="m" />}>
        <Box flexDirection="row" alignItems="center" gap="m">
          <Box flex={1}>
            <Controller
              control={control}
              name="name"
              render={({ field }) => (
                <LargeFormInput
                  testID="tasklist-form-name"
                  autoFocus={!isEdit}
                  placeholder={t('listName')}
                  maxLength={Constant.MaxProgressTaskNameLength}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
          </Box>
          <EmojiSelect size={56} showSelected value={emoji.field.value} onChange={emoji.field.onChange} />
        </Box>
      </FormGroup>
      {isEdit ? null : (
        <FormGroup label={t('listType')} iconLeading={<Icon.CheckBoxChecked size="m" />}>
          <ChipMultiSelect<ListType>
            type="single"
            options={getListTypeOptions()}
            value={listType.field.value}
            onChange={(value) => {
              // Also on the chosen chip: each press puts back its type's own emoji.
              const next = value ?? listType.field.value;
              // With STANDARD chosen and 🧹 picked, a press on Standard that hands over no value
              // falls back to STANDARD: the emoji returns to 📝 and the type stays.
              emoji.field.onChange(defaultEmojiOf(next));
              listType.field.onChange(next);
            }}
          />
        </FormGroup>
      )}
    </>
  );
}
