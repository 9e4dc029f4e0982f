import '@/components/testing/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderThemed } from '@/components/testing/render';

import { ConfettiProvider, useConfetti } from './ConfettiProvider';
import { CONFETTI_COUNT, confettiCannons, confettiFlakeFrame, layoutConfetti } from './confettiSettings';

function LaunchButton() {
  const { launchConfetti } = useConfetti();
  return (
    <Pressable testID="launch" onPress={launchConfetti}>
      <Text>launch</Text>
    </Pressable>
  );
}

describe('confetti', () => {
  it('fires from just outside both edges, at the bottom and at half height', () => {
    expect(confettiCannons(400, 800)).toEqual([
      { x: -30, y: 800 },
      { x: -30, y: 400 },
      { x: 430, y: 800 },
      { x: 430, y: 400 },
    ]);
  });

  it('starts each flake at its cannon and leaves it out of the air before and after the burst', () => {
    const [flake] = layoutConfetti(400, 800, ['#111111']);
    expect(confettiFlakeFrame(flake, 0, 800)).toMatchObject({ x: flake.cannon.x, y: flake.cannon.y });
    expect(confettiFlakeFrame(flake, 400, 800)).toMatchObject({ x: flake.place.x, y: flake.place.y });
    expect(confettiFlakeFrame(flake, -1, 800)).toBeNull();
    expect(confettiFlakeFrame(flake, 2400, 800)).toBeNull();
  });

  it("lays out 200 flakes in the members' colours", () => {
    const flakes = layoutConfetti(400, 800, ['#a', '#b']);
    expect(flakes).toHaveLength(CONFETTI_COUNT);
    expect(new Set(flakes.map((flake) => flake.color))).toEqual(new Set(['#a', '#b']));
  });

  it('does nothing outside a provider', () => {
    render(<LaunchButton />);
    expect(() => fireEvent.press(screen.getByTestId('launch'))).not.toThrow();
  });

  it('restarts one burst on quick launches, in one clipped layer that takes no touches', () => {
    renderThemed(
      <ConfettiProvider>
        <LaunchButton />
      </ConfettiProvider>,
    );
    act(() => {
      fireEvent.press(screen.getByTestId('launch'));
      fireEvent.press(screen.getByTestId('launch'));
    });
    const layers = screen.getAllByTestId('confetti-layer');
    expect(layers).toHaveLength(1);
    expect(layers[0].props.pointerEvents).toBe('none');
    expect(layers[0]).toHaveStyle({ overflow: 'hidden' });
  });
});
