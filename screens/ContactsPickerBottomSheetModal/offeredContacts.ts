import Fuse from 'fuse.js';

import type { MemberContact } from '@/stores';

export interface ExistingContact {
  id?: string;
  name: string;
  phoneNumber?: string;
}

export const CONTACT_SEARCH_THRESHOLD = 0.4;

/** The contacts that are not yet members: none with a member's phone number or, in any letter case, name. */
export function offeredContacts(
  contacts: readonly MemberContact[],
  existing: readonly ExistingContact[],
): MemberContact[] {
  const phoneNumbers = new Set(existing.map((member) => member.phoneNumber).filter(Boolean));
  const names = new Set(existing.map((member) => member.name.toLocaleLowerCase()));
  return contacts.filter(
    (contact) => !phoneNumbers.has(contact.phoneNumber) && !names.has(contact.name.toLocaleLowerCase()),
  );
}

/** With text, the fuzzy matches on name and phone number, best first; without, every contact in order. */
export function searchContacts(contacts: readonly MemberContact[], text: string): MemberContact[] {
  if (text.trim() === '') return [...contacts];
  const index = new Fuse(contacts, { keys: ['name', 'phoneNumber'], threshold: CONTACT_SEARCH_THRESHOLD });
  return index.search(text).map((result) => result.item);
}
