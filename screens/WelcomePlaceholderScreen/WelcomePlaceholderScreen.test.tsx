import { render, screen } from '@testing-library/react-native';
import { WelcomePlaceholderScreen } from './WelcomePlaceholderScreen';

describe('WelcomePlaceholderScreen', () => {
  it('shows the app name', () => {
    render(<WelcomePlaceholderScreen />);
    expect(screen.getByText('Tovik')).toBeTruthy();
  });
});
