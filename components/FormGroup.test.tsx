import '@/components/testing/setup';

import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/components/testing/render';
import { theme } from '@/theme';

import { CollapsibleChevron } from './CollapsibleChevron';
import { FormGroup } from './FormGroup';
import { ProgressBar } from './ProgressBar';
import { SafeAreaBox } from './SafeAreaBox';

describe('form and layout boxes', () => {
  it('marks a beta form group after its label', () => {
    renderThemed(
      <FormGroup label="Review" isBeta>
        <Text>content</Text>
      </FormGroup>,
    );
    expect(screen.getByText('Review')).toBeOnTheScreen();
    expect(screen.getByText('(beta)')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('adds the top inset to a top edge and keeps its own bottom spacing', () => {
    // The test safe area has a top inset of 24.
    renderThemed(<SafeAreaBox testID="safe" edges={['top']} paddingBottom="l" />);
    expect(screen.getByTestId('safe')).toHaveStyle({
      paddingTop: 24,
      paddingBottom: 24,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  it('points the chevron down while open', () => {
    const view = renderThemed(<CollapsibleChevron collapsed={false} />);
    expect(screen.getByTestId('collapsible-chevron')).toHaveStyle({ transform: [{ rotate: '90deg' }] });
    view.rerender(<CollapsibleChevron collapsed />);
    expect(screen.getByTestId('collapsible-chevron')).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('draws a progress bar on the empty track', () => {
    renderThemed(<ProgressBar chunks={[{ value: 0, color: 'memberColor1' }]} />);
    expect(screen.getByTestId('progress-bar-track')).toHaveStyle({ backgroundColor: theme.colors.bgProgress });
    expect(screen.getAllByTestId('progress-bar-chunk')).toHaveLength(1);
  });
});
