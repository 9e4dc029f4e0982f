import '@/components/testing/setup';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TutorialPilotStep } from './TutorialPilotStep';

const settings = { order: 0, id: 'step', tooltipTitle: 'T', tooltipText: 'X', borderRadius: 4 };

describe('TutorialPilotStep', () => {
  it('renders its children alone when not enabled, also outside a tour', () => {
    render(
      <TutorialPilotStep {...settings}>
        <Text>goal bar</Text>
      </TutorialPilotStep>,
    );
    expect(screen.getByText('goal bar')).toBeOnTheScreen();
  });

  it('needs a tour once enabled', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <TutorialPilotStep enabled {...settings}>
          <Text>goal bar</Text>
        </TutorialPilotStep>,
      ),
    ).toThrow('useTutorialPilot must be used within TutorialPilotProvider');
  });
});
