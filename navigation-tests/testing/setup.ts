/* Imported first by the shell tests: device storage, the auth client and the platform's start-up services are
   stand-ins the tests drive (see fakeAuth.ts and devices.ts). */
import '@/components/testing/setup';

import { LIVE_APP_TEST_TIMEOUT } from '@/utils/testing/timeouts';

// Every start loads the testing library afresh with the app (see startApp.ts), which must not add hooks inside a
// test: cleanup is done by startApp.ts instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

jest.mock('@react-native-async-storage/async-storage', () => require('@/navigation-tests/testing/gatedStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('@/api/supabase', () => require('@/navigation-tests/testing/fakeAuth'));
jest.mock('@/components/hooks/softInput', () => ({
  softInput: {
    setEnabled: () => undefined,
    setAvoidOffset: () => undefined,
    setShouldMimicIOSBehavior: () => undefined,
  },
}));
jest.mock('expo-splash-screen', () => require('@/navigation-tests/testing/devices').splashScreenModule);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  ...require('@/navigation-tests/testing/devices').fontModule,
}));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  ...require('@/navigation-tests/testing/devices').orientationModule,
}));
jest.mock('expo-device', () => {
  const actual = jest.requireActual('expo-device');
  // Each start (startApp.ts) sets the device type before the app's modules load again.
  const deviceType = (globalThis as { __tovikDeviceType?: number }).__tovikDeviceType ?? actual.DeviceType.PHONE;
  return { ...actual, deviceType };
});

jest.setTimeout(LIVE_APP_TEST_TIMEOUT);

// The shell is tested on its own: every screen is a stand-in that shows its name and props.
// Route files take their screens from the areas of `@/screens/onDemand`, the home tab from its own module.
jest.mock('@/screens/onDemand', () => {
  const { standInScreen } = jest.requireActual('@/navigation-tests/testing/routeStandIn');
  const area = { screen: (name: string) => standInScreen(name), preload: () => undefined };
  return { signIn: area, home: area, lists: area, rewards: area, statistics: area, settings: area, dev: area };
});
jest.mock('@/screens/HomeScreen', () => {
  const actual = jest.requireActual('@/screens/HomeScreen');
  const { standInScreen } = jest.requireActual('@/navigation-tests/testing/routeStandIn');
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [name, name.endsWith('Screen') ? standInScreen(name) : value]),
  );
});
