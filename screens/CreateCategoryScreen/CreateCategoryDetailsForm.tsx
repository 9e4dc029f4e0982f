import { type Control, Controller } from 'react-hook-form';

import { FormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { MultiLineFormInput } from '@/components/MultiLineFormInput';
import { t } from '@/i18n';
import { Box, Icon } from '@/theme';

import type { CreateCategoryFormValues } from './createCategoryForm';

/** Name and description of a new category. */
export function CreateCategoryDetailsForm({ control }: { control: Control<CreateCategoryFormValues> }) {
  return (
    <FormGroup label={t('categoryName')} iconLeading={<Icon.Category size="m" />}>
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <LargeFormInput
            testID="create-category-name"
            autoFocus
            placeholder={t('categoryName')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Box marginTop="sm" marginLeft="s">
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <MultiLineFormInput
              value={field.value}
              title={t('categoryDescription')}
              placeholder={t('addDescriptionCategory')}
              onSubmit={field.onChange}
            />
          )}
        />
      </Box>
    </FormGroup>
  );
}
