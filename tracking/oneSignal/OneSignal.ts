import { useCallback, useEffect, useRef, useState } from 'react';

import type { LanguageCode } from '@/model/languageCode';
import { config, type AppConfig } from '@/utils/config';

import { Sentry } from '../sentry/Sentry';
import { serviceCalls, type CallGate } from '../serviceCalls';
import { oneSignalSdk, type OneSignalSdk } from './oneSignalSdk';

export type OneSignalSettings = Pick<AppConfig, 'oneSignalAppId' | 'nativeAppVersion'>;

export const APP_VERSION_TRIGGER = 'current_app_version';

/** The push service's language for an app language: "id" for Icelandic, "en" for every other. */
export function pushLanguageFor(code: LanguageCode | string): string {
  return code === 'is' ? 'id' : 'en';
}

export function createOneSignal(
  sdk: OneSignalSdk,
  settings: OneSignalSettings,
  captureException: (error: unknown) => void,
  calls: CallGate = serviceCalls,
) {
  // The callers fire these and go on; a native failure must not take the signed-in screens down with it.
  function forward<T>(run: () => T): T | undefined {
    try {
      return run();
    } catch (error) {
      captureException(error);
      return undefined;
    }
  }

  const later = (run: () => void) => calls.run(() => void forward(run));

  return {
    /** Once, as the outside services start; the calls made before it wait for the start. */
    initialize: () => forward(() => sdk.initialize(settings.oneSignalAppId)),

    /** The system prompt; its failure reaches the caller, which reports it and shows the error alert. */
    requestNotificationPermissions: async () => sdk.requestPermission(true),

    /** True only when notifications are not permitted yet and the prompt can still be shown; never fails. */
    shouldRequestNotificationPermissions: async (): Promise<boolean> => {
      try {
        const isPermitted = await sdk.getPermissionAsync();
        const canAsk = await sdk.canRequestPermission();
        return !isPermitted && canAsk;
      } catch (error) {
        captureException(error);
        return false;
      }
    },

    login: (userId: string) => later(() => sdk.login(userId)),
    signOut: () => later(() => sdk.logout()),
    setLanguageCode: (code: LanguageCode | string) => later(() => sdk.setLanguage(pushLanguageFor(code))),
    addTag: (key: string, value: string) => later(() => sdk.addTag(key, value)),
    addTags: (tags: Record<string, string>) => later(() => sdk.addTags(tags)),
    addAppVersionTrigger: () => later(() => sdk.addTrigger(APP_VERSION_TRIGGER, settings.nativeAppVersion)),

    /**
     * The push opt-in switch of the settings screen: off until the service answers, flipped at once on a toggle,
     * and put back (with a report) when the change could not be made.
     */
    useNotificationOpt() {
      const [isNotificationsEnabled, setIsNotificationsEnabled] = useState(false);
      const shown = useRef(isNotificationsEnabled);
      const isMounted = useRef(true);
      const hasToggled = useRef(false);

      const show = useCallback((value: boolean) => {
        shown.current = value;
        if (isMounted.current) setIsNotificationsEnabled(value);
      }, []);

      useEffect(() => {
        isMounted.current = true;
        sdk.getOptedInAsync().then(
          // A toggle made before this answer already knows better.
          (optedIn) => {
            if (!hasToggled.current) show(optedIn);
          },
          () => undefined,
        );
        return () => {
          isMounted.current = false;
        };
      }, [show]);

      const toggleNotifications = useCallback(async () => {
        hasToggled.current = true;
        const before = shown.current;
        show(!before);
        try {
          const optedIn = await sdk.getOptedInAsync();
          // The service's state decides, not the switch's position.
          if (optedIn) sdk.optOut();
          else sdk.optIn();
          show(!optedIn);
        } catch (error) {
          show(before);
          captureException(error);
        }
      }, [show]);

      return { isNotificationsEnabled, toggleNotifications };
    },
  };
}

export type OneSignalService = ReturnType<typeof createOneSignal>;

export const OneSignal: OneSignalService = createOneSignal(oneSignalSdk, config, (error) =>
  Sentry.captureException(error),
);
