// Importing the main store and the auth client first: the main store starts reading itself back from the device now.
import '@/stores/mainStore';
import '@/api/supabase';
import 'react-native-reanimated';
// Modules run at their first use, and these register the stand-ins browser tests drive (sign-out, the address
// book) when they run: loaded here, the drivers are there before the screens that use them first open.
import '@/api/signOut';
import '@/screens/ContactsPickerBottomSheetModal/addressBookStandIn';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  DefaultTheme,
  router,
  Stack,
  ThemeProvider as NavigationThemeProvider,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { onSignedInStart, prefetchStartReads, startHeldWrites, startHomeMembershipWatch, TrpcProvider } from '@/api';
import { Alert, ErrorAlert } from '@/components';
import { alertQueue } from '@/components/alertQueue';
import { SPLASH_SCREEN_FADE_DURATION } from '@/components/constants';
import { useAppUpdate, useCachedResources, useSession, useSetScreenOrientation, useTheme } from '@/components/hooks';
import { loadLanguage, t } from '@/i18n';
import { signIn } from '@/screens/onDemand';
import { useInitLocale } from '@/stores/mainStoreLocale';
import { useMainStore, whenMainStoreRestored } from '@/stores';
import { ThemeProvider } from '@/theme';
import { AppsFlyer, Sentry, serviceCalls, startOutsideServices, useScreenTracking } from '@/tracking';
import { config } from '@/utils/config';
import { markFirstContentDrawn, whenFirstContentDrawn } from '@/utils/firstContent';
import { GoogleSignIn } from '@/utils/googleSignIn';
import { ignoreRepeatClicks } from '@/utils/repeatClicks';
import { whenIdle } from '@/utils/whenIdle';

export { ErrorBoundary } from 'expo-router';

// A busy page still starts the services soon after its first content.
const SERVICES_START_LATEST_MS = 1000;
// The home tab says when its first tasks are drawn; a start that shows none (an empty home, another screen
// opened by its address) counts its first screen as its content after this long.
const SIGNED_IN_CONTENT_LATEST_MS = 3000;

// The outside services (push, error reports, analytics, attribution) start once the first screen's content is
// drawn, while the page is idle: what is reported or sent to them before then waits, in order.
serviceCalls.hold();
whenFirstContentDrawn(() => whenIdle(startOutsideServices, SERVICES_START_LATEST_MS));

// Font scaling is off in the themed text and input primitives themselves: since React Native 0.78 a default
// prop set here would no longer reach them.
SplashScreen.setOptions({ fade: true, duration: SPLASH_SCREEN_FADE_DURATION });
// Not awaited: the gate below hides the splash once fonts and session are ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
GoogleSignIn.initialize();
ignoreRepeatClicks();
// Writes made offline are kept on the device; one sent after a restart that fails says so, as its screen would.
const heldWrites = startHeldWrites((error) => {
  ErrorAlert();
  Sentry.captureException(error);
});
// A member removed from the home (on another device) is told so and taken to the home chooser, as after a first
// sign-in; the dialogs the refused calls queued belong to the home left.
startHomeMembershipWatch(() => {
  alertQueue.clear();
  Alert({ title: t('removedFromHomeTitle'), message: t('removedFromHomeText') });
  // Once the signed-out screens have taken over from the home's.
  setTimeout(() => router.push('/select-home'), 0);
});
// A signed-in start brings back the writes still held (with the reads they were shown in, so an offline start
// shows them; those reads are asked again once the writes are answered), then asks for what it shows first, and
// loads the home tab's code, while the shell is drawn.
onSignedInStart((current) => {
  void heldWrites.restore().then(() => prefetchStartReads(current));
  // A failed early load is left to the router, which loads the route again when it shows it.
  void import('./(app)/(tabs)/index').catch(() => undefined).then(() => whenIdle(preloadSignInRoutes));
});
// A sign-out (from any screen, offline too) opens the sign-in routes and screens: their code comes once the start
// is drawn.
function preloadSignInRoutes() {
  import('./(auth)/_layout').catch(() => undefined);
  import('./(auth)/index').catch(() => undefined);
  signIn.preload();
}
// The stored language's texts start coming as soon as it is known (the start waits for them), and a start with no
// home on the device opens on the sign-in screens, which load on demand: they start loading now.
void whenMainStoreRestored().then(() => {
  const { homeId, memberId, locale } = useMainStore.getState();
  loadLanguage(locale).catch(() => undefined);
  if (!homeId || !memberId) signIn.preload();
});

const showsDeveloperPages = config.tier !== 'production';

function RootLayout() {
  const isLanguageLoading = useInitLocale();
  useAppUpdate();
  useSetScreenOrientation();
  AppsFlyer.useInitialize();
  const navigationRef = useNavigationContainerRef();
  const isFontsLoading = useCachedResources();
  const isSessionLoading = useSession();
  // The language's texts hold only the first showing back: a later change of language waits for them elsewhere.
  const hasShown = useRef(false);
  const isWaiting = isFontsLoading || isSessionLoading || (isLanguageLoading && !hasShown.current);
  if (!isWaiting) hasShown.current = true;

  useEffect(() => {
    if (isWaiting) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // A signed-out start's first screen is its content.
    const isSignedIn = useMainStore.getState().getIsLoggedIn();
    const timer = setTimeout(markFirstContentDrawn, isSignedIn ? SIGNED_IN_CONTENT_LATEST_MS : 0);
    return () => clearTimeout(timer);
  }, [isWaiting]);

  useEffect(() => {
    if (navigationRef) Sentry.routingInstrumentation.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  // Until both are done the native splash screen is all there is to see.
  if (isWaiting) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <TrpcProvider>
        <ThemeProvider>
          <BottomSheetModalProvider>
            <RootNavigator />
          </BottomSheetModalProvider>
        </ThemeProvider>
      </TrpcProvider>
    </GestureHandlerRootView>
  );
}

/** Shows the signed-out group or the signed-in group, following the main store. */
function RootNavigator() {
  const theme = useTheme();
  const isLoggedIn = useMainStore((state) => state.getIsLoggedIn());
  useScreenTracking();
  const background = theme.colors.bgPrimary;
  const navigationTheme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  return (
    <NavigationThemeProvider value={navigationTheme}>
      <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
        <Stack.Protected guard={!isLoggedIn}>
          <Stack.Screen name="(auth)" />
        </Stack.Protected>
        <Stack.Protected guard={isLoggedIn}>
          <Stack.Screen name="(app)" />
        </Stack.Protected>
        <Stack.Protected guard={showsDeveloperPages}>
          <Stack.Screen name="dev" />
        </Stack.Protected>
      </Stack>
    </NavigationThemeProvider>
  );
}

export default Sentry.wrap(RootLayout);
