import { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useRef, useState } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { useBottomSheetInput } from '@/components/hooks/useBottomSheetInput';
import { SearchInput } from '@/components/SearchInput';
import { t } from '@/i18n';
import { useContactStore, type MemberContact } from '@/stores';
import { Box } from '@/theme';

import { AddMemberBottomSheetModal } from '../MemberForm/AddMemberBottomSheetModal';
import type { MemberFormValues } from '../MemberForm/memberValues';
import { useForwardedSheet } from '../MemberForm/useForwardedSheet';
import { AddMembersStepBottomSheetModal } from './AddMembersStepBottomSheetModal';
import { ContactListHeader } from './ContactListHeader';
import { ContactListItem } from './ContactListItem';
import { offeredContacts, searchContacts, type ExistingContact } from './offeredContacts';
import { syncPhoneContacts } from './syncPhoneContacts';

export interface ContactsPickerBottomSheetModalProps {
  existingContacts?: ExistingContact[];
  onChange: (members: MemberFormValues[]) => void;
}

const HEADER_ROW = 'header';
type Row = typeof HEADER_ROW | MemberContact;
const SNAP_POINTS = ['100%'];

/** Several new members at once from the phone's contacts, or one who is not among them. */
export const ContactsPickerBottomSheetModal = forwardRef<BottomSheetModalRef, ContactsPickerBottomSheetModalProps>(
  function ContactsPickerBottomSheetModal({ existingContacts = [], onChange }, ref) {
    const [sheet, setSheet] = useForwardedSheet(ref);
    const stepSheet = useRef<BottomSheetModalRef>(null);
    const addSheet = useRef<BottomSheetModalRef>(null);
    const isOpen = useRef(false);
    const [searchText, setSearchText] = useState('');
    const sheetInput = useBottomSheetInput();
    const phoneContacts = useContactStore((state) => state.phoneContacts);
    const selectedContacts = useContactStore((state) => state.selectedContacts);
    const toggleSelectContact = useContactStore((state) => state.toggleSelectContact);

    const offered = useMemo(() => offeredContacts(phoneContacts, existingContacts), [phoneContacts, existingContacts]);
    const shown = useMemo(() => searchContacts(offered, searchText), [offered, searchText]);
    const rows = useMemo<Row[]>(() => [HEADER_ROW, ...shown], [shown]);
    const selectedIds = useMemo(() => new Set(selectedContacts.map(({ id }) => id)), [selectedContacts]);

    const handleChange = useCallback((index: number) => {
      const opened = index >= 0;
      // Each opening reads the address book again.
      if (opened && !isOpen.current) void syncPhoneContacts();
      isOpen.current = opened;
    }, []);

    return (
      <>
        <BottomSheetModal
          ref={setSheet}
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          stackBehavior="push"
          onChange={handleChange}
          onDismiss={() => setSearchText('')}
        >
          <BottomSheetView style={{ flex: 1 }} testID="contacts-picker-sheet">
            <Box flexDirection="row" justifyContent="space-between" paddingHorizontal="m" paddingBottom="s">
              <Button
                testID="contacts-picker-cancel"
                size="s"
                variant="tertiaryError"
                label={t('cancel')}
                onPress={() => sheet.current?.close()}
              />
              <Button
                testID="contacts-picker-continue"
                size="s"
                variant="tertiary"
                label={t('continue')}
                disabled={selectedContacts.length === 0}
                onPress={() => {
                  sheet.current?.close();
                  stepSheet.current?.present();
                }}
              />
            </Box>
            <Box paddingHorizontal="m" paddingBottom="s">
              <SearchInput
                testID="contacts-picker-search"
                placeholder={t('searchByText')}
                value={searchText}
                onChangeText={setSearchText}
                onFocus={sheetInput.onFocus}
                onBlur={sheetInput.onBlur}
              />
            </Box>
            <BottomSheetFlatList
              data={rows}
              keyExtractor={(row: Row) => (row === HEADER_ROW ? HEADER_ROW : row.id)}
              stickyHeaderIndices={[0]}
              stickyHeaderHiddenOnScroll
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}
              renderItem={({ item }: { item: Row }) =>
                item === HEADER_ROW ? (
                  <ContactListHeader
                    onAddContactPress={() => {
                      sheet.current?.close();
                      addSheet.current?.present();
                    }}
                  />
                ) : (
                  <ContactListItem contact={item} selected={selectedIds.has(item.id)} onSelect={toggleSelectContact} />
                )
              }
            />
          </BottomSheetView>
        </BottomSheetModal>
        <AddMembersStepBottomSheetModal
          ref={stepSheet}
          totalExisting={existingContacts.length}
          selectedContacts={selectedContacts}
          onChange={onChange}
        />
        <AddMemberBottomSheetModal
          ref={addSheet}
          totalExistingMembers={existingContacts.length}
          onAddMember={(member) => {
            onChange([member]);
            addSheet.current?.close();
          }}
        />
      </>
    );
  },
);
