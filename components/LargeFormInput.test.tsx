import '@/components/testing/setup';

import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';
import { theme } from '@/theme';

import { LargeFormInput } from './LargeFormInput';

describe('LargeFormInput', () => {
  it('cannot be edited when disabled and draws text, placeholder and underline in the disabled colours', () => {
    renderThemed(<LargeFormInput testID="input" disabled value="Anna" placeholder="Name" />);
    const input = screen.getByTestId('input');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholderTextColor).toBe(theme.colors.textDisabled);
    expect(input).toHaveStyle({ color: theme.colors.textDisabled });
    expect(screen.getByTestId('large-form-input-field')).toHaveStyle({
      borderBottomColor: theme.colors.borderDisabled,
    });
  });

  it('lets a caller make it read-only without the disabled look', () => {
    renderThemed(<LargeFormInput testID="input" editable={false} value="+354" />);
    const input = screen.getByTestId('input');
    expect(input.props.editable).toBe(false);
    expect(input).toHaveStyle({ color: theme.colors.textInput });
  });
});
