/*
 * Shows a category's name and description and reports each finished edit to the parent, which does
 * the saving. The name is a local draft compared with the stored one when the field loses focus,
 * while the description arrives complete from its own input. Either is reported only if it differs
 * from the stored value.
 */
import { useEffect, useState } from 'react';

import { useCategoryByIdQuery, useUserPermissionsQuery } from '@/api';
import { Alert } from '@/components/Alert';
import { Card } from '@/components/Card';
import { MultiLineFormInput } from '@/components/MultiLineFormInput';
import { Skeleton } from '@/components/Skeleton';
import { TertiaryLargeFormInput } from '@/components/TertiaryLargeFormInput';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Box } from '@/theme';

/**
 * Each edit carries a single field, so saving one never sends a stale copy of another.
 */
export type CategoryEdit =
  { name: string } | { description: string | null } | { deactivated: boolean } | { progressTaskIds: string[] };

export interface CategoryDetailsFormProps {
  categoryId: string | null;
  onEdit: (data: CategoryEdit) => void;
}

/** The category's name and description, each saved as soon as its edit ends. */
export function CategoryDetailsForm({ categoryId, onEdit }: CategoryDetailsFormProps) {
  const category = useCategoryByIdQuery({ categoryId });
  const { canUserEditCategory } = useUserPermissionsQuery();
  const storedName = category.data?.name ?? '';
  const storedDescription = category.data?.description ?? null;
  const [name, setName] = useState(storedName);

  // useState reads its initial value only on the first render, so a name that loads or changes
  // later has to be copied in. A refetch with the same name leaves the typed text alone.
  useEffect(() => {
    setName(storedName);
  }, [storedName]);

  const onEndEditing = () => {
    // The field can be typed in without the permission; the refusal comes at the end of the edit
    // and puts the stored name back.
    if (!canUserEditCategory) {
      Alert({ title: t('actionRestricted'), message: t('restrictChildEditCategory') });
      setName(storedName);
      return;
    }
    if (name !== storedName) onEdit({ name });
  };

  const onSubmitDescription = (text?: string) => {
    // An emptied description arrives as undefined but is stored as null. Converting it first means
    // that leaving an already empty description empty is no edit.
    const description = text ?? null;
    if (description !== storedDescription) onEdit({ description });
  };

  // A null id stands for the tasks without a category, whose name and description are fixed, so
  // the card takes no touches.
  return (
    <Card
      variant="secondary"
      marginBottom="m"
      pointerEvents={categoryId === null ? 'none' : 'auto'}
      testID="category-details-form"
    >
      {category.isSuccess ? (
        <TertiaryLargeFormInput
          testID="category-name"
          value={name}
          maxLength={Constant.MaxProgressTaskNameLength}
          placeholder={t('categoryName')}
          onChangeText={setName}
          onBlur={onEndEditing}
        />
      ) : (
        <Box testID="category-name-loading">
          <Skeleton width="60%" height={28} />
        </Box>
      )}
      <Box marginTop="sm">
        <MultiLineFormInput
          value={storedDescription ?? undefined}
          title={t('taskDescription')}
          placeholder={t('addDescriptionCategory')}
          isLoading={category.isLoading}
          canEdit={canUserEditCategory}
          onSubmit={onSubmitDescription}
        />
      </Box>
    </Card>
  );
}
