/*
 * Puts the tRPC and TanStack Query providers, both on the same query client, around the app and
 * ties that client to the device's signals while mounted.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { bindOnlineState, followAppState } from './deviceState';
import { followDeviceZone } from './deviceZone';
import { queryClient, trpc, trpcClient } from './trpc';

/** Hands the one server client and response cache to every screen below it. */
export function TrpcProvider({ children }: { children: ReactNode }) {
  // Runs once per mount. Only the app state and zone followers are stopped at unmount; the online
  // binding gives nothing to stop here.
  useEffect(() => {
    bindOnlineState();
    const stopAppState = followAppState();
    const stopDeviceZone = followDeviceZone(queryClient);
    return () => {
      stopAppState();
      stopDeviceZone();
    };
  }, []);

  return (
    <trpc.Provider client={trpcClient} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </trpc.Provider>
  );
}
