import type { ReactNode } from 'react';
import { useController, type Control } from 'react-hook-form';

import { FormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { t } from '@/i18n';
import { Box } from '@/theme';

import { GenderAndBirthdateFields } from '../MemberForm/GenderAndBirthdateFields';
import type { CreateHomeFormValues } from './createHomeSchema';

function CreatorFormGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <FormGroup label={label} variant="primary">
      {children}
    </FormGroup>
  );
}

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
      <GenderAndBirthdateFields gender={gender.field} birthdate={birthdate.field} Group={CreatorFormGroup} />
    </Box>
  );
}
