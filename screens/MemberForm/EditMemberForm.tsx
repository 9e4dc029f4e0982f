/*
 * Puts MemberForm on a validated form and adds the save and delete buttons. Save checks the fields
 * against memberSheetSchema and gives them to onSubmit; storing them and closing any sheet is left
 * to the parent.
 */
import { Button } from '@/components/Button';
import { mediumImpactHaptic } from '@/components/haptics';
import { useZodForm } from '@/components/hooks/useZodForm';
import { t } from '@/i18n';
import { Box } from '@/theme';

import { MemberForm } from './MemberForm';
import { memberSheetSchema, toMemberSheetDraft, type MemberFormValues, type MemberSheetValues } from './memberValues';

export interface EditMemberFormProps {
  value: MemberFormValues;
  onSubmit: (fields: MemberSheetValues) => void;
  onDelete?: (member: MemberFormValues) => void;
}

/** Edits a member's name, gender, birthdate and, unless it is the user's own member, its type. */
export function EditMemberForm({ value, onSubmit, onDelete }: EditMemberFormProps) {
  // Validating on change keeps isValid current while the user types, and the save button is
  // enabled by it.
  const form = useZodForm({ schema: memberSheetSchema, mode: 'onChange', defaultValues: toMemberSheetDraft(value) });
  // The user's own member gets no delete button even when onDelete is given.
  const canDelete = !value.isCurrent && onDelete !== undefined;

  const save = form.handleSubmit((fields) => {
    // Called before the haptic, so a callback that throws gives no tap of success.
    onSubmit(fields);
    mediumImpactHaptic();
  });

  return (
    <Box>
      <MemberForm control={form.control} canEditType={!value.isCurrent} />
      <Button
        testID="edit-member-save"
        size="s"
        marginTop="m"
        label={t('save')}
        disabled={!form.formState.isValid}
        onPress={() => save()}
      />
      {canDelete ? (
        <Button
          testID="edit-member-delete"
          size="s"
          marginTop="s"
          variant="tertiaryError"
          label={t('deleteMember')}
          onPress={() => onDelete(value)}
        />
      ) : null}
    </Box>
  );
}
