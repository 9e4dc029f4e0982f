// What the device keeps of the writes made offline: the writes not yet sent, with the reads they were shown in,
// for one account. Pure rules over the response cache; storing and sending are elsewhere.
import {
  dehydrate,
  type DehydratedState,
  type Mutation,
  type MutationKey,
  type QueryClient,
} from '@tanstack/react-query';
import { deserialize, serialize } from 'superjson';

import type { ProcedurePath } from './cache';

/**
 * The writes shown at once and sent when the network allows, without a screen waiting for their answer: these
 * are held while offline and kept on the device. Other writes wait on their screen, which says when one fails.
 */
export const heldWriteProcedures = [
  'progressTask.complete',
  'progressTask.undoCompleteV2',
  'tasklist.completeTask',
] as const satisfies readonly ProcedurePath[];

/** Held writes go one after another, in the order they were made. */
export const HELD_WRITES_SCOPE = { id: 'held-writes' } as const;

const RECORD_VERSION = 1;

/** The procedure ("router.name") of a server client's mutation key. */
export function procedureOf(mutationKey: MutationKey | undefined): string | undefined {
  const path = mutationKey?.[0];
  return Array.isArray(path) && path.every((part) => typeof part === 'string') ? path.join('.') : undefined;
}

export function isHeldWriteProcedure(mutationKey: MutationKey | undefined): boolean {
  const procedure = procedureOf(mutationKey);
  return (heldWriteProcedures as readonly string[]).includes(procedure ?? '');
}

/**
 * A write that is kept: one the server has not answered yet, held back or on its way. One on its way may have
 * reached the server, so it is sent again with its own request id, which the server counts once.
 */
export function isKeptWrite(mutation: Pick<Mutation, 'options' | 'state'>): boolean {
  return mutation.state.status === 'pending' && isHeldWriteProcedure(mutation.options.mutationKey);
}

/**
 * The text the device keeps for the account, or null when no write is held: the held writes in their order,
 * and the loaded reads as shown (with the writes' changes), so a start while offline shows them again.
 */
export function heldWritesRecord(
  queryClient: QueryClient,
  accountId: string,
  { withReads = true }: { withReads?: boolean } = {},
): string | null {
  const state = dehydrate(queryClient, {
    shouldDehydrateMutation: isKeptWrite,
    shouldDehydrateQuery: (query) => withReads && query.state.status === 'success' && query.state.data !== undefined,
  });
  if (state.mutations.length === 0) return null;
  // Brought back, each waits to be sent, the one that was on its way too.
  state.mutations = state.mutations.map((mutation) => ({ ...mutation, state: { ...mutation.state, isPaused: true } }));
  return JSON.stringify({ version: RECORD_VERSION, accountId, state: serialize(state) });
}

/** The account's held writes; a record of another account, or one that can't be read, gives null. */
export function readHeldWritesRecord(text: string | null, accountId: string): DehydratedState | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as { version?: unknown; accountId?: unknown; state?: unknown };
    if (record.version !== RECORD_VERSION || record.accountId !== accountId || !record.state) return null;
    const state = deserialize<DehydratedState>(record.state as Parameters<typeof deserialize>[0]);
    return Array.isArray(state?.mutations) && Array.isArray(state.queries) ? state : null;
  } catch {
    return null;
  }
}
