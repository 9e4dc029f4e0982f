import * as Contacts from 'expo-contacts/legacy';

/** One phone-number entry as the address book has it. */
export interface AddressBookPhoneNumber {
  id?: string;
  label?: string;
  countryCode?: string;
  digits?: string;
  number?: string;
}

export interface AddressBookContact {
  name?: string;
  phoneNumbers?: AddressBookPhoneNumber[];
  /** The month as the address book gives it, 0 for January. */
  birthday?: { day?: number; month?: number; year?: number };
}

/** Asks for the contacts permission when the user has never been asked; true when it is granted. */
export async function ensureContactsPermission(): Promise<boolean> {
  let { status } = await Contacts.getPermissionsAsync();
  if (status === Contacts.PermissionStatus.UNDETERMINED) ({ status } = await Contacts.requestPermissionsAsync());
  return status === Contacts.PermissionStatus.GRANTED;
}

/** Every contact with its name, phone numbers and birthday. */
export async function readAddressBook(): Promise<AddressBookContact[]> {
  const { data } = await Contacts.getContactsAsync({
    fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers, Contacts.Fields.Birthday],
  });
  return data;
}
