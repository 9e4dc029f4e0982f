import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useRef } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { mediumImpactHaptic } from '@/components/haptics';
import { useZodForm } from '@/components/hooks/useZodForm';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { t } from '@/i18n';
import { Box, Icon } from '@/theme';

import { MemberForm } from './MemberForm';
import {
  emptyMemberSheetDraft,
  memberSheetSchema,
  newLocalMemberId,
  newMemberColor,
  weekGoalPointsByType,
  type MemberFormValues,
} from './memberValues';
import { useForwardedSheet } from './useForwardedSheet';

export interface AddMemberBottomSheetModalProps {
  onAddMember: (member: MemberFormValues) => void;
  totalExistingMembers: number;
  isLoading?: boolean;
  saveText?: string;
}

/** One new member, filled in from scratch; the caller closes the sheet once it has the member. */
export const AddMemberBottomSheetModal = forwardRef<BottomSheetModalRef, AddMemberBottomSheetModalProps>(
  function AddMemberBottomSheetModal(
    { onAddMember, totalExistingMembers, isLoading = false, saveText = t('save') },
    ref,
  ) {
    const [sheet, setSheet] = useForwardedSheet(ref);
    const containerStyle = useBottomSafeAreaContainerStyle();
    const form = useZodForm({ schema: memberSheetSchema, mode: 'onChange', defaultValues: emptyMemberSheetDraft });
    const { isValid } = form.formState;
    const totalRef = useRef(totalExistingMembers);
    totalRef.current = totalExistingMembers;

    const save = form.handleSubmit((values) => {
      onAddMember({
        id: newLocalMemberId(),
        name: values.name,
        gender: values.gender,
        birthdate: values.birthdate,
        type: values.type,
        weekGoalPoints: weekGoalPointsByType(values.type),
        color: newMemberColor(totalRef.current),
      });
    });

    return (
      <BottomSheetModal
        ref={setSheet}
        index={0}
        enableDynamicSizing
        stackBehavior="push"
        enableClose={false}
        onDismiss={() => form.reset(emptyMemberSheetDraft)}
      >
        <BottomSheetScrollView
          contentContainerStyle={containerStyle}
          keyboardShouldPersistTaps="handled"
          testID="add-member-sheet"
        >
          <Box paddingHorizontal="l">
            <Box alignItems="flex-end">
              <IconButton
                size="s"
                testID="add-member-close"
                accessibilityLabel={t('close')}
                onPress={() => sheet.current?.close()}
              >
                <Icon.Close size="m" color="iconPrimary" />
              </IconButton>
            </Box>
            <MemberForm control={form.control} />
            <Button
              testID="add-member-save"
              size="s"
              marginTop="m"
              label={saveText}
              loading={isLoading}
              disabled={!isValid || isLoading}
              onPress={() => {
                mediumImpactHaptic();
                save();
              }}
            />
          </Box>
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);
