import { useRef, type ReactNode } from 'react';
import { type Control, Controller, useController } from 'react-hook-form';

import { useHomeCategoriesQuery, useMembersQuery } from '@/api';
import { Card } from '@/components/Card';
import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { EmojiSelect } from '@/components/EmojiSelect';
import { FormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { MultiLineFormInput } from '@/components/MultiLineFormInput';
import { TertiaryLargeFormInput } from '@/components/TertiaryLargeFormInput';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Box, Icon } from '@/theme';
import { tracking } from '@/tracking';
import { getPointOptions } from '@/utils/optionHelpers';

import { CategoryChips } from './CategoryChips';
import {
  CreateCategoryQuickBottomSheetModal,
  type CreateCategoryQuickSheetRef,
} from './CreateCategoryQuickBottomSheetModal';
import { FrequencyControls } from './FrequencyControls';
import type { ProgressTaskFormOutput, ProgressTaskFormValues } from './progressTaskSchema';
import type { ScheduleValue } from './scheduleRules';

export interface ProgressTaskFormProps {
  control: Control<ProgressTaskFormValues, unknown, ProgressTaskFormOutput>;
  /** the caller sets the category, so its group is not shown */
  hideCategory?: boolean;
  /** editing an existing task: the name does not take the focus on show */
  isEdit?: boolean;
  isDuplicate?: boolean;
}

const EMOJI_SIZE = 56;

/** Every field of a routine task; the screen that builds the form saves it. */
export function ProgressTaskForm({
  control,
  hideCategory = false,
  isEdit = false,
  isDuplicate = false,
}: ProgressTaskFormProps) {
  const { data: members } = useMembersQuery();
  const { data: categories } = useHomeCategoriesQuery();
  const quickAdd = useRef<CreateCategoryQuickSheetRef>(null);

  const frequency = useController({ control, name: 'frequency' });
  const frequencyInterval = useController({ control, name: 'frequencyInterval' });
  const scheduledWeekdays = useController({ control, name: 'scheduledWeekdays' });
  const scheduledMonths = useController({ control, name: 'scheduledMonths' });
  const categoryId = useController({ control, name: 'categoryId' });

  const schedule: ScheduleValue = {
    frequency: frequency.field.value,
    frequencyInterval: frequencyInterval.field.value,
    scheduledWeekdays: scheduledWeekdays.field.value,
    scheduledMonths: scheduledMonths.field.value,
  };
  const onScheduleChange = (next: ScheduleValue) => {
    if (next.frequency !== schedule.frequency) frequency.field.onChange(next.frequency);
    if (next.frequencyInterval !== schedule.frequencyInterval) frequencyInterval.field.onChange(next.frequencyInterval);
    if (next.scheduledWeekdays !== schedule.scheduledWeekdays) scheduledWeekdays.field.onChange(next.scheduledWeekdays);
    if (next.scheduledMonths !== schedule.scheduledMonths) scheduledMonths.field.onChange(next.scheduledMonths);
  };

  const taskFields = (
    <>
      <Box flexDirection="row" alignItems="center" gap="m">
        <Box flex={1}>
          <Controller
            control={control}
            name="name"
            render={({ field }) => {
              const inputProps = {
                testID: 'progress-task-form-name',
                placeholder: t('taskName'),
                maxLength: Constant.MaxProgressTaskNameLength,
                value: field.value,
                onChangeText: field.onChange,
                onBlur: field.onBlur,
              };
              return isDuplicate ? (
                <TertiaryLargeFormInput {...inputProps} />
              ) : (
                <LargeFormInput {...inputProps} autoFocus={!isEdit} />
              );
            }}
          />
        </Box>
        <Controller
          control={control}
          name="iconEmoji"
          render={({ field }) => (
            <EmojiSelect
              size={EMOJI_SIZE}
              showSelected
              value={field.value}
              frequency={schedule.frequency}
              onChange={field.onChange}
            />
          )}
        />
      </Box>
      <Box marginTop="m">
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <MultiLineFormInput
              title={t('taskDescription')}
              placeholder={t('addDescription')}
              value={field.value ?? ''}
              onSubmit={(text) => field.onChange(text)}
            />
          )}
        />
      </Box>
    </>
  );

  return (
    <Box>
      {isDuplicate ? (
        <Card variant="secondary" marginBottom="m">
          {taskFields}
        </Card>
      ) : (
        <FormGroup label={t('taskDescriptionPlaceholder')} iconLeading={<Icon.Assignment size="m" />}>
          {taskFields}
        </FormGroup>
      )}

      <FormGroup label={t('howManyPoints')} iconLeading={<Icon.Medal size="m" />}>
        <Controller
          control={control}
          name="points"
          render={({ field }) => (
            <ChipMultiSelect
              type="single"
              options={getPointOptions()}
              value={field.value}
              onChange={(next) => {
                if (next !== null) field.onChange(next);
              }}
            />
          )}
        />
      </FormGroup>

      <FormGroup label={t('howOften')} iconLeading={<Icon.CalendarMonth size="m" />}>
        <FrequencyControls value={schedule} onChange={onScheduleChange} sorted fade />
      </FormGroup>

      <FormGroup label={t('whoIsResponsible')} iconLeading={<Icon.PersonOutline size="m" />}>
        <Controller
          control={control}
          name="assigneeIds"
          render={({ field }) => (
            <ChipMultiSelect
              type="multi"
              options={(members ?? []).map((member) => ({ label: member.name, value: member.id }))}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
      </FormGroup>

      {hideCategory ? null : (
        <CategoryGroup>
          <CategoryChips
            categories={categories ?? []}
            value={categoryId.field.value}
            onChange={(next) => categoryId.field.onChange(next ?? undefined)}
            onAddPress={() => {
              tracking.createCategoryQuickInitiated();
              quickAdd.current?.present();
            }}
          />
        </CategoryGroup>
      )}
      <CreateCategoryQuickBottomSheetModal
        ref={quickAdd}
        onCreated={(category) => categoryId.field.onChange(category.id)}
      />
    </Box>
  );
}

function CategoryGroup({ children }: { children: ReactNode }) {
  return (
    <FormGroup label={t('whatCategory')} iconLeading={<Icon.Category size="m" />}>
      {children}
    </FormGroup>
  );
}
