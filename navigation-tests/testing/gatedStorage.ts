// Device storage whose reads can be held back, so a test can decide whether the stores' restore or the
// auth client's session read ends first. Writes go straight to the memory storage.
import * as memory from '@/stores/testing/memoryStorage';

import { deferred, type Deferred } from './devices';

const holder = globalThis as { __tovikStorageGate?: { gate: Deferred | null } };
const state = (holder.__tovikStorageGate ??= { gate: null });

const storage = {
  async getItem(key: string): Promise<string | null> {
    // The device reads what is stored now; only the answer is held back.
    const value = await memory.getItem(key);
    if (state.gate) await state.gate.promise;
    return value;
  },
  setItem: (key: string, value: string) => memory.setItem(key, value),
  removeItem: (key: string) => memory.removeItem(key),
};

export default storage;
export const { getItem, setItem, removeItem } = storage;

export const storageGate = {
  /** Holds every read until `open` is called. */
  hold(): void {
    state.gate = deferred();
  },
  open(): void {
    state.gate?.resolve();
    state.gate = null;
  },
};
