import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import type { AddressBookContact } from './addressBook';

/** One phone number of an address-book contact, offered as a new member. */
export interface MemberContact {
  id: string;
  name: string;
  /** Local midnight of the birthday; only when day, month and year are all known. */
  birthdate?: Date;
  /** E.164 form. */
  phoneNumber: string;
  /** Only when the contact has more than one phone number. */
  label?: string;
}

let generatedIds = 0;
const generateContactId = () => `generated-contact-${++generatedIds}`;

function parseToE164(text: string, region: CountryCode | undefined): string | undefined {
  try {
    return parsePhoneNumberFromString(text, region)?.number;
  } catch {
    return undefined;
  }
}

function birthdateOf(birthday: AddressBookContact['birthday']): Date | undefined {
  if (!birthday) return undefined;
  const { day, month, year } = birthday;
  if (typeof day !== 'number' || typeof month !== 'number' || typeof year !== 'number') return undefined;
  return new Date(year, month, day);
}

/** Every phone number of the contacts that parses, in address-book order. */
export function toMemberContacts(
  contacts: readonly AddressBookContact[],
  deviceRegion: CountryCode | undefined,
  newId: () => string = generateContactId,
): MemberContact[] {
  const result: MemberContact[] = [];
  for (const contact of contacts) {
    const entries = contact.phoneNumbers ?? [];
    if (!contact.name) continue;
    for (const entry of entries) {
      const region = (entry.countryCode ? entry.countryCode.toUpperCase() : deviceRegion) as CountryCode | undefined;
      const text = entry.digits || entry.number || '';
      if (!text) continue;
      const phoneNumber = parseToE164(text, region);
      if (!phoneNumber) continue;
      const birthdate = birthdateOf(contact.birthday);
      result.push({
        id: entry.id || newId(),
        name: contact.name,
        phoneNumber,
        ...(birthdate ? { birthdate } : {}),
        ...(entries.length > 1 && entry.label !== undefined ? { label: entry.label } : {}),
      });
    }
  }
  return result;
}

/** A stored contact list read back: birthdates come back from JSON as text and are turned into dates again. */
export function reviveMemberContacts(stored: unknown): MemberContact[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const contacts: MemberContact[] = [];
  for (const item of stored as unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const { id, name, phoneNumber, label, birthdate } = item as Record<string, unknown>;
    if (typeof id !== 'string' || typeof name !== 'string' || typeof phoneNumber !== 'string') continue;
    const date = typeof birthdate === 'string' || birthdate instanceof Date ? new Date(birthdate) : undefined;
    contacts.push({
      id,
      name,
      phoneNumber,
      ...(date && !Number.isNaN(date.getTime()) ? { birthdate: date } : {}),
      ...(typeof label === 'string' ? { label } : {}),
    });
  }
  return contacts;
}
