import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isLanguageCode, type LanguageCode } from '@/model/languageCode';

import { readInstallationTime } from './installationTime';

export interface MainStoreState {
  locale: LanguageCode;
  isLocaleSet: boolean;
  hasLaunched: boolean;
  /** ISO 8601 text in UTC; filled once. */
  installedAt: string | null;
  /** "" when no home is current. */
  homeId: string;
  /** The acting member in the current home; "" when none. */
  memberId: string;
  session: Session | null;
  /** True through the first run after installation. */
  isFirstLaunch: boolean;

  setCurrentMember: (input: { memberId: string }) => void;
  setHome: (input: { homeId: string; memberId: string }) => void;
  setSession: (session: Session | null) => void;
  setLocale: (locale: LanguageCode) => void;
  getIsLoggedIn: () => boolean;
  setLaunch: () => void;
  clear: () => void;
}

type PersistedMainState = Pick<
  MainStoreState,
  'locale' | 'isLocaleSet' | 'hasLaunched' | 'installedAt' | 'homeId' | 'memberId'
>;

export const MAIN_STORE_NAME = 'main-store';

/** The stored fields that have the right form; anything else in the stored value is ignored. */
function readPersistedFields(stored: unknown): Partial<PersistedMainState> {
  if (stored === null || typeof stored !== 'object') return {};
  const value = stored as Record<string, unknown>;
  const fields: Partial<PersistedMainState> = {};
  if (isLanguageCode(value.locale)) fields.locale = value.locale;
  if (typeof value.isLocaleSet === 'boolean') fields.isLocaleSet = value.isLocaleSet;
  if (typeof value.hasLaunched === 'boolean') fields.hasLaunched = value.hasLaunched;
  if (typeof value.installedAt === 'string' || value.installedAt === null) fields.installedAt = value.installedAt;
  if (typeof value.homeId === 'string') fields.homeId = value.homeId;
  if (typeof value.memberId === 'string') fields.memberId = value.memberId;
  return fields;
}

// zustand never reports the end of a restore whose read failed, so the app keeps its own mark of it.
let settleRestore: () => void = () => undefined;
const restored = new Promise<void>((resolve) => {
  settleRestore = resolve;
});
let isRestoreSettled = false;

/** Resolves once the stored main store has been read back, or the read has failed. */
export function whenMainStoreRestored(): Promise<void> {
  return restored;
}

export function hasMainStoreRestored(): boolean {
  return isRestoreSettled;
}

export const useMainStore = create<MainStoreState>()(
  persist(
    (set, get) => ({
      locale: 'en',
      isLocaleSet: false,
      hasLaunched: false,
      installedAt: null,
      homeId: '',
      memberId: '',
      session: null,
      isFirstLaunch: false,

      setCurrentMember: ({ memberId }) => set({ memberId }),
      setHome: ({ homeId, memberId }) => set({ homeId, memberId }),
      setSession: (session) => {
        if (session === null) {
          // Ids first, so no reader ever sees a home without a session behind it reported as logged in.
          set({ homeId: '', memberId: '' });
          set({ session: null });
          return;
        }
        set({ session });
      },
      setLocale: (locale) => set({ locale, isLocaleSet: true }),
      getIsLoggedIn: () => {
        const { session, homeId, memberId } = get();
        return session !== null && homeId !== '' && memberId !== '';
      },
      setLaunch: () => {
        set({ isFirstLaunch: !get().hasLaunched, hasLaunched: true });
        if (get().installedAt !== null) return;
        readInstallationTime().then(
          (installedAt) => {
            if (installedAt && get().installedAt === null) set({ installedAt: installedAt.toISOString() });
          },
          // Asked for again at the next start.
          () => undefined,
        );
      },
      clear: () => set({ homeId: '', memberId: '', session: null, isFirstLaunch: false }),
    }),
    {
      name: MAIN_STORE_NAME,
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state): PersistedMainState => ({
        locale: state.locale,
        isLocaleSet: state.isLocaleSet,
        hasLaunched: state.hasLaunched,
        installedAt: state.installedAt,
        homeId: state.homeId,
        memberId: state.memberId,
      }),
      merge: (stored, current) => ({ ...current, ...readPersistedFields(stored) }),
      onRehydrateStorage: () => (state, error) => {
        if (!error && state) state.setLaunch();
        isRestoreSettled = true;
        settleRestore();
      },
    },
  ),
);
