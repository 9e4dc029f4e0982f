import { useMemo, type ComponentType, type ReactNode } from 'react';

import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { DateSelect } from '@/components/DateSelect';
import { t } from '@/i18n';
import type { Gender } from '@/model/enumerations';
import { dayOfPickedDate, pickerDateOfDay } from '@/utils/calendarDays';
import { getGenderOptions } from '@/utils/optionHelpers';

interface Field<T> {
  value: T;
  onChange: (value: T) => void;
}

export interface GenderAndBirthdateFieldsProps {
  gender: Field<Gender | undefined>;
  birthdate: Field<Date | undefined>;
  /** The form's own labelled group: the creator's cards or the member sheet's plain groups. */
  Group: ComponentType<{ label: string; children: ReactNode }>;
}

/** A member's gender (one chip, never none once chosen) and optional birthdate, in the creator and member forms. */
export function GenderAndBirthdateFields({ gender, birthdate, Group }: GenderAndBirthdateFieldsProps) {
  // The form holds the day (its UTC midnight); the picker shows and picks local dates.
  const birthdateTime = birthdate.value?.getTime();
  const pickerDate = useMemo(
    () => (birthdateTime === undefined ? undefined : pickerDateOfDay(new Date(birthdateTime))),
    [birthdateTime],
  );
  return (
    <>
      <Group label={t('gender')}>
        <ChipMultiSelect
          type="single"
          options={getGenderOptions()}
          value={gender.value ?? null}
          onChange={(value) => {
            if (value !== null) gender.onChange(value);
          }}
        />
      </Group>
      <Group label={`${t('birthdate')} ${t('optional')}`}>
        <DateSelect
          label={t('selectBirthdate')}
          value={pickerDate}
          maxDate={new Date()}
          onChange={(picked) => birthdate.onChange(dayOfPickedDate(picked))}
        />
      </Group>
    </>
  );
}
