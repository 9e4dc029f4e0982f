/*
 * Draws the four fields of an item over a form that the calling screen owns. Each Controller reads
 * its value from the passed `control` and writes changes straight back, so this component keeps no
 * state and does no saving. The new-item screen and the edit screen share it, and differ in focus
 * and in the key given to the date field.
 */
import { type Control, Controller } from 'react-hook-form';

import { useMembersQuery } from '@/api/member';
import { CalendarSelect } from '@/components/CalendarSelect';
import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { FormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { t } from '@/i18n';
import { Icon } from '@/theme';
import { dayOfPickedDate, pickerDateOfDay } from '@/utils/calendarDays';
import { getPointOptions } from '@/utils/optionHelpers';

import type { TasklistTaskFormValues } from './tasklistTaskForm';

/** An item's name, points, due date and who does it. */
export function TasklistTaskForm({
  control,
  isEdit = false,
  autoFocus = !isEdit,
  formKey,
}: {
  /**
   * Must come from a form with these same field names: name, points, dueAt and assigneeIds.
   */
  control: Control<TasklistTaskFormValues>;
  /**
   * Used only for the default of `autoFocus`: a new item's name takes the focus, an existing one's
   * does not, unless the caller passes `autoFocus` itself.
   */
  isEdit?: boolean;
  autoFocus?: boolean;
  /** changes whenever the form is reset, so the date field takes the new value */
  formKey?: string | number;
}) {
  // Until the members are read this is an empty list, so the assignee field has no chips, while
  // ids already in the form stay there.
  const members = useMembersQuery().data ?? [];
  // An absent value is stored as null, never undefined: deselecting the points chip or clearing
  // the date writes null. The date is converted in both directions, and both conversions have to
  // stay paired, or a picked date could come back as another day. A new `formKey` makes React
  // mount a fresh date field; the other fields follow `field.value` without one.
  return (
    <>
      <FormGroup label={t('taskDescriptionPlaceholder')} iconLeading={<Icon.Assignment size="m" />}>
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <LargeFormInput
              testID="tasklist-task-form-name"
              autoFocus={autoFocus}
              placeholder={t('taskName')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </FormGroup>
      <FormGroup label={`${t('howManyPoints')} ${t('optional')}`} iconLeading={<Icon.Medal size="m" />}>
        <Controller
          control={control}
          name="points"
          render={({ field }) => (
            <ChipMultiSelect<number>
              type="single"
              canDeselect
              options={getPointOptions()}
              value={field.value ?? null}
              onChange={(value) => field.onChange(value ?? null)}
            />
          )}
        />
      </FormGroup>
      <FormGroup label={`${t('whenQuestion')} ${t('optional')}`} iconLeading={<Icon.CalendarMonth size="m" />}>
        <Controller
          control={control}
          name="dueAt"
          render={({ field }) => (
            <CalendarSelect
              key={formKey}
              // The calendar picks local dates; the form holds the day.
              value={field.value ? pickerDateOfDay(field.value) : null}
              onChange={(value) => field.onChange(value ? dayOfPickedDate(value) : null)}
            />
          )}
        />
      </FormGroup>
      <FormGroup label={t('whoIsResponsible')} iconLeading={<Icon.PersonOutline size="m" />}>
        <Controller
          control={control}
          name="assigneeIds"
          render={({ field }) => (
            <ChipMultiSelect<string>
              type="multi"
              options={members.map((member) => ({ label: member.name, value: member.id }))}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
      </FormGroup>
    </>
  );
}
