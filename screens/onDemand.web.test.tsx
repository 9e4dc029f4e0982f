import '@/components/testing/setup';

import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';

// The one chunk of the areas: each load takes the next outcome (a failed one is not kept, as a failed script isn't).
const mockOutcomes: boolean[] = [];
let mockLoads = 0;
function mockScreen(label: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockScreen({ title }: { title: string }) {
    return (
      <Text>
        {label} {title}
      </Text>
    );
  }
  return MockScreen;
}
jest.mock('./areas/screenAreas', () => {
  const load = mockLoads++;
  if (mockOutcomes.length > 0 && !mockOutcomes[Math.min(load, mockOutcomes.length - 1)]) {
    throw new Error('Loading module failed');
  }
  return {
    signIn: { OnboardingScreen: mockScreen('Welcome') },
    lists: { TasklistScreen: mockScreen('List') },
    rewards: { RewardScreen: mockScreen('Reward') },
  };
});
jest.mock('expo-router', () => ({ useFocusEffect: () => undefined }));

beforeEach(() => {
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: false });
});

type TitledScreen = (props: { title: string }) => null;

describe('screens loaded on demand in the web build', () => {
  it('shows a failed load of the areas’ chunk with Retry, and the screen once Retry loads it; the other areas come along', async () => {
    const { lists, rewards, signIn } = jest.requireActual<typeof import('./onDemand.web')>('./onDemand.web');
    mockOutcomes.push(false, true);
    // An early load's failure is swallowed and not kept; the screen opened meanwhile shares that load.
    lists.preload();
    const TasklistScreen = lists.screen('TasklistScreen') as unknown as TitledScreen;
    const list = renderThemed(<TasklistScreen title="Groceries" />);
    expect(await screen.findByText("You're offline")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('List Groceries')).toBeTruthy();
    expect(mockLoads).toBe(2);
    list.unmount();

    // The next areas, the sign-in screens among them, are in place without another load.
    const RewardScreen = rewards.screen('RewardScreen') as unknown as TitledScreen;
    const OnboardingScreen = signIn.screen('OnboardingScreen') as unknown as TitledScreen;
    renderThemed(<RewardScreen title="Cinema" />);
    expect(await screen.findByText('Reward Cinema')).toBeTruthy();
    renderThemed(<OnboardingScreen title="Tovik" />);
    expect(await screen.findByText('Welcome Tovik')).toBeTruthy();
    expect(mockLoads).toBe(2);
  });
});
