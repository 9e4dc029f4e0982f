// The address book of the web build and of tests, which have no contacts of their own: tests fill it and set
// how the permission question is answered, through `window.__tovikOutsideServices.drivers.addressBook`.
import type { AddressBookContact } from '@/stores/addressBook';
import { exposeStandInDriver } from '@/tracking/standInDrivers';

export type ContactsPermission = 'undetermined' | 'granted' | 'denied';

export interface AddressBookDriver {
  /** The permission now, and the answer the user gives when asked. */
  setPermission(permission: ContactsPermission, answer?: Exclude<ContactsPermission, 'undetermined'>): void;
  setContacts(contacts: AddressBookContact[]): void;
  /** Makes reading the contacts fail, as an unreadable address book does. */
  failReads(fail: boolean): void;
  /** How often the user was asked for the permission. */
  askedCount(): number;
  reset(): void;
}

interface StandInState {
  permission: ContactsPermission;
  answer: Exclude<ContactsPermission, 'undetermined'>;
  contacts: AddressBookContact[];
  failReads: boolean;
  asked: number;
}

const fresh = (): StandInState => ({
  permission: 'undetermined',
  answer: 'granted',
  contacts: [],
  failReads: false,
  asked: 0,
});
let state = fresh();

export const addressBookStandIn = {
  async ensurePermission(): Promise<boolean> {
    if (state.permission === 'undetermined') {
      state.asked += 1;
      state.permission = state.answer;
    }
    return state.permission === 'granted';
  },
  async read(): Promise<AddressBookContact[]> {
    if (state.failReads) throw new Error('The address book could not be read');
    return state.contacts.map((contact) => ({
      ...contact,
      phoneNumbers: contact.phoneNumbers?.map((entry) => ({ ...entry })),
    }));
  },
};

export const addressBookDriver: AddressBookDriver = {
  setPermission: (permission, answer) => {
    state.permission = permission;
    if (answer) state.answer = answer;
  },
  setContacts: (contacts) => {
    state.contacts = contacts;
  },
  failReads: (fail) => {
    state.failReads = fail;
  },
  askedCount: () => state.asked,
  reset: () => {
    state = fresh();
  },
};

exposeStandInDriver('addressBook', addressBookDriver);
