import { useController, type Control } from 'react-hook-form';

import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { DateSelect } from '@/components/DateSelect';
import { FormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { t } from '@/i18n';
import { Box } from '@/theme';
import { getGenderOptions } from '@/utils/optionHelpers';

import type { CreateHomeFormValues } from './createHomeSchema';

/** The creator describes themself; the creator stays an adult whatever the birthdate. */
export function CreatorForm({ control }: { control: Control<CreateHomeFormValues> }) {
  const name = useController({ control, name: 'members.0.name' });
  const gender = useController({ control, name: 'members.0.gender' });
  const birthdate = useController({ control, name: 'members.0.birthdate' });

  return (
    <Box>
      <FormGroup label={t('addNameText')} variant="primary">
        <LargeFormInput
          testID="creator-name"
          placeholder={t('name')}
          autoCapitalize="words"
          autoFocus={!name.field.value}
          value={name.field.value ?? ''}
          onChangeText={name.field.onChange}
          onBlur={name.field.onBlur}
        />
      </FormGroup>
      <FormGroup label={t('gender')} variant="primary">
        <ChipMultiSelect
          type="single"
          options={getGenderOptions()}
          value={gender.field.value ?? null}
          onChange={(value) => {
            if (value !== null) gender.field.onChange(value);
          }}
        />
      </FormGroup>
      <FormGroup label={`${t('birthdate')} ${t('optional')}`} variant="primary">
        <DateSelect
          label={t('selectBirthdate')}
          value={birthdate.field.value}
          maxDate={new Date()}
          onChange={birthdate.field.onChange}
        />
      </FormGroup>
    </Box>
  );
}
