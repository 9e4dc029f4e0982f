import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@/i18n';
import { useInitLocale } from '@/stores/mainStoreLocale';
import type { LanguageCode } from '@/model/languageCode';
import { useMainStore } from '@/stores/mainStore';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: jest.fn(async () => null) }));

// The root calls useInitLocale before its children render; the error dialog title is one such child.
function Root() {
  useInitLocale();
  return <Text>{t('errorTitle')}</Text>;
}

describe('a screen showing the error title', () => {
  it.each([
    ['en', 'Error'],
    ['is', 'Villa'],
    ['nl', 'Fout'],
    ['de', 'Fehler'],
  ] as [LanguageCode, string][])('in %s reads "%s"', async (code, title) => {
    render(<Root />);
    await act(async () => useMainStore.getState().setLocale(code));
    expect(screen.getByText(title)).toBeTruthy();
  });
});
