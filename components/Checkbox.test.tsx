import './testing/setup';

import { render, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { theme } from '@/theme';

import { Checkbox } from './Checkbox';
import { CheckboxRectangle } from './CheckboxRectangle';
import { CheckboxSimple } from './CheckboxSimple';
import { Switch } from './Switch';
import { renderThemed } from './testing/render';

const drawnColor = (testID: string) => screen.getByTestId(testID).props.color;

describe('check marks', () => {
  it.each([
    ['Checkbox', Checkbox],
    ['CheckboxRectangle', CheckboxRectangle],
  ])('%s draws checked in its colour and unchecked in borderSecondary, ignoring the colour', (_name, Mark) => {
    renderThemed(<Mark checked checkedColor="memberColor3" />);
    expect(drawnColor('checkbox-checked')).toBe(theme.colors.memberColor3);
    screen.rerender(<Mark checked={false} checkedColor="memberColor3" />);
    expect(drawnColor('checkbox-unchecked')).toBe(theme.colors.borderSecondary);
  });

  it('Checkbox defaults to the brand colour; CheckboxSimple takes no room unchecked', () => {
    renderThemed(<Checkbox checked />);
    expect(drawnColor('checkbox-checked')).toBe(theme.colors.bgBrand);
    screen.rerender(<CheckboxSimple checked />);
    expect(drawnColor('checkbox-checked')).toBe(theme.colors.textPrimary);
    expect(render(<CheckboxSimple checked={false} />).toJSON()).toBeNull();
  });
});

describe('Switch', () => {
  it("uses the app's colours unless the caller gives its own", () => {
    const onValueChange = jest.fn();
    renderThemed(<Switch value onValueChange={onValueChange} thumbColor="red" />);
    const props = screen.UNSAFE_getByType(PlatformSwitch).props;
    expect(props.trackColor).toEqual({ false: theme.colors.bgNeutral, true: theme.colors.bgBrand });
    expect(props.thumbColor).toBe('red');
    expect(props.style).toEqual({ transform: [{ scaleX: 1.2 }, { scaleY: 1.2 }] });
  });
});
