import * as WebBrowser from 'expo-web-browser';

import { ErrorAlert } from '@/components/Alert';
import { Sentry } from '@/tracking';
import { config } from '@/utils/config';

/** Opens the address in the in-app browser and waits until it is closed; a failure is shown and reported. */
async function openLegalPage(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    Sentry.captureException(error);
    ErrorAlert();
  }
}

export const openPrivacyPolicyUrl = (): Promise<void> => openLegalPage(config.tovikPrivacyPolicyUrl);

export const openTermsUrl = (): Promise<void> => openLegalPage(config.tovikTermsUrl);
