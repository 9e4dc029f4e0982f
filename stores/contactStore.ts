import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CountryCode } from 'libphonenumber-js/min';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { ensureContactsPermission, readAddressBook, type AddressBookContact } from './addressBook';
import { deviceRegion } from './deviceRegion';
import { reviveMemberContacts, type MemberContact } from './memberContacts';

export type { MemberContact } from './memberContacts';

/** Turns address-book entries into contacts (`toMemberContacts` of `./contactNumbers`). */
export type ContactNumbersReader = (
  contacts: readonly AddressBookContact[],
  deviceRegion: CountryCode | undefined,
) => MemberContact[];

export interface ContactStoreState {
  selectedContacts: MemberContact[];
  phoneContacts: MemberContact[];
  clear: () => void;
  toggleSelectContact: (contact: MemberContact) => void;
  clearSelectedContacts: () => void;
  /**
   * Reads the address book into `phoneContacts`. The caller hands over the number reader: the phone number
   * metadata it brings is large, and this store is loaded at every start.
   */
  syncContacts: (toMemberContacts: ContactNumbersReader) => Promise<void>;
}

export const useContactStore = create<ContactStoreState>()(
  persist(
    (set, get) => ({
      selectedContacts: [],
      phoneContacts: [],
      clear: () => set({ selectedContacts: [], phoneContacts: [] }),
      toggleSelectContact: (contact) => {
        const selected = get().selectedContacts;
        set({
          selectedContacts: selected.some(({ id }) => id === contact.id)
            ? selected.filter(({ id }) => id !== contact.id)
            : [...selected, contact],
        });
      },
      clearSelectedContacts: () => set({ selectedContacts: [] }),
      syncContacts: async (toMemberContacts) => {
        if (!(await ensureContactsPermission())) return;
        const contacts = await readAddressBook();
        set({ phoneContacts: toMemberContacts(contacts, deviceRegion) });
      },
    }),
    {
      name: 'contact-store',
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ phoneContacts: state.phoneContacts }),
      merge: (stored, current) => {
        const phoneContacts = reviveMemberContacts((stored as { phoneContacts?: unknown } | undefined)?.phoneContacts);
        return phoneContacts ? { ...current, phoneContacts } : current;
      },
    },
  ),
);
