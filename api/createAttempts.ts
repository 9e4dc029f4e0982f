import { useRef } from 'react';

/** A version-4 UUID; the device's random source where there is one (not every engine has `crypto`). */
export function newRequestId(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

type Variables = { requestId?: string };
type Options = { onSuccess?: (...args: never[]) => unknown };

interface CreateMutation {
  mutate: (...args: never[]) => void;
  mutateAsync: (...args: never[]) => Promise<unknown>;
}

/**
 * Gives every try of one create the same request id, so the server makes the record once even when an answer
 * was lost and the user presses again (or twice at once). A create that succeeded, or one asked with other
 * values, starts a new attempt.
 */
export function useCreateAttempts<M extends CreateMutation>(mutation: M): M {
  const attempt = useRef<{ requestId: string; values: string } | null>(null);
  const withRequestId = (variables: Variables): Variables => {
    const values = JSON.stringify(variables);
    if (attempt.current?.values !== values) attempt.current = { requestId: newRequestId(), values };
    return { ...variables, requestId: variables.requestId ?? attempt.current.requestId };
  };
  const succeeded = (requestId: string | undefined) => {
    if (attempt.current?.requestId === requestId) attempt.current = null;
  };
  const mutate = mutation.mutate as unknown as (variables: Variables, options?: Options) => void;
  const mutateAsync = mutation.mutateAsync as unknown as (variables: Variables, options?: Options) => Promise<unknown>;
  return {
    ...mutation,
    mutate: (variables: Variables, options?: Options) => {
      const sent = withRequestId(variables);
      mutate(sent, {
        ...options,
        onSuccess: (...args: never[]) => {
          succeeded(sent.requestId);
          return options?.onSuccess?.(...args);
        },
      });
    },
    mutateAsync: async (variables: Variables, options?: Options) => {
      const sent = withRequestId(variables);
      const result = await mutateAsync(sent, options);
      succeeded(sent.requestId);
      return result;
    },
  };
}
