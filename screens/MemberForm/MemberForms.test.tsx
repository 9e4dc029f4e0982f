/*
 * Checks the member value helpers by table, then renders the sheets, the card and the list and
 * works them through presses and typed text. The two sheet helpers open their sheet through a ref
 * inside act, as a parent would, and return the mocked callbacks. Form validation settles
 * asynchronously, so the tests wait for the save button or a callback before they go on.
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { subYears } from 'date-fns';
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { renderThemed } from '@/components/testing/render';

import { AddMemberBottomSheetModal } from './AddMemberBottomSheetModal';
import { EditMemberBottomSheetModal } from './EditMemberBottomSheetModal';
import { EditMemberCard } from './EditMemberCard';
import { HomeMembersForm } from './HomeMembersForm';
import { memberSchema, memberTypeByAge, newMemberColor, type MemberFormValues } from './memberValues';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  // The props are spread onto a plain View so that a test can reach onDateChange and call it with
  // a date.
  return { __esModule: true, default: (props: object) => <View testID="date-picker" {...props} /> };
});

/**
 * With isCurrent set this is the user's own member, which changes what the edit form and the card
 * show. Tests spread it into new objects and leave it unchanged.
 */
const creator: MemberFormValues = {
  id: 'creator',
  name: 'Anna',
  isCurrent: true,
  type: 'ADULT',
  color: 'COLOR_1',
  weekGoalPoints: 25,
  gender: 'FEMALE',
  email: 'anna@example.com',
};

function pickBirthdate(date: Date) {
  fireEvent.press(screen.getByTestId('date-select'));
  // The handler is called directly, not through fireEvent, so act is needed to apply the state
  // change before the confirm press.
  act(() => screen.getByTestId('date-picker').props.onDateChange(date));
  fireEvent.press(screen.getByTestId('date-select-confirm'));
}

/**
 * Looked up at each call, as the form is not on screen when this is defined, and limited to the
 * type group.
 */
const typeChips = () => within(screen.getByTestId('member-form-type'));
/**
 * Throws when no button has this label, so a false result means the chip is there but not chosen.
 */
const isChosen = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

describe('member values', () => {
  // A fixed day keeps the table independent of the clock. Months count from zero, so this is 15
  // June 2025, and someone born on 16 June 2007 is still 17.
  const today = new Date(2025, 5, 15);
  it.each([
    ['ten years ago', 'CHILD', new Date(2015, 5, 15)],
    ['thirty years ago', 'ADULT', new Date(1995, 5, 15)],
    ['18 years ago today', 'ADULT', new Date(2007, 5, 15)],
    ['18 years ago tomorrow', 'CHILD', new Date(2007, 5, 16)],
  ])('a birthdate %s makes the type %s', (_label, type, birthdate) => {
    expect(memberTypeByAge(birthdate, today)).toBe(type);
  });

  // Each expected number is the sum of both counts modulo seven, plus one: 2 and 3 give 5 and so
  // COLOR_6, while 6 and 1 give 7, which wraps round to COLOR_1.
  it.each([
    [1, 1, 'COLOR_3'],
    [6, 1, 'COLOR_1'],
    [2, 1, 'COLOR_4'],
    [2, 3, 'COLOR_6'],
  ])('after %i members the new member at place %i gets %s', (existing, place, color) => {
    expect(newMemberColor(existing, place)).toBe(color);
  });

  it('sends only what the server takes of a member: key, e-mail and label stay behind', () => {
    const parsed = memberSchema.parse({ ...creator, label: 'mobile', phoneNumber: '+3546660001' });
    // An extra key with a value would fail toEqual, so this proves that id, email and label are
    // gone while the phone number stays.
    expect(parsed).toEqual({
      name: 'Anna',
      isCurrent: true,
      type: 'ADULT',
      color: 'COLOR_1',
      weekGoalPoints: 25,
      gender: 'FEMALE',
      phoneNumber: '+3546660001',
    });
  });
});

describe('AddMemberBottomSheetModal', () => {
  function renderAddSheet(totalExistingMembers = 1) {
    const sheet = createRef<BottomSheetModalRef>();
    const onAddMember = jest.fn();
    renderThemed(
      <AddMemberBottomSheetModal ref={sheet} totalExistingMembers={totalExistingMembers} onAddMember={onAddMember} />,
    );
    act(() => sheet.current?.present());
    return { sheet, onAddMember };
  }
  // A function, so that each check sees the button of the latest render.
  const save = () => screen.getByTestId('add-member-save');

  it('needs a name, a gender and a type before it saves', async () => {
    renderAddSheet();
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('member-form-name'), 'Bob');
    fireEvent.press(screen.getByText('Male'));
    // Waits until the gender has arrived in the form; otherwise the next check could pass merely
    // because the press had not taken effect yet.
    await waitFor(() => expect(isChosen('Male')).toBe(true));
    expect(save()).toBeDisabled();
    fireEvent.press(typeChips().getByText('Adult'));
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it.each([
    [10, 'CHILD', 15],
    [30, 'ADULT', 25],
  ])('a birthdate %i years ago sets the type %s with the goal %i', async (years, type, goal) => {
    const { onAddMember } = renderAddSheet(1);
    fireEvent.changeText(screen.getByTestId('member-form-name'), 'Kid');
    fireEvent.press(screen.getByText('Other'));
    // Counted from the real present day, which the form uses for the age. Ten and thirty years lie
    // far enough from 18 that a day's shift cannot change the type. No type chip is pressed, so
    // save becomes enabled only because the birthdate sets the type.
    pickBirthdate(subYears(new Date(), years));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(onAddMember).toHaveBeenCalledTimes(1));
    expect(onAddMember.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        name: 'Kid',
        gender: 'OTHER',
        type,
        weekGoalPoints: goal,
        color: 'COLOR_3',
        id: expect.any(String),
      }),
    );
  });

  it('gives each new member its own key and shows an empty form after it was closed', async () => {
    const { sheet, onAddMember } = renderAddSheet(6);
    fireEvent.changeText(screen.getByTestId('member-form-name'), 'Dad');
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(typeChips().getByText('Adult'));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(onAddMember).toHaveBeenCalledTimes(1));
    // The mocked callback does not close the sheet, so the same filled form can be saved a second
    // time and must yield a different id.
    fireEvent.press(save());
    await waitFor(() => expect(onAddMember).toHaveBeenCalledTimes(2));
    // Six members are already there, so the seventh wraps round to the first colour.
    expect(onAddMember.mock.calls[0][0].color).toBe('COLOR_1');
    expect(onAddMember.mock.calls[0][0].id).not.toBe(onAddMember.mock.calls[1][0].id);

    fireEvent.press(screen.getByTestId('add-member-close'));
    // Opening the sheet again after its close button must not bring back the name, the gender or
    // an enabled save.
    act(() => sheet.current?.present());
    expect(screen.getByTestId('member-form-name').props.value).toBe('');
    expect(isChosen('Male')).toBe(false);
    await waitFor(() => expect(save()).toBeDisabled());
  });
});

describe('EditMemberBottomSheetModal', () => {
  function renderEditSheet(member: MemberFormValues) {
    const sheet = createRef<BottomSheetModalRef>();
    const onEditMember = jest.fn();
    const onRemoveMember = jest.fn();
    renderThemed(
      <EditMemberBottomSheetModal
        ref={sheet}
        currentMember={member}
        onEditMember={onEditMember}
        onRemoveMember={onRemoveMember}
      />,
    );
    act(() => sheet.current?.present());
    return { onEditMember, onRemoveMember };
  }

  // The helper does pass onRemoveMember, so the missing delete comes from isCurrent alone.
  it("offers the user's own member neither a type choice nor a delete", () => {
    renderEditSheet(creator);
    expect(screen.queryByTestId('member-form-type')).toBeNull();
    expect(screen.queryByTestId('edit-member-delete')).toBeNull();
  });

  it('replaces the edited fields only, and closes', async () => {
    const member: MemberFormValues = {
      id: 'm2',
      name: 'Bob',
      type: 'ADULT',
      gender: 'MALE',
      color: 'COLOR_5',
      weekGoalPoints: 40,
      phoneNumber: '+3546660002',
    };
    const { onEditMember } = renderEditSheet(member);
    fireEvent.changeText(screen.getByTestId('member-form-name'), 'Bobby');
    fireEvent.press(typeChips().getByText('Child'));
    await waitFor(() => expect(screen.getByTestId('edit-member-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('edit-member-save'));
    await waitFor(() => expect(onEditMember).toHaveBeenCalledTimes(1));
    // The goal of 40 is expected to survive the change to CHILD. The undefined birthdate matches a
    // missing key as well, since this matcher treats the two alike.
    expect(onEditMember).toHaveBeenCalledWith({ ...member, name: 'Bobby', type: 'CHILD', birthdate: undefined });
    expect(screen.queryByTestId('edit-member-sheet')).toBeNull();
  });

  it('sets the type by the age it starts with, and hands a delete to the caller', () => {
    const { onRemoveMember } = renderEditSheet({
      id: 'm3',
      name: 'Kim',
      type: 'ADULT',
      gender: 'FEMALE',
      birthdate: subYears(new Date(), 8),
      color: 'COLOR_2',
      weekGoalPoints: 25,
    });
    // Nothing was pressed yet: the stored type is ADULT, and the effect in MemberForm has replaced
    // it on mount because the birthdate is eight years back.
    expect(isChosen('Child')).toBe(true);
    fireEvent.press(screen.getByTestId('edit-member-delete'));
    expect(onRemoveMember).toHaveBeenCalledWith(expect.objectContaining({ id: 'm3' }));
  });
});

describe('EditMemberCard', () => {
  it('shows the present details in order, and none for a member without any', () => {
    const { rerender } = renderThemed(
      <EditMemberCard member={{ ...creator, phoneNumber: '+3546660001', birthdate: new Date(1990, 0, 2) }} />,
    );
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.getByText('(you)')).toBeOnTheScreen();
    // The pattern matches each text with at least one character, in tree order, so the comparison
    // below checks the order of the details as well as their wording.
    const details = within(screen.getByTestId('member-card-details'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(details).toEqual(['Female', 'Jan 2, 1990', 'anna@example.com', '+354 666 0001']);

    // This member has no gender, birthdate, e-mail or phone number, so the whole details row must
    // be absent, not just empty.
    rerender(
      <EditMemberCard member={{ id: 'm9', name: 'Zoe', type: 'CHILD', color: 'COLOR_4', weekGoalPoints: 15 }} />,
    );
    expect(screen.queryByTestId('member-card-details')).toBeNull();
    expect(screen.queryByText('(you)')).toBeNull();
  });
});

describe('HomeMembersForm', () => {
  it('adds a member from the add sheet at the end, with the colour after the members already there', async () => {
    const onAddMembers = jest.fn();
    renderThemed(
      <HomeMembersForm
        members={[creator]}
        onAddMembers={onAddMembers}
        onEditMember={jest.fn()}
        onRemoveMember={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('add-more-members'));
    fireEvent.changeText(screen.getByTestId('member-form-name'), 'Bob');
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(typeChips().getByText('Child'));
    await waitFor(() => expect(screen.getByTestId('add-member-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('add-member-save'));
    await waitFor(() => expect(onAddMembers).toHaveBeenCalledTimes(1));
    // One member still arrives as an array. With one member in the list the colour is COLOR_3, and
    // a child's goal is 15.
    expect(onAddMembers.mock.calls[0][0]).toEqual([
      expect.objectContaining({ name: 'Bob', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_3' }),
    ]);
    // Closing is done by HomeMembersForm here, unlike in the add sheet's own tests, where it stays
    // open.
    expect(screen.queryByTestId('add-member-sheet')).toBeNull();
  });

  it('recolours a member through the colour sheet', () => {
    const onEditMember = jest.fn();
    renderThemed(
      <HomeMembersForm
        members={[creator]}
        onAddMembers={jest.fn()}
        onEditMember={onEditMember}
        onRemoveMember={jest.fn()}
      />,
    );
    // Works because the list has a single card: the test id is the same on each card, and
    // getByTestId throws on more than one match.
    fireEvent.press(within(screen.getByTestId('member-card-color')).getByRole('button'));
    fireEvent.press(within(screen.getByTestId('color-option-COLOR_6')).getByRole('button'));
    // The full object is compared, so a recolouring that lost or changed another field would fail.
    expect(onEditMember).toHaveBeenCalledWith({ ...creator, color: 'COLOR_6' });
    expect(screen.queryByTestId('color-picker-sheet')).toBeNull();
  });
});
