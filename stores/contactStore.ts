import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { ensureContactsPermission, readAddressBook } from './addressBook';
import { deviceRegion } from './deviceRegion';
import { reviveMemberContacts, type MemberContact } from './memberContacts';

export type { MemberContact } from './memberContacts';

export interface ContactStoreState {
  selectedContacts: MemberContact[];
  phoneContacts: MemberContact[];
  clear: () => void;
  toggleSelectContact: (contact: MemberContact) => void;
  clearSelectedContacts: () => void;
  syncContacts: () => Promise<void>;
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
      syncContacts: async () => {
        if (!(await ensureContactsPermission())) return;
        const [contacts, { toMemberContacts }] = await Promise.all([readAddressBook(), import('./contactNumbers')]);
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
