/*
 * Binds the fields of one member to a form that the caller owns, through the control it passes in;
 * validation and saving happen there. The birthdate also feeds the type: when it changes, an
 * effect writes the type that fits the age into the same form. The chips write to that field too,
 * so whichever acted last counts.
 */
import { useEffect } from 'react';
import { useController, type Control } from 'react-hook-form';
import type { z } from 'zod';

import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { SmallFormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { useBottomSheetInput } from '@/components/hooks/useBottomSheetInput';
import { t } from '@/i18n';
import { Box } from '@/theme';
import { getMemberTypeOptions } from '@/utils/optionHelpers';

import { GenderAndBirthdateFields } from './GenderAndBirthdateFields';
import { type memberSheetSchema, memberTypeByAge } from './memberValues';

/**
 * The schema's input side, as the fields hold unchecked values while the user is still filling
 * them in.
 */
export type MemberSheetFields = z.input<typeof memberSheetSchema>;

export interface MemberFormProps {
  control: Control<MemberSheetFields>;
  canEditType?: boolean;
}

/** Name, gender, date of birth and (unless told not to) adult or child of one member. */
export function MemberForm({ control, canEditType = true }: MemberFormProps) {
  const sheetInput = useBottomSheetInput();
  const name = useController({ control, name: 'name' });
  const gender = useController({ control, name: 'gender' });
  const birthdate = useController({ control, name: 'birthdate' });
  const type = useController({ control, name: 'type' });
  const setType = type.field.onChange;
  // A number rather than the Date, because effect dependencies are compared by identity: the same
  // day in a new Date object would run the effect again and overwrite a type picked by chip.
  const birthdateTime = birthdate.field.value?.getTime();

  // The age decides the type whenever a birthdate is set; the chips may change it afterwards.
  useEffect(() => {
    // Clearing the birthdate leaves the type as it was.
    if (birthdateTime === undefined) return;
    // Runs on mount too, even with the type chips hidden: a member stored as ADULT with a
    // birthdate eight years back becomes CHILD as soon as the form opens.
    setType(memberTypeByAge(new Date(birthdateTime)));
  }, [birthdateTime, setType]);

  return (
    <Box>
      <SmallFormGroup label={t('addNameText')}>
        <LargeFormInput
          testID="member-form-name"
          placeholder={t('name')}
          autoCapitalize="words"
          value={name.field.value ?? ''}
          onChangeText={name.field.onChange}
          onFocus={sheetInput.onFocus}
          onBlur={(event) => {
            // The sheet and the form each need the blur; with the first call alone the form would
            // not mark the name as touched.
            sheetInput.onBlur(event);
            name.field.onBlur();
          }}
        />
      </SmallFormGroup>
      <GenderAndBirthdateFields gender={gender.field} birthdate={birthdate.field} Group={SmallFormGroup} />
      {canEditType ? (
        <SmallFormGroup label={t('childOrAdult')} testID="member-form-type">
          <ChipMultiSelect
            type="single"
            options={getMemberTypeOptions()}
            value={type.field.value ?? null}
            onChange={(value) => {
              // A null from the chips is dropped, so a type once set can be switched here but not
              // cleared.
              if (value !== null) setType(value);
            }}
          />
        </SmallFormGroup>
      ) : null}
    </Box>
  );
}
