import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/theme';

export type LoadingSpinnerProps = {
  /** "s" is the platform's small indicator; any other value the large one. */
  size?: string;
  /** "light" draws in `bgLight`; any other value in `bgDark`. */
  theme?: string;
};

export function LoadingSpinner({ size = 's', theme = 'light' }: LoadingSpinnerProps) {
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      testID="loading-spinner"
      size={size === 's' ? 'small' : 'large'}
      color={theme === 'light' ? colors.bgLight : colors.bgDark}
    />
  );
}
