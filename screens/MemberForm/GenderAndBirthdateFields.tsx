import type { ComponentType, ReactNode } from 'react';

import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { DateSelect } from '@/components/DateSelect';
import { t } from '@/i18n';
import type { Gender } from '@/model/enumerations';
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
          value={birthdate.value}
          maxDate={new Date()}
          onChange={birthdate.onChange}
        />
      </Group>
    </>
  );
}
