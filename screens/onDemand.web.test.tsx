import '@/components/testing/setup';

import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';

// The chunk of what the areas share and three areas' own chunks: each load takes the next outcome of its part (a
// failed one is not kept, as a failed script isn't).
type Part = 'shared' | 'signIn' | 'lists' | 'rewards';
const mockOutcomes: Record<Part, boolean[]> = { shared: [], signIn: [], lists: [], rewards: [] };
const mockLoads: Record<Part, number> = { shared: 0, signIn: 0, lists: 0, rewards: 0 };
function mockLoad(part: Part) {
  const outcomes = mockOutcomes[part];
  const load = mockLoads[part]++;
  if (outcomes.length > 0 && !outcomes[Math.min(load, outcomes.length - 1)]) throw new Error('Loading module failed');
}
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
jest.mock('./areas/sharedParts', () => {
  mockLoad('shared');
  return { sharedParts: 'screen areas' };
});
jest.mock('./areas/signInScreens', () => {
  mockLoad('signIn');
  return { OnboardingScreen: mockScreen('Welcome') };
});
jest.mock('./areas/listsScreens', () => {
  mockLoad('lists');
  return { TasklistScreen: mockScreen('List') };
});
jest.mock('./areas/rewardsScreens', () => {
  mockLoad('rewards');
  return { RewardScreen: mockScreen('Reward') };
});
jest.mock('expo-router', () => ({ useFocusEffect: () => undefined }));

beforeEach(() => {
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: false });
});

type TitledScreen = (props: { title: string }) => null;

describe('screens loaded on demand in the web build', () => {
  it("shows a failed load of the shared chunk or an area's own with Retry, and the screen once Retry loads it", async () => {
    const { lists, rewards } = jest.requireActual<typeof import('./onDemand.web')>('./onDemand.web');
    mockOutcomes.shared.push(false, true);
    // An early load's failure is swallowed and not kept; the screen opened meanwhile shares that load.
    lists.preload();
    const TasklistScreen = lists.screen('TasklistScreen') as unknown as TitledScreen;
    const list = renderThemed(<TasklistScreen title="Groceries" />);
    expect(await screen.findByText("You're offline")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('List Groceries')).toBeTruthy();
    // The sign-in screens came along, for a sign-out offline.
    expect(mockLoads).toEqual({ shared: 2, signIn: 1, lists: 1, rewards: 0 });
    list.unmount();

    // The next area takes the shared chunk as it is; only its own load fails and is tried again.
    mockOutcomes.rewards.push(false, true);
    const RewardScreen = rewards.screen('RewardScreen') as unknown as TitledScreen;
    renderThemed(<RewardScreen title="Cinema" />);
    expect(await screen.findByText("You're offline")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Reward Cinema')).toBeTruthy();
    expect(mockLoads).toEqual({ shared: 2, signIn: 1, lists: 1, rewards: 2 });
  });
});
