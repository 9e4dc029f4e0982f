/*
 * Runs the staging hook inside a bare renderHook and records how many entries each render hands
 * out, because the short first stage is gone by the time renderHook returns. The recorded lengths
 * show the stages, while the final result shows where the hook settles. One case weighs entries by
 * their rows, the other counts each entry as one row.
 */
import { renderHook } from '@testing-library/react-native';

import { FIRST_STAGE_ROWS, useDrawnInStages } from './useDrawnInStages';

const sections = (count: number, rowsEach: number) =>
  Array.from({ length: count }, (_, id) => ({ id, tasks: Array.from({ length: rowsEach }) }));
/**
 * A section weighs its tasks plus one, so 25 tasks make 26 rows and the first section alone passes
 * FIRST_STAGE_ROWS, 24.
 */
const rows = (section: { tasks: unknown[] }) => section.tasks.length + 1;

describe('drawing a long list in stages', () => {
  it('draws the sections that fill a screen first, then all of them', () => {
    const drawn: number[] = [];
    const all = sections(12, 25);
    const { result } = renderHook(() => {
      const entries = useDrawnInStages(all, rows);
      drawn.push(entries.length);
      return entries;
    });
    // 26 rows a section: two sections reach the first screenful.
    expect(drawn[0]).toBe(Math.ceil(FIRST_STAGE_ROWS / 26));
    // toBe checks identity: after the last stage the hook returns the caller's own array, not a
    // copy.
    expect(result.current).toBe(all);
  });

  it('waits for the entries before its first stage, and draws a short list whole at once', () => {
    const drawn: number[] = [];
    const { rerender, result } = renderHook<number[], { entries: number[] }>(
      ({ entries }) => {
        const shown = useDrawnInStages(entries);
        drawn.push(shown.length);
        return shown;
      },
      { initialProps: { entries: [] as number[] } },
    );
    const long = Array.from({ length: 300 }, (_, n) => n);
    rerender({ entries: long });
    // The empty first render records 0 and must not use up the first stage, so the 300 entries
    // still pass through 24.
    expect(drawn).toContain(FIRST_STAGE_ROWS);
    expect(result.current).toHaveLength(300);

    const short = [1, 2, 3];
    const once = renderHook(() => useDrawnInStages(short));
    expect(once.result.current).toBe(short);
  });
});
