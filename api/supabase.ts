import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthClient, type GoTrueClient } from '@supabase/auth-js';

import { config } from '@/utils/config';

const serviceBase = (serviceUrl: string) => new URL(serviceUrl.trim().replace(/\/?$/, '/'));
const authUrlOf = (base: URL) => new URL('auth/v1', base).href;
const storageKeyOf = (base: URL) => `sb-${base.hostname.split('.')[0]}-auth-token`;

/**
 * The auth client as `createClient` of supabase-js builds it (same address, headers and storage key), without
 * the database, storage, functions and realtime clients the app never uses, which would load and start with it.
 */
function createAuthClient(serviceUrl: string, anonKey: string): GoTrueClient {
  const base = serviceBase(serviceUrl);
  return new AuthClient({
    url: authUrlOf(base),
    headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey },
    storageKey: storageKeyOf(base),
    storage: AsyncStorage,
    persistSession: true,
    autoRefreshToken: true,
    // Sessions come only from our own sign-in calls, never from an incoming link.
    detectSessionInUrl: false,
    flowType: 'implicit',
  });
}

/** The app's one client of the authentication service. */
export const Supabase = { auth: createAuthClient(config.supabaseUrl, config.supabaseAnonKey) };

/** Where the auth client talks to the service, and the key it keeps its session under on the device. */
export const authService = {
  url: authUrlOf(serviceBase(config.supabaseUrl)),
  anonKey: config.supabaseAnonKey,
  storageKey: storageKeyOf(serviceBase(config.supabaseUrl)),
};
