import { Stack } from 'expo-router';

import { AlertHost, ConfettiProvider } from '@/components';
import { modalScreenOptions } from '@/screens/modalScreenOptions';

/**
 * Sign-in and home set-up, under one confetti layer for the invite screen's welcome. Each group hosts the web's
 * dialogs (the developer pages host their own).
 */
export default function AuthLayout() {
  return (
    <ConfettiProvider>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="phone-login" />
        <Stack.Screen name="accept-notification" />
        <Stack.Screen name="select-home" />
        <Stack.Screen name="create-home" />
        <Stack.Screen name="join-home" />
        <Stack.Screen name="invite-members" />
        <Stack.Screen name="connect-home/[homeCode]" options={modalScreenOptions} />
      </Stack>
      <AlertHost />
    </ConfettiProvider>
  );
}
