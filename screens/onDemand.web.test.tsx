import '@/components/testing/setup';

import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';

// The areas' chunk: each load takes the next outcome (a failed one is not kept, as a failed script isn't).
const mockOutcomes: boolean[] = [];
let mockLoads = 0;
jest.mock('./areas/screenAreas', () => {
  const loads = mockLoads++;
  if (!mockOutcomes[Math.min(loads, mockOutcomes.length - 1)]) throw new Error('Loading module failed');
  const { Text: ListText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { lists: { TasklistScreen: ({ title }: { title: string }) => <ListText>List {title}</ListText> } };
});
jest.mock('expo-router', () => ({ useFocusEffect: () => undefined }));

beforeEach(() => {
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: false });
});

describe('screens loaded on demand in the web build', () => {
  it('shows a failed load of the area with Retry, and the screen once Retry loads it', async () => {
    mockOutcomes.push(false, true);
    const { lists } = jest.requireActual<typeof import('./onDemand.web')>('./onDemand.web');
    // An early load's failure is swallowed and not kept; the screen opened meanwhile shares that load.
    lists.preload();
    const TasklistScreen = lists.screen('TasklistScreen') as unknown as (props: { title: string }) => null;
    renderThemed(<TasklistScreen title="Groceries" />);
    expect(await screen.findByText("You're offline")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('List Groceries')).toBeTruthy();
    expect(mockLoads).toBe(2);
  });
});
