import { Stack } from 'expo-router';

/** Pages for developers; the root navigator keeps them out of production builds. */
export default function DeveloperLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
