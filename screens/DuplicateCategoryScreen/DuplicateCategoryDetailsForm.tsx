/*
 * Draws the two text fields of the copy and holds no draft of its own: both values come from the
 * parent, and edits go straight back to it. The name goes up on each change of its text, the
 * description when its input submits.
 */
import { Card } from '@/components/Card';
import { MultiLineFormInput } from '@/components/MultiLineFormInput';
import { TertiaryLargeFormInput } from '@/components/TertiaryLargeFormInput';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Box } from '@/theme';

export interface DuplicateCategoryDetailsFormProps {
  name: string;
  description?: string;
  onEditName: (name: string) => void;
  /**
   * May be called with undefined for an emptied description; the request then leaves the
   * description out, which is not the same as sending an empty string.
   */
  onEditDescription: (description?: string) => void;
}

/** Name and description of the copy. */
export function DuplicateCategoryDetailsForm({
  name,
  description,
  onEditName,
  onEditDescription,
}: DuplicateCategoryDetailsFormProps) {
  return (
    <Card variant="secondary" marginBottom="m">
      <TertiaryLargeFormInput
        testID="duplicate-category-name"
        value={name}
        maxLength={Constant.MaxProgressTaskNameLength}
        placeholder={t('categoryName')}
        onChangeText={onEditName}
      />
      <Box marginTop="sm">
        <MultiLineFormInput
          value={description}
          title={t('taskDescription')}
          placeholder={t('addDescriptionCategory')}
          onSubmit={onEditDescription}
        />
      </Box>
    </Card>
  );
}
