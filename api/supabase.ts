import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthClient, type GoTrueClient } from '@supabase/auth-js';

import { config } from '@/utils/config';

/**
 * The auth client as `createClient` of supabase-js builds it (same address, headers and storage key), without
 * the database, storage, functions and realtime clients the app never uses, which would load and start with it.
 */
function createAuthClient(serviceUrl: string, anonKey: string): GoTrueClient {
  const base = new URL(serviceUrl.trim().replace(/\/?$/, '/'));
  return new AuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey },
    storageKey: `sb-${base.hostname.split('.')[0]}-auth-token`,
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
