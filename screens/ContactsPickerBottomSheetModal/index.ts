export {
  ContactsPickerBottomSheetModal,
  type ContactsPickerBottomSheetModalProps,
} from './ContactsPickerBottomSheetModal';
export { AddMembersStepBottomSheetModal } from './AddMembersStepBottomSheetModal';
export { ContactListHeader } from './ContactListHeader';
export { ContactListItem } from './ContactListItem';
export { addressBookDriver, type AddressBookDriver } from './addressBookStandIn';
