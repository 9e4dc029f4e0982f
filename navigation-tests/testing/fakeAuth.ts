// A stand-in for the app's auth client in shell tests: the test decides what the stored session read gives
// and when, and can report session changes as the real client would.
import type { Session } from '@supabase/supabase-js';

type AuthListener = (event: string, session: Session | null) => void;

interface FakeAuthState {
  read: () => Promise<{ data: { session: Session | null }; error: Error | null }>;
  listeners: Set<AuthListener>;
}

const holder = globalThis as { __tovikFakeAuth?: FakeAuthState };
const state: FakeAuthState = (holder.__tovikFakeAuth ??= {
  read: async () => ({ data: { session: null }, error: null }),
  listeners: new Set(),
});

export const Supabase = {
  auth: {
    getSession: () => state.read(),
    onAuthStateChange: (listener: AuthListener) => {
      state.listeners.add(listener);
      return { data: { subscription: { unsubscribe: () => state.listeners.delete(listener) } } };
    },
  },
};

export const fakeAuth = {
  /** What the next stored-session reads give. */
  setRead(read: FakeAuthState['read']): void {
    state.read = read;
  },
  /** Reports a session change (sign-in, refresh, sign-out) to every listener. */
  emit(event: string, session: Session | null): void {
    state.listeners.forEach((listener) => listener(event, session));
  },
  reset(): void {
    state.read = async () => ({ data: { session: null }, error: null });
    state.listeners.clear();
  },
};

export const testSession = (userId = 'user-1') =>
  ({ access_token: `token-${userId}`, refresh_token: 'refresh', user: { id: userId } }) as unknown as Session;
