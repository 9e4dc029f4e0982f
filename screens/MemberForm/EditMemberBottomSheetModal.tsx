/*
 * Shows EditMemberForm for one member in a scrollable bottom sheet that the parent opens through
 * the ref. The form returns just the four fields it edits; the sheet merges them into the member,
 * passes the result up and closes. Without a currentMember the sheet has no content.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { Box } from '@/theme';

import { EditMemberForm } from './EditMemberForm';
import type { MemberFormValues } from './memberValues';
import { useForwardedSheet } from './useForwardedSheet';

export interface EditMemberBottomSheetModalProps {
  currentMember?: MemberFormValues;
  onEditMember: (member: MemberFormValues) => void;
  /** Only when given is a delete offered; the caller asks for confirmation. */
  onRemoveMember?: (member: MemberFormValues) => void;
}

export const EditMemberBottomSheetModal = forwardRef<BottomSheetModalRef, EditMemberBottomSheetModalProps>(
  function EditMemberBottomSheetModal({ currentMember, onEditMember, onRemoveMember }, ref) {
    const [sheet, setSheet] = useForwardedSheet(ref);
    const containerStyle = useBottomSafeAreaContainerStyle();

    return (
      <BottomSheetModal ref={setSheet} index={0} enableDynamicSizing stackBehavior="push">
        <BottomSheetScrollView
          contentContainerStyle={containerStyle}
          keyboardShouldPersistTaps="handled"
          testID="edit-member-sheet"
        >
          {currentMember ? (
            <Box paddingHorizontal="l" paddingTop="s">
              <EditMemberForm
                // A fresh form for each member: its starting values are read once.
                key={currentMember.id ?? currentMember.name}
                value={currentMember}
                onSubmit={({ name, type, birthdate, gender }) => {
                  // The member is spread first so that the form's fields win while id, colour,
                  // phone number and goal stay. A goal of 40 stays 40 even when the type turns
                  // from ADULT to CHILD, and a birthdate that comes back undefined overwrites the
                  // earlier one.
                  onEditMember({ ...currentMember, name, type, birthdate, gender });
                  sheet.current?.dismiss();
                }}
                onDelete={
                  onRemoveMember
                    ? () => {
                        // Hands over the member as the sheet received it, without unsaved edits,
                        // and closes without waiting for the caller's confirmation.
                        onRemoveMember(currentMember);
                        sheet.current?.dismiss();
                      }
                    : undefined
                }
              />
            </Box>
          ) : null}
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);
