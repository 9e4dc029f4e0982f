import { Stack } from 'expo-router';

import { AlertHost, ConfettiProvider } from '@/components';
import { modalScreenOptions } from '@/screens/modalScreenOptions';
import { oncePerStack } from '@/screens/oncePerStack';

/**
 * Sign-in and home set-up, under one confetti layer for the invite screen's welcome. Each group hosts the web's
 * dialogs (the developer pages host their own).
 */
export default function AuthLayout() {
  return (
    <ConfettiProvider>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="phone-login" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="accept-notification" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="select-home" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="create-home" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="join-home" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="invite-members" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="connect-home/[homeCode]" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
      </Stack>
      <AlertHost />
    </ConfettiProvider>
  );
}
