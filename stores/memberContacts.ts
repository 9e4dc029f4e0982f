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
