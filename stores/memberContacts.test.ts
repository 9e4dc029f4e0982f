import type { AddressBookContact } from './addressBook';
import { toMemberContacts } from './contactNumbers';
import { reviveMemberContacts } from './memberContacts';

let nextId = 0;
const newId = () => `gen-${++nextId}`;
beforeEach(() => {
  nextId = 0;
});

describe('toMemberContacts', () => {
  it('makes one entry per parsable number, labelled only when the contact has several', () => {
    const contacts: AddressBookContact[] = [
      {
        name: 'Anna',
        birthday: { day: 14, month: 1, year: 1990 },
        phoneNumbers: [
          { id: 'p1', label: 'mobile', number: '+354 555 0001', digits: '+3545550001' },
          { id: 'p2', label: 'home', number: '555 0002', countryCode: 'is' },
          { id: 'p3', label: 'work', number: 'n/a' },
        ],
      },
      { name: 'Bo', phoneNumbers: [{ label: 'mobile', number: '+44 7700 900123' }] },
    ];
    expect(toMemberContacts(contacts, undefined, newId)).toEqual([
      {
        id: 'p1',
        name: 'Anna',
        phoneNumber: '+3545550001',
        label: 'mobile',
        birthdate: new Date(Date.UTC(1990, 1, 14)),
      },
      { id: 'p2', name: 'Anna', phoneNumber: '+3545550002', label: 'home', birthdate: new Date(Date.UTC(1990, 1, 14)) },
      { id: 'gen-1', name: 'Bo', phoneNumber: '+447700900123' },
    ]);
  });

  it.each<[string, AddressBookContact, string | undefined]>([
    ['a contact without a name', { name: '', phoneNumbers: [{ label: 'mobile', number: '+3545550001' }] }, 'IS'],
    ['an empty number', { name: 'Cy', phoneNumbers: [{ label: 'mobile', number: '', digits: '' }] }, 'IS'],
    [
      'a national number with no region anywhere',
      { name: 'Cy', phoneNumbers: [{ label: 'mobile', number: '5550001' }] },
      undefined,
    ],
  ])('skips %s', (_label, contact, region) => {
    expect(toMemberContacts([contact], region as never, newId)).toEqual([]);
  });

  it('reads a national number in the device region when the entry has no country code', () => {
    const [contact] = toMemberContacts(
      [{ name: 'Di', phoneNumbers: [{ label: 'mobile', number: '555 0001' }] }],
      'IS',
      newId,
    );
    expect(contact.phoneNumber).toBe('+3545550001');
  });

  it.each([
    ['without a year', { day: 14, month: 1 }],
    ['without a day', { month: 1, year: 1990 }],
  ])('leaves out a birthday %s', (_label, birthday) => {
    const [contact] = toMemberContacts(
      [{ name: 'Ed', birthday, phoneNumbers: [{ label: 'm', number: '+3545550001' }] }],
      undefined,
      newId,
    );
    expect(contact).not.toHaveProperty('birthdate');
  });
});

describe('reviveMemberContacts', () => {
  it('turns stored birthdates back into dates and drops entries that lost their form', () => {
    const written = JSON.parse(
      JSON.stringify([
        { id: 'p1', name: 'Anna', phoneNumber: '+3545550001', birthdate: new Date(Date.UTC(1990, 1, 14)) },
        { id: 'p2', name: 'Bo', phoneNumber: '+3545550002', birthdate: 'not a date', label: 'home' },
        { id: 3, name: 'broken' },
      ]),
    );
    const revived = reviveMemberContacts(written);
    expect(revived).toEqual([
      { id: 'p1', name: 'Anna', phoneNumber: '+3545550001', birthdate: new Date(Date.UTC(1990, 1, 14)) },
      { id: 'p2', name: 'Bo', phoneNumber: '+3545550002', label: 'home' },
    ]);
    expect(revived?.[0].birthdate).toBeInstanceOf(Date);
  });
});
