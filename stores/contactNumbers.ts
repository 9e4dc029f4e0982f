import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

import type { AddressBookContact } from './addressBook';
import type { MemberContact } from './memberContacts';

// Only the screens that read the address book bring this in: the phone number metadata is large, and no start
// needs it.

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
  // A calendar day: its UTC midnight, as every birthdate is kept.
  return new Date(Date.UTC(year, month, day));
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
