import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@supabase/supabase-js';

import { config } from '@/utils/config';

// The app never opens a realtime channel; where the platform lacks WebSocket (Jest under Node 20) the realtime
// client would refuse to be built, so it gets a transport that fails only if something ever tried to connect.
class NoRealtimeTransport {
  constructor() {
    throw new Error('Realtime is not used by this app');
  }
}

/** The app's one client of the authentication service. */
export const Supabase = createClient(config.supabaseUrl, config.supabaseAnonKey, {
  auth: {
    storage: AsyncStorage,
    persistSession: true,
    autoRefreshToken: true,
    // Sessions come only from our own sign-in calls, never from an incoming link.
    detectSessionInUrl: false,
  },
  ...(typeof globalThis.WebSocket === 'undefined' ? { realtime: { transport: NoRealtimeTransport as never } } : {}),
});
