// Device storage for tests that restart the app: the data sits on the global object, so a fresh load of the
// app's modules (jest.isolateModules) finds what the previous "run" wrote, as a real device would.
// Use it with: jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));

interface MemoryStorageState {
  data: Map<string, string>;
  /** Keys whose reads fail; true fails every read. */
  failReads: boolean | string[];
}

const holder = globalThis as { __tovikMemoryStorage?: MemoryStorageState };
const state: MemoryStorageState = (holder.__tovikMemoryStorage ??= { data: new Map(), failReads: false });

const storage = {
  async getItem(key: string): Promise<string | null> {
    if (state.failReads === true || (Array.isArray(state.failReads) && state.failReads.includes(key))) {
      throw new Error('storage read failed');
    }
    return state.data.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    state.data.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    state.data.delete(key);
  },
};

export default storage;
export const { getItem, setItem, removeItem } = storage;

export const memoryStorage = {
  /** The stored value parsed, or undefined. */
  read(key: string): unknown {
    const text = state.data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  },
  write(key: string, value: unknown): void {
    state.data.set(key, JSON.stringify(value));
  },
  /** Makes reads fail: every read, or those of the given keys; false reads normally again. */
  failReads(fail: boolean | string[]): void {
    state.failReads = fail;
  },
  reset(): void {
    state.data.clear();
    state.failReads = false;
  },
};
