import { Stack } from 'expo-router';

import { AlertHost, ConfettiProvider } from '@/components';
import { modalScreenOptions } from '@/screens/modalScreenOptions';
import { onceEachScreens } from '@/screens/oncePerStack';

/**
 * Sign-in and home set-up, under one confetti layer for the invite screen's welcome. Each group hosts the web's
 * dialogs (the developer pages host their own).
 */
export default function AuthLayout() {
  return (
    <ConfettiProvider>
      <Stack screenOptions={{ headerShown: false }}>
        {onceEachScreens([
          ['index'],
          ['phone-login'],
          ['accept-notification'],
          ['select-home'],
          ['create-home'],
          ['join-home'],
          ['invite-members'],
          ['connect-home/[homeCode]', modalScreenOptions],
        ])}
      </Stack>
      <AlertHost />
    </ConfettiProvider>
  );
}
