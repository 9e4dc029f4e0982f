/*
 * Lists the members and drives four bottom sheets, for editing, recolouring, adding one member and
 * adding from contacts, each opened through its own ref. The list itself belongs to the parent:
 * changes leave through the callbacks and come back as a new members prop. The edit and colour
 * sheets share the chosen member, which a card's button sets before it opens either of them.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { useContactStore } from '@/stores';
import { Box, Icon } from '@/theme';

import { ContactsPickerBottomSheetModal } from '../ContactsPickerBottomSheetModal/ContactsPickerBottomSheetModal';
import { AddMemberBottomSheetModal } from './AddMemberBottomSheetModal';
import { ColorPickerBottomSheetModal } from './ColorPickerBottomSheetModal';
import { EditMemberBottomSheetModal } from './EditMemberBottomSheetModal';
import { EditMemberCard } from './EditMemberCard';
import type { MemberFormValues } from './memberValues';

export interface HomeMembersFormProps {
  members: MemberFormValues[];
  onEditMember: (member: MemberFormValues) => void;
  onRemoveMember: (member: MemberFormValues) => void;
  onAddMembers: (members: MemberFormValues[]) => void;
  /** Members for whom the edit sheet offers no delete; every one but the current user's when not given. */
  isRemovable?: (member: MemberFormValues) => boolean;
}

/** The list editor of a household's members: a card each, and adding one at a time or from the contacts. */
export function HomeMembersForm({
  members,
  onEditMember,
  onRemoveMember,
  onAddMembers,
  isRemovable,
}: HomeMembersFormProps) {
  const editSheet = useRef<BottomSheetModalRef>(null);
  const colorSheet = useRef<BottomSheetModalRef>(null);
  const addSheet = useRef<BottomSheetModalRef>(null);
  const contactsSheet = useRef<BottomSheetModalRef>(null);
  // A copy of the reference taken at the press: it does not follow later changes to members, and
  // the next press takes the current entry. It also decides the delete in the edit sheet, which is
  // withheld only when isRemovable returns exactly false; a missing isRemovable yields undefined
  // and withholds nothing.
  const [chosen, setChosen] = useState<MemberFormValues>();
  const clearSelectedContacts = useContactStore((state) => state.clearSelectedContacts);
  // Keeps the same array between renders until members changes, so opening a sheet or choosing a
  // member does not give the contacts picker a new list.
  const existingContacts = useMemo(
    () => members.map(({ id, name, phoneNumber }) => ({ id, name, phoneNumber })),
    [members],
  );

  return (
    <Box>
      {members.map((member) => (
        <EditMemberCard
          key={member.id}
          member={member}
          onEditPress={() => {
            setChosen(member);
            editSheet.current?.present();
          }}
          onColorPress={() => {
            setChosen(member);
            colorSheet.current?.present();
          }}
        />
      ))}
      <Button
        testID="add-more-members"
        variant="outlined"
        size="m"
        marginTop="s"
        label={t('addMoreMembers')}
        iconLeading={<Icon.Add size="s" />}
        onPress={() => addSheet.current?.present()}
      />
      <Button
        testID="add-members-from-contacts"
        variant="tertiary"
        size="m"
        marginTop="xs"
        label={t('addMembersFromContacts')}
        onPress={() => {
          // The selection lives in a store outside this form and can outlast a closed picker, so
          // it is emptied before the picker opens.
          clearSelectedContacts();
          contactsSheet.current?.present();
          Keyboard.dismiss();
        }}
      />
      <EditMemberBottomSheetModal
        ref={editSheet}
        currentMember={chosen}
        onEditMember={onEditMember}
        onRemoveMember={chosen && isRemovable?.(chosen) === false ? undefined : onRemoveMember}
      />
      <ColorPickerBottomSheetModal ref={colorSheet} currentMember={chosen} onEditMember={onEditMember} />
      <AddMemberBottomSheetModal
        ref={addSheet}
        totalExistingMembers={members.length}
        onAddMember={(member) => {
          // Wrapped in an array so that both ways of adding use the same callback. The add sheet
          // stays open after a save, so it is closed from here.
          onAddMembers([member]);
          addSheet.current?.dismiss();
        }}
      />
      <ContactsPickerBottomSheetModal ref={contactsSheet} existingContacts={existingContacts} onChange={onAddMembers} />
    </Box>
  );
}
