import { act, renderHook } from '@testing-library/react-native';

import { useBusyGuard } from './useBusyGuard';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useBusyGuard', () => {
  it('runs one of two presses made before a re-render, and is busy until it ends', async () => {
    const { result } = renderHook(() => useBusyGuard());
    const pending = deferred();
    const run = jest.fn(() => pending.promise);
    const { whileBusy } = result.current;

    let first!: Promise<void>;
    act(() => {
      first = whileBusy(run);
      void whileBusy(run);
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(true);

    await act(async () => {
      pending.resolve();
      await first;
    });
    expect(result.current.isBusy).toBe(false);
  });

  it('is free again after a run that failed', async () => {
    const { result } = renderHook(() => useBusyGuard());
    const failing = deferred();
    let settled!: Promise<void>;
    act(() => {
      settled = result.current.whileBusy(() => failing.promise);
    });
    await act(async () => {
      failing.reject(new Error('refused'));
      await expect(settled).rejects.toThrow('refused');
    });
    expect(result.current.isBusy).toBe(false);

    const next = jest.fn(async () => undefined);
    await act(() => result.current.whileBusy(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
