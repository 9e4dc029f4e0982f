import * as WebBrowser from 'expo-web-browser';
import { Alert as NativeAlert } from 'react-native';

import { reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';
import { config } from '@/utils/config';

import { openPrivacyPolicyUrl, openTermsUrl } from './legalPages';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  resetOutsideServices();
  openBrowser.mockReset();
  alertSpy.mockClear();
});

describe.each([
  ['openPrivacyPolicyUrl', openPrivacyPolicyUrl, config.tovikPrivacyPolicyUrl],
  ['openTermsUrl', openTermsUrl, config.tovikTermsUrl],
])('%s', (_name, open, url) => {
  it('opens the configured page in the in-app browser and waits until it closes', async () => {
    let closeBrowser!: () => void;
    openBrowser.mockReturnValue(
      new Promise((resolve) => (closeBrowser = () => resolve({ type: 'dismiss' } as WebBrowser.WebBrowserResult))),
    );
    let settled = false;
    const opened = open().then(() => (settled = true));
    await Promise.resolve();
    expect(openBrowser).toHaveBeenCalledWith(url);
    expect(settled).toBe(false);
    closeBrowser();
    await opened;
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the generic error and reports it when the page cannot be opened, without rejecting', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    await expect(open()).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong!', expect.anything(), expect.anything());
    expect(reportedErrors()).toEqual([new Error('no browser')]);
  });
});
