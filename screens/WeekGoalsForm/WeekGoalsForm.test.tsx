import '@/components/testing/setup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';

import type { MemberFormValues } from '../MemberForm/memberValues';
import { WeekGoalsForm } from './WeekGoalsForm';

const member = (id: string, type: 'ADULT' | 'CHILD', weekGoalPoints = 25): MemberFormValues => ({
  id,
  name: id,
  type,
  color: 'COLOR_2',
  weekGoalPoints,
});
const row = (id: string) => within(screen.getByTestId(`week-goal-${id}`));

describe('WeekGoalsForm', () => {
  it('lists adults before children, each in the given order, and leaves the given list as it was', () => {
    const members = [member('Kid1', 'CHILD'), member('Mum', 'ADULT'), member('Kid2', 'CHILD'), member('Dad', 'ADULT')];
    renderThemed(<WeekGoalsForm members={members} onEditMember={jest.fn()} />);
    expect(screen.getAllByTestId('week-goal-name').map((node) => node.props.children)).toEqual([
      'Mum',
      'Dad',
      'Kid1',
      'Kid2',
    ]);
    expect(members.map(({ id }) => id)).toEqual(['Kid1', 'Mum', 'Kid2', 'Dad']);
  });

  it.each([
    ['at the lowest goal', 5, 'counter-minus', 'counter-plus', 6],
    ['at the highest goal', 200, 'counter-plus', 'counter-minus', 199],
  ])('%s one side is off and the other steps by one', (_label, goal, off, on, next) => {
    const onEditMember = jest.fn();
    const mum = member('Mum', 'ADULT', goal);
    renderThemed(<WeekGoalsForm members={[mum]} onEditMember={onEditMember} />);
    expect(row('Mum').getByTestId(off)).toBeDisabled();
    fireEvent.press(row('Mum').getByTestId(off));
    expect(onEditMember).not.toHaveBeenCalled();
    fireEvent.press(row('Mum').getByTestId(on));
    expect(onEditMember).toHaveBeenCalledWith({ ...mum, weekGoalPoints: next });
  });

  it("marks the user's own member", () => {
    renderThemed(
      <WeekGoalsForm
        members={[{ ...member('Anna', 'ADULT'), isCurrent: true }, member('Bob', 'ADULT')]}
        onEditMember={jest.fn()}
      />,
    );
    expect(row('Anna').getByText('(you)')).toBeOnTheScreen();
    expect(row('Bob').queryByText('(you)')).toBeNull();
  });
});
