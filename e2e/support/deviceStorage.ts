import type { BrowserContext, Page } from 'playwright-core';

/** What a signed-in app keeps on the device: the auth client's session and the main store's record. */
export interface DeviceRecord {
  session?: unknown;
  homeId: string;
  memberId: string;
  /** the app language; English when absent */
  locale?: 'en' | 'is' | 'nl' | 'de';
}

/** The storage entries the app reads back at start, for a build whose auth client talks to `serverUrl`. */
export function deviceEntries(serverUrl: string, stored: DeviceRecord) {
  const supabaseHost = new URL(serverUrl).hostname.split('.')[0];
  return {
    sessionKey: `sb-${supabaseHost}-auth-token`,
    session: stored.session ?? null,
    mainStore: {
      state: {
        homeId: stored.homeId,
        memberId: stored.memberId,
        locale: stored.locale ?? 'en',
        isLocaleSet: true,
        hasLaunched: true,
      },
      version: 1,
    },
  };
}

// Runs in the page, so it is kept as source the test transform leaves alone.
const writeStorage = `({ sessionKey, session, mainStore }) => {
  if (session) localStorage.setItem(sessionKey, JSON.stringify(session));
  else localStorage.removeItem(sessionKey);
  localStorage.setItem('main-store', JSON.stringify(mainStore));
}`;

const writeStorageCall = (serverUrl: string, stored: DeviceRecord) =>
  `(${writeStorage})(${JSON.stringify(deviceEntries(serverUrl, stored))})`;

/** Writes the record into an open page's storage; the app reads it at its next start. */
export async function storeOnDevice(page: Page, serverUrl: string, stored: DeviceRecord) {
  await page.evaluate(writeStorageCall(serverUrl, stored));
}

/** Writes the record before any page of the context starts, so its very first load starts signed in. */
export async function storeOnDeviceBeforeStart(context: BrowserContext, serverUrl: string, stored: DeviceRecord) {
  await context.addInitScript(writeStorageCall(serverUrl, stored));
}

/**
 * Opens the app signed in with the record: the first load signs out and writes the app's own main store, so the
 * record goes in after the first screen shows and the page is loaded again.
 */
export async function openSignedIn(page: Page, appUrl: string, serverUrl: string, stored: DeviceRecord) {
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  await storeOnDevice(page, serverUrl, stored);
  await page.reload();
}
