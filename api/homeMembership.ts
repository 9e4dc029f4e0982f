// A member removed from the home while the app is open: from then on the server refuses every call in that home.
// A refusal has the app ask which homes are still the user's; when the current home, or the member acting in it,
// is no longer among them, the device lets go of that home as if it had never chosen one.
import type { Mutation, Query, QueryClient } from '@tanstack/react-query';
import { TRPCClientError } from '@trpc/client';

import type { UserHomeRecord } from '@/model/records';
import { clearHomeStores } from '@/stores/clearStores';
import { useMainStore } from '@/stores/mainStore';

import { clearResponseCache } from './responseCache';
import { queryClient as appQueryClient, trpcClient } from './trpc';

type CurrentHome = { homeId: string; memberId: string };

/** A refusal a call in a home gets when the home or its member is not the user's (or a record is gone). */
export function isHomeRefusal(error: unknown): boolean {
  if (!(error instanceof TRPCClientError)) return false;
  const code = (error.data as { code?: unknown } | undefined)?.code;
  return code === 'FORBIDDEN' || code === 'NOT_FOUND';
}

/** Whether the user's homes still hold the current home with the member acting in it. */
export function isStillOwnHome(homes: readonly UserHomeRecord[], current: CurrentHome): boolean {
  const home = homes.find(({ id }) => id === current.homeId);
  return home !== undefined && home.members.some(({ id }) => id === current.memberId);
}

export interface HomeMembershipOptions {
  queryClient: QueryClient;
  /** The user's homes as the server has them now. */
  readHomes: () => Promise<readonly UserHomeRecord[]>;
  /** The current home is no longer the user's. */
  onLost: () => void;
}

/** Watches the cache's failures; returns the function that stops watching. */
export function watchHomeMembership({ queryClient, readHomes, onLost }: HomeMembershipOptions): () => void {
  // One question at a time: a screen's many refused reads ask once.
  let isChecking = false;
  const check = () => {
    const state = useMainStore.getState();
    if (isChecking || !state.getIsLoggedIn()) return;
    isChecking = true;
    const asked: CurrentHome = { homeId: state.homeId, memberId: state.memberId };
    readHomes()
      .then(
        (homes) => {
          const now = useMainStore.getState();
          // Another home or member chosen meanwhile is checked by its own refusals.
          if (now.homeId !== asked.homeId || now.memberId !== asked.memberId || !now.getIsLoggedIn()) return;
          if (!isStillOwnHome(homes, asked)) onLost();
        },
        // Unanswered (offline, the server down): nothing is known, the next refusal asks again.
        () => undefined,
      )
      .finally(() => {
        isChecking = false;
      });
  };
  const failedWith = (entry: Query | Mutation) => {
    if (entry.state.status === 'error' && isHomeRefusal(entry.state.error)) check();
  };
  const unsubscribeReads = queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'error') failedWith(event.query);
  });
  const unsubscribeWrites = queryClient.getMutationCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'error') failedWith(event.mutation);
  });
  return () => {
    unsubscribeReads();
    unsubscribeWrites();
  };
}

/**
 * Drops what the device holds of the current home: the ids (so the signed-in screens give way to the home
 * chooser), the choices made in it, its cached reads and its held writes. The session stays.
 */
export function letGoOfHome(): void {
  useMainStore.getState().setHome({ homeId: '', memberId: '' });
  clearHomeStores();
  clearResponseCache();
}

/** Watches the app's calls from now on; `onLost` runs after the device has let go of the home. */
export function startHomeMembershipWatch(onLost: () => void): () => void {
  return watchHomeMembership({
    queryClient: appQueryClient,
    readHomes: () => trpcClient.user.homes.query(),
    onLost: () => {
      letGoOfHome();
      onLost();
    },
  });
}
