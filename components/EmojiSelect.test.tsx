import './testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { theme } from '@/theme';

import { EmojiSelect, type EmojiSelectProps } from './EmojiSelect';
import { selectionHaptic } from './haptics';
import { renderThemed } from './testing/render';

let pickEmoji: ((emoji: { emoji: string }) => void) | undefined;
jest.mock('rn-emoji-keyboard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    EmojiKeyboard: (props: { onEmojiSelected: (emoji: { emoji: string }) => void }) => {
      pickEmoji = props.onEmojiSelected;
      return <Text>emoji keyboard</Text>;
    },
  };
});

const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
const ringColor = () => screen.getByTestId('emoji-select-ring').props.color;

function renderSelect(props: Partial<EmojiSelectProps> = {}) {
  const onChange = jest.fn();
  renderThemed(<EmojiSelect value="💡" size={56} frequency={1} onChange={onChange} {...props} />);
  return onChange;
}

beforeEach(() => {
  pickEmoji = undefined;
  dismissKeyboard.mockClear();
  (selectionHaptic as jest.Mock).mockClear();
});

describe('EmojiSelect', () => {
  it('dismisses the keyboard, opens the sheet and hands back a pick with a haptic, closing the sheet', async () => {
    const onChange = renderSelect();
    fireEvent.press(screen.getByTestId('emoji-select'));
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    // The keyboard itself loads with the first emoji field.
    expect(await screen.findByText('emoji keyboard')).toBeTruthy();
    act(() => pickEmoji?.({ emoji: '🧹' }));
    expect(onChange).toHaveBeenCalledWith('🧹');
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('emoji keyboard')).toBeNull();
  });

  it.each([
    ['an edit form (no showSelected)', false, theme.colors.iconSecondary],
    ['a create form (showSelected)', true, theme.colors.bgBrand],
  ])('in %s the ring after a pick is drawn accordingly', async (_case, showSelected, after) => {
    renderSelect({ showSelected });
    expect(ringColor()).toBe(theme.colors.iconSecondary);
    fireEvent.press(screen.getByTestId('emoji-select'));
    await screen.findByText('emoji keyboard');
    act(() => pickEmoji?.({ emoji: '🧹' }));
    expect(ringColor()).toBe(after);
  });

  it('disabled, it neither opens nor dismisses the keyboard', () => {
    renderSelect({ disabled: true });
    fireEvent.press(screen.getByTestId('emoji-select'));
    expect(dismissKeyboard).not.toHaveBeenCalled();
    expect(screen.queryByText('emoji keyboard')).toBeNull();
  });
});
