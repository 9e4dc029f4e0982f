// Writes made offline are kept on the device until the server has answered them: a reload or a killed app loses
// none of them, and they go out in order, once each, when the network is back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { hydrate, onlineManager, type QueryClient } from '@tanstack/react-query';
import { getUntypedClient } from '@trpc/client';

import { useMainStore } from '@/stores/mainStore';
import { whenIdle } from '@/utils/whenIdle';

import { isOnlineReport } from './deviceState';
import {
  HELD_WRITES_SCOPE,
  heldWriteProcedures,
  heldWritesRecord,
  isHeldWriteProcedure,
  isKeptWrite,
  readHeldWritesRecord,
} from './heldWriteRecord';
import { queryClient as appQueryClient, trpcClient } from './trpc';

export const HELD_WRITES_STORAGE_KEY = 'held-writes';

/** Changes of the reads alone are written a moment later, together; a write held or sent is written at once. */
const READS_WRITE_DELAY_MS = 300;
/** A write is kept on the device within this, even when the page stays busy. */
const WRITE_AFTER_DRAWING_MS = 200;

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export interface HeldWritesOptions {
  queryClient: QueryClient;
  storage: Storage;
  /** The signed-in account, whose writes are kept; undefined when signed out. */
  accountId: () => string | undefined;
  /** Sends one write to the server: the held write carries only its procedure and input across a restart. */
  send: (procedure: string, input: unknown) => Promise<unknown>;
  /** Whether the device has a network now. */
  readNetwork: () => Promise<boolean>;
  /** A write kept across a restart failed when it was sent; the reads are asked again after it. */
  onFailed: (error: unknown) => void;
}

export interface HeldWrites {
  /** Brings back the signed-in account's kept writes and the reads they were shown in; settles, never rejects. */
  restore: () => Promise<void>;
  /** Drops the held writes, on the device and in memory. */
  forget: () => void;
  stop: () => void;
}

export function createHeldWrites(options: HeldWritesOptions): HeldWrites {
  const { queryClient, storage, accountId, send, readNetwork, onFailed } = options;
  for (const procedure of heldWriteProcedures) {
    queryClient.setMutationDefaults([procedure.split('.')], {
      scope: HELD_WRITES_SCOPE,
      mutationFn: (input: unknown) => send(procedure, input),
    });
  }

  // Nothing is written before the kept record was read back: it would be overwritten unread.
  let isRestored = false;
  let isStopped = false;
  // The text last handed to the storage; undefined when unknown.
  let stored: string | null | undefined;
  let isWriteQueued = false;
  let readsTimer: ReturnType<typeof setTimeout> | undefined;

  const hasKeptWrites = () => queryClient.getMutationCache().getAll().some(isKeptWrite);

  const store = (text: string | null, account: string) => {
    if (text === stored) return;
    stored = text;
    const written =
      text === null ? storage.removeItem(HELD_WRITES_STORAGE_KEY) : storage.setItem(HELD_WRITES_STORAGE_KEY, text);
    written.catch(() => {
      stored = undefined;
      // A full storage still keeps the writes, without the reads they were shown in.
      const writesOnly = text && heldWritesRecord(queryClient, account, { withReads: false });
      if (writesOnly && writesOnly !== text)
        storage.setItem(HELD_WRITES_STORAGE_KEY, writesOnly).catch(() => undefined);
    });
  };

  let cancelQueuedWrite = () => {};
  const write = () => {
    isWriteQueued = false;
    cancelQueuedWrite();
    clearTimeout(readsTimer);
    readsTimer = undefined;
    const account = accountId();
    if (!isRestored || isStopped || !account) return;
    store(hasKeptWrites() ? heldWritesRecord(queryClient, account) : null, account);
  };

  // Written as soon as the cache changes: a write stays in the record until its answer came, so a reload while it
  // is on its way sends it again (with its request id) and those behind it too. The record carries every read,
  // which takes a while to put into words: it is written once the press that made the write has been drawn, and
  // at once when the page goes away before that.
  const unsubscribeWrites = queryClient.getMutationCache().subscribe(() => {
    if (isWriteQueued) return;
    isWriteQueued = true;
    cancelQueuedWrite = whenIdle(write, WRITE_AFTER_DRAWING_MS);
  });
  const writeQueued = () => {
    if (isWriteQueued) write();
  };
  const leavingPage = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  if (leavingPage) window.addEventListener('pagehide', writeQueued);
  const unsubscribeReads = queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || readsTimer !== undefined || !hasKeptWrites()) return;
    readsTimer = setTimeout(write, READS_WRITE_DELAY_MS);
  });

  const restore = async () => {
    let restoredCount = 0;
    try {
      const account = accountId();
      const text = account ? await storage.getItem(HELD_WRITES_STORAGE_KEY) : null;
      const state = account ? readHeldWritesRecord(text, account) : null;
      if (text !== null && !state) await storage.removeItem(HELD_WRITES_STORAGE_KEY);
      if (state) {
        // Until the device's first network report the cache takes itself to be online: held writes sent then
        // would fail into no network.
        onlineManager.setOnline(await readNetwork());
        // After a restart the writes are sent without their screen: a failure is reported here, and the reads
        // are asked again once the last one is answered, so the screens match the server.
        let unsettled = state.mutations.length;
        hydrate(queryClient, state, {
          defaultOptions: {
            mutations: {
              onError: (error) => onFailed(error),
              onSettled: () => {
                unsettled -= 1;
                if (unsettled === 0) void queryClient.invalidateQueries();
              },
            },
          },
        });
        stored = text;
        restoredCount = state.mutations.length;
      }
    } catch {
      // An unreadable device storage holds nothing to send.
    } finally {
      isRestored = true;
    }
    if (restoredCount > 0) void queryClient.resumePausedMutations();
  };

  const forget = () => {
    const cache = queryClient.getMutationCache();
    for (const mutation of cache.getAll()) {
      if (isHeldWriteProcedure(mutation.options.mutationKey) && mutation.state.isPaused) cache.remove(mutation);
    }
    stored = null;
    storage.removeItem(HELD_WRITES_STORAGE_KEY).catch(() => undefined);
  };

  const stop = () => {
    isStopped = true;
    cancelQueuedWrite();
    if (leavingPage) window.removeEventListener('pagehide', writeQueued);
    unsubscribeWrites();
    unsubscribeReads();
    clearTimeout(readsTimer);
  };

  return { restore, forget, stop };
}

let appHeldWrites: HeldWrites | null = null;

const signedInAccount = () => useMainStore.getState().session?.user.id;

/**
 * Keeps the app's held writes on the device from now on; `restore` brings back the kept ones at a signed-in
 * start. Writes belong to the account that made them: when another account's session takes over, they go.
 */
export function startHeldWrites(onFailed: (error: unknown) => void): HeldWrites {
  if (appHeldWrites) return appHeldWrites;
  const untypedClient = getUntypedClient(trpcClient);
  const heldWrites = createHeldWrites({
    queryClient: appQueryClient,
    storage: AsyncStorage,
    accountId: signedInAccount,
    send: (procedure, input) => untypedClient.mutation(procedure, input),
    readNetwork: () => NetInfo.fetch().then(isOnlineReport, () => onlineManager.isOnline()),
    onFailed,
  });
  let account = signedInAccount();
  useMainStore.subscribe((state) => {
    const next = state.session?.user.id;
    if (account && next && next !== account) heldWrites.forget();
    if (next) account = next;
  });
  appHeldWrites = heldWrites;
  return heldWrites;
}

/** At sign-out: nothing of this account is sent or shown later, whoever signs in next. */
export function forgetHeldWrites(): void {
  if (appHeldWrites) appHeldWrites.forget();
  else AsyncStorage.removeItem(HELD_WRITES_STORAGE_KEY).catch(() => undefined);
}
