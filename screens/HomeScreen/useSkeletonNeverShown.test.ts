import { renderHook } from '@testing-library/react-native';

import { useSkeletonNeverShown } from './useSkeletonNeverShown';

describe('a skeleton never shown', () => {
  it.each<[string, boolean[], boolean[]]>([
    ['hidden from the start', [false, false], [true, true]],
    ['shown, then hidden: it keeps its exit', [true, false, false], [false, false, false]],
    ['hidden, then shown and hidden again: it keeps its exit from then on', [false, true, false], [true, false, false]],
  ])('%s', (_name, shows, expected) => {
    const { result, rerender } = renderHook(({ show }: { show: boolean }) => useSkeletonNeverShown(show), {
      initialProps: { show: shows[0] },
    });
    const seen = [result.current];
    for (const show of shows.slice(1)) {
      rerender({ show });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
