import { act, renderHook } from '@testing-library/react-native';

import { newRequestId, useCreateAttempts } from './createAttempts';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A create whose answers the test gives, in order: true succeeds, false fails. */
function fakeCreate(answers: boolean[]) {
  const sent: { requestId?: string }[] = [];
  const next = async (variables: { requestId?: string }) => {
    sent.push(variables);
    if (!answers.shift()) throw new Error('lost answer');
    return { id: String(sent.length) };
  };
  const mutation = {
    mutate: (
      variables: { name: string; requestId?: string },
      options?: { onSuccess?: (data: { id: string }) => void },
    ) =>
      void next(variables).then(
        (data) => options?.onSuccess?.(data),
        () => undefined,
      ),
    mutateAsync: (variables: { name: string; requestId?: string }) => next(variables),
  };
  const { result } = renderHook(() => useCreateAttempts(mutation));
  return { result, sent };
}

describe('useCreateAttempts', () => {
  it('makes version-4 UUIDs', () => {
    expect(newRequestId()).toMatch(UUID);
    expect(newRequestId()).not.toBe(newRequestId());
  });

  it('sends one request id with every try of a create until it succeeds, then a new one', async () => {
    const { result, sent } = fakeCreate([false, true, true]);
    await act(() => expect(result.current.mutateAsync({ name: 'Attic' })).rejects.toThrow('lost answer'));
    await act(() => result.current.mutateAsync({ name: 'Attic' }));
    await act(() => result.current.mutateAsync({ name: 'Attic' }));
    const [first, retry, next] = sent.map((variables) => variables.requestId);
    expect(first).toMatch(UUID);
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
  });

  it('gives two presses at once the same request id, and a create with other values a new one', async () => {
    const { result, sent } = fakeCreate([true, true, true]);
    await act(async () => {
      result.current.mutate({ name: 'Attic' });
      result.current.mutate({ name: 'Attic' });
    });
    await act(() => result.current.mutateAsync({ name: 'Shed' }));
    expect(sent[1]!.requestId).toBe(sent[0]!.requestId);
    expect(sent[2]!.requestId).not.toBe(sent[0]!.requestId);
  });
});
