import { Platform } from 'react-native';

// The vendor SDKs talk to native modules and the network: only a real device build uses them.
export function runsOnDevice(): boolean {
  return Platform.OS !== 'web' && process.env.NODE_ENV !== 'test';
}
