import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { renderThemed } from '@/components/testing/render';
import { useContactStore } from '@/stores';

import { addressBookDriver } from './addressBookStandIn';
import { ContactsPickerBottomSheetModal } from './ContactsPickerBottomSheetModal';
import { offeredContacts, searchContacts } from './offeredContacts';

const tenYearsAgo = new Date().getFullYear() - 10;
const addressBook = [
  { name: 'Bob Berg', phoneNumbers: [{ id: 'p1', number: '+354 777 0001' }] },
  {
    name: 'Cara',
    phoneNumbers: [{ id: 'p2', number: '+354 777 0002' }],
    birthday: { day: 1, month: 0, year: tenYearsAgo },
  },
  {
    name: 'Dan',
    phoneNumbers: [
      { id: 'p3', number: '+354 777 0003', label: 'mobile' },
      { id: 'p4', number: '+354 777 0004', label: 'work' },
    ],
  },
  { name: 'anna', phoneNumbers: [{ id: 'p5', number: '+354 777 0005' }] },
  { name: 'Eve', phoneNumbers: [{ id: 'p6', number: '+354 666 0001' }] },
];
const existing = [
  { id: 'creator', name: 'Anna', phoneNumber: '+3546660001' },
  { id: 'm2', name: 'Bob' },
];

beforeEach(() => {
  addressBookDriver.reset();
  useContactStore.setState({ phoneContacts: [], selectedContacts: [] });
});

function openPicker() {
  const sheet = createRef<BottomSheetModalRef>();
  const onChange = jest.fn();
  renderThemed(<ContactsPickerBottomSheetModal ref={sheet} existingContacts={existing} onChange={onChange} />);
  act(() => sheet.current?.present());
  return { sheet, onChange };
}

const rowNames = () => screen.queryAllByTestId(/^contact-row-/).map((row) => row.props.testID);

async function fillStep({ gender, type }: { gender: string; type?: string }) {
  fireEvent.press(screen.getByRole('button', { name: gender }));
  if (type) fireEvent.press(screen.getByRole('button', { name: type }));
  await waitFor(() => expect(screen.getByTestId('add-members-step-next')).toBeEnabled());
  fireEvent.press(screen.getByTestId('add-members-step-next'));
}

const stepCount = () => screen.getByTestId('add-members-step-count');

describe('ContactsPickerBottomSheetModal', () => {
  it('asks for the permission once, then offers the contacts that are not members yet', async () => {
    addressBookDriver.setContacts(addressBook);
    openPicker();
    await waitFor(() =>
      expect(rowNames()).toEqual(['contact-row-p1', 'contact-row-p2', 'contact-row-p3', 'contact-row-p4']),
    );
    expect(addressBookDriver.askedCount()).toBe(1);
    expect(screen.getByText(' (mobile)')).toBeOnTheScreen();
    expect(screen.getByText('+354 777 0001')).toBeOnTheScreen();
    expect(screen.getByTestId('contacts-picker-continue')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('contacts-picker-search'), 'cara');
    expect(rowNames()).toEqual(['contact-row-p2']);
  });

  it.each([
    [
      'the contacts it holds',
      [{ id: 'stored', name: 'Stored Sam', phoneNumber: '+3547779999' }],
      ['contact-row-stored'],
    ],
    ['only the header row without contacts', [], []],
  ])('shows what the store holds when the permission was refused: %s', async (_label, stored, rows) => {
    useContactStore.setState({ phoneContacts: stored });
    addressBookDriver.setPermission('denied');
    addressBookDriver.setContacts(addressBook);
    openPicker();
    await act(async () => undefined);
    expect(rowNames()).toEqual(rows);
    expect(screen.getByTestId('contact-list-add-other')).toBeOnTheScreen();
    expect(addressBookDriver.askedCount()).toBe(0);
  });

  it('walks three picked contacts through a step each and hands them on with the colours after the members', async () => {
    addressBookDriver.setContacts(addressBook);
    const { onChange } = openPicker();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    for (const id of ['p2', 'p1', 'p3']) fireEvent.press(screen.getByTestId(`contact-row-${id}`));
    fireEvent.press(screen.getByTestId('contacts-picker-continue'));

    expect(screen.getByTestId('add-members-step-count')).toHaveTextContent('1 of 3');
    expect(screen.getByTestId('add-members-step-phone')).toHaveTextContent('+354 777 0002');
    expect(screen.getByTestId('member-form-name').props.value).toBe('Cara');
    // Cara's birthday makes her a child; the others need their type chosen.
    await fillStep({ gender: 'Female' });
    await waitFor(() => expect(stepCount()).toHaveTextContent('2 of 3'));
    await fillStep({ gender: 'Male', type: 'Adult' });
    await waitFor(() => expect(stepCount()).toHaveTextContent('3 of 3'));
    expect(screen.getByTestId('add-members-step-next')).toHaveTextContent('Done');
    await fillStep({ gender: 'Other', type: 'Adult' });

    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        id: 'p2',
        name: 'Cara',
        type: 'CHILD',
        weekGoalPoints: 15,
        color: 'COLOR_4',
        gender: 'FEMALE',
        isCurrent: false,
      }),
      expect.objectContaining({
        id: 'p1',
        name: 'Bob Berg',
        type: 'ADULT',
        weekGoalPoints: 25,
        color: 'COLOR_5',
        phoneNumber: '+3547770001',
      }),
      expect.objectContaining({ id: 'p3', name: 'Dan', type: 'ADULT', color: 'COLOR_6', label: 'mobile' }),
    ]);
    expect(screen.queryByTestId('add-members-step-sheet')).toBeNull();
  });

  it('shows no step count for one contact, and its button reads Done', async () => {
    addressBookDriver.setContacts(addressBook);
    const { onChange } = openPicker();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('contact-row-p1'));
    fireEvent.press(screen.getByTestId('contacts-picker-continue'));
    expect(screen.queryByTestId('add-members-step-count')).toBeNull();
    expect(screen.getByTestId('add-members-step-next')).toHaveTextContent('Done');
    expect(screen.getByTestId('add-members-step-back')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('member-form-name'), 'Bobby');
    await fillStep({ gender: 'Male', type: 'Child' });
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith([
        expect.objectContaining({ name: 'Bobby', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_4' }),
      ]),
    );
  });

  it('keeps a filled-in step when going back to it', async () => {
    addressBookDriver.setContacts(addressBook);
    openPicker();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('contact-row-p1'));
    fireEvent.press(screen.getByTestId('contact-row-p3'));
    fireEvent.press(screen.getByTestId('contacts-picker-continue'));
    fireEvent.changeText(screen.getByTestId('member-form-name'), 'Bobby');
    await fillStep({ gender: 'Male', type: 'Child' });
    await waitFor(() => expect(stepCount()).toHaveTextContent('2 of 2'));
    fireEvent.press(screen.getByTestId('add-members-step-back'));
    await waitFor(() => expect(stepCount()).toHaveTextContent('1 of 2'));
    expect(screen.getByTestId('member-form-name').props.value).toBe('Bobby');
    expect(screen.getByRole('button', { name: 'Male' }).props.accessibilityState.selected).toBe(true);
  });
});

describe('offered contacts', () => {
  const contacts = [
    { id: '1', name: 'Bob Berg', phoneNumber: '+3547770001' },
    { id: '2', name: 'BOB', phoneNumber: '+3547770002' },
    { id: '3', name: 'Cara', phoneNumber: '+3546660001' },
    { id: '4', name: 'Carl', phoneNumber: '+3547770004' },
  ];

  it('leaves out members by phone number and by name in any letter case', () => {
    expect(offeredContacts(contacts, existing).map(({ id }) => id)).toEqual(['1', '4']);
  });

  it.each([
    ['', ['1', '2', '3', '4']],
    ['carl', ['4', '3']],
    ['zzz', []],
  ])('the search %j finds %j', (text, ids) => {
    expect(searchContacts(contacts, text).map(({ id }) => id)).toEqual(ids);
  });

  it('finds a phone number by its digits, best match first', () => {
    expect(searchContacts(contacts, '7770002')[0].id).toBe('2');
  });
});
