import './testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trpc } from '@/api';
import { useMainStore } from '@/stores';
import { theme } from '@/theme';

import { Avatar } from './Avatar';
import { avatarGroupLayout, avatarOverlap } from './avatarGroupLayout';
import { ColorBubble } from './ColorBubble';
import { EmojiCircle } from './EmojiCircle';
import { distinctMemberColors, HomeMembersMark } from './HomeMembersMark';
import { MembersColorBadge } from './MembersColorBadge';
import { renderThemed } from './testing/render';

jest.mock('@/api', () => ({ trpc: { member: { all: { useQuery: jest.fn() } } } }));
const membersQuery = trpc.member.all.useQuery as jest.Mock;

const avatars = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <Avatar key={index} size="l" label={`M${index}`} backgroundColor="memberColor1" />
  ));

describe('Avatar.Group', () => {
  it.each([
    [2, 2, 2, 0],
    [3, 2, 1, 2],
    [5, 3, 2, 3],
    [4, undefined, 4, 0],
  ])('%i avatars with max %s show %i and +%i', (count, max, shown, hidden) => {
    expect(avatarGroupLayout(count, max)).toEqual({ shown, hidden });
  });

  it('draws the shown avatars and the overflow mark in bgInfo', () => {
    renderThemed(
      <Avatar.Group size="l" max={3}>
        {avatars(5)}
      </Avatar.Group>,
    );
    expect(screen.getByText('M0')).toBeTruthy();
    expect(screen.getByText('M1')).toBeTruthy();
    expect(screen.queryByText('M2')).toBeNull();
    expect(screen.getByText('+3')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar-overflow').props.style).backgroundColor).toBe(
      theme.colors.bgInfo,
    );
    expect(screen.getAllByTestId('avatar-ring')).toHaveLength(3);
  });

  it.each([
    ['xl', -12],
    ['l', -10],
    ['s', -8],
    ['xs', -8],
    ['xxl', 0],
    ['xxs', 0],
  ] as const)('size %s overlaps by %i', (size, overlap) => {
    expect(avatarOverlap(size)).toBe(overlap);
  });

  it('shifts the first avatar 2 points left and stacks later ones over earlier ones', () => {
    renderThemed(
      <Avatar.Group size="xxl" separatorColor="bgLight">
        {avatars(2)}
      </Avatar.Group>,
    );
    const rings = screen.getAllByTestId('avatar-ring').map((ring) => StyleSheet.flatten(ring.props.style));
    expect(rings[0]).toMatchObject({ marginLeft: -2, zIndex: 0, borderWidth: 2, borderColor: theme.colors.bgLight });
    expect(rings[1]).toMatchObject({ marginLeft: 0, zIndex: 1 });
  });
});

describe('the whole-home mark', () => {
  it('shows a placeholder until the members have loaded', () => {
    membersQuery.mockReturnValue({ data: undefined, isSuccess: false });
    renderThemed(<Avatar.Group size="s">{[]}</Avatar.Group>);
    expect(screen.queryByTestId('members-color-badge')).toBeNull();
    expect(membersQuery).toHaveBeenCalledWith({ homeId: useMainStore.getState().homeId });
  });

  it("shows the only member's initials", () => {
    membersQuery.mockReturnValue({ data: [{ name: 'ásta', color: 'COLOR_2' }], isSuccess: true });
    renderThemed(<HomeMembersMark size="s" />);
    expect(screen.getByText('Á')).toBeTruthy();
  });

  it('shows a badge slice per distinct colour, in the order first met', () => {
    const members = [
      { name: 'A', color: 'COLOR_3' },
      { name: 'B', color: 'COLOR_1' },
      { name: 'C', color: 'COLOR_3' },
    ] as const;
    expect(distinctMemberColors(members)).toEqual(['COLOR_3', 'COLOR_1']);
    membersQuery.mockReturnValue({ data: members, isSuccess: true });
    renderThemed(<HomeMembersMark size="s" />);
    expect(screen.getAllByTestId('members-color-badge-slice')).toHaveLength(2);
  });
});

describe('MembersColorBadge', () => {
  it.each([
    [[], 0, false],
    [['#111111'], 0, true],
    [['#111111', '#222222', '#333333'], 3, true],
  ])('with %j draws %i slices', (colors, slices, drawn) => {
    renderThemed(<MembersColorBadge colors={colors} size="xl" />);
    expect(screen.queryAllByTestId('members-color-badge-slice')).toHaveLength(slices);
    expect(Boolean(screen.queryByTestId('members-color-badge'))).toBe(drawn);
    if (drawn) expect(screen.getByTestId('members-color-badge').props).toMatchObject({ width: 36, height: 36 });
  });
});

describe('ColorBubble and EmojiCircle', () => {
  it('a selected, disabled bubble shows its ring and full dot at 0.9 and ignores presses', () => {
    const onPress = jest.fn();
    renderThemed(<ColorBubble color="COLOR_5" selected disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.9);
    expect(StyleSheet.flatten(screen.getByTestId('color-bubble-ring').props.style).borderColor).toBe(
      theme.colors.borderTertiary,
    );
    expect(StyleSheet.flatten(screen.getByTestId('color-bubble-dot').props.style)).toMatchObject({
      opacity: 1,
      backgroundColor: theme.colors.memberColor5,
    });
  });

  it('an unselected bubble has a clear ring and a paler dot', () => {
    renderThemed(<ColorBubble color="COLOR_5" selected={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('color-bubble-ring').props.style).borderColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('color-bubble-dot').props.style).opacity).toBe(0.6);
  });

  it('shows the emoji in its ring', () => {
    renderThemed(<EmojiCircle iconEmoji="🧹" frequency={3} />);
    expect(screen.getByText('🧹')).toBeTruthy();
  });
});
