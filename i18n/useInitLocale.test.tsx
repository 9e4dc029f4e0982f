import { act, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { memoryStorage } from '@/stores/testing/memoryStorage';

import { chooseLanguageFromDevice, readDeviceLanguageCodes } from './deviceLanguage';
import { getLanguage, setLanguage, t } from './i18n';
import type { LanguageCode } from '@/model/languageCode';
import { createUseInitLocale, type LocaleStoreBinding } from './useInitLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: jest.fn(async () => null) }));

interface LocaleState {
  locale: LanguageCode;
  isLocaleSet: boolean;
  setLocale: (code: LanguageCode) => void;
}

type LocaleStore = Pick<StoreApi<LocaleState>, 'getState' | 'subscribe'>;

const bindTo = (store: LocaleStore): LocaleStoreBinding => ({
  useLocale: () => useSyncExternalStore(store.subscribe, () => store.getState().locale),
  getIsLocaleSet: () => store.getState().isLocaleSet,
  setLocale: (code) => store.getState().setLocale(code),
});

const localeStore = (initial: Partial<LocaleState> = {}) =>
  createStore<LocaleState>()((set) => ({
    locale: 'en',
    isLocaleSet: false,
    setLocale: (locale) => set({ locale, isLocaleSet: true }),
    ...initial,
  }));

const startWith = (store: LocaleStore, deviceLanguageCodes: string[]) =>
  createUseInitLocale(bindTo(store), {
    readDeviceLanguageCodes: () => deviceLanguageCodes,
    setTranslatorLanguage: setLanguage,
  });

afterEach(() => setLanguage('en'));

describe('chooseLanguageFromDevice', () => {
  it.each([
    [['is', 'nl'], 'nl'],
    [['de', 'en'], 'de'],
    [['en', 'is'], 'is'],
    [['fr', 'es'], 'en'],
    [[], 'en'],
  ])('device languages %j give %s', (codes, language) => {
    expect(chooseLanguageFromDevice(codes)).toBe(language);
  });
});

describe('readDeviceLanguageCodes', () => {
  it('takes the language code of each locale, so German as used in Austria counts as German', () => {
    jest.mocked(getLocales).mockReturnValueOnce([
      { languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' },
      { languageTag: 'und', languageCode: null },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(readDeviceLanguageCodes()).toEqual(['de']);
  });

  it('gives no codes when the platform cannot say', () => {
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(readDeviceLanguageCodes()).toEqual([]);
  });
});

describe('useInitLocale', () => {
  it('on the first start takes the device language, and the translator follows it', () => {
    const store = localeStore();
    renderHook(startWith(store, ['de']));
    expect(store.getState()).toMatchObject({ locale: 'de', isLocaleSet: true });
    expect(t('errorTitle')).toBe('Fehler');
  });

  it('keeps a language set earlier, and is on it from the first render', () => {
    const store = localeStore({ locale: 'is', isLocaleSet: true });
    const useInitLocale = startWith(store, ['de']);
    let languageDuringRender: LanguageCode | undefined;
    renderHook(() => {
      useInitLocale();
      languageDuringRender = getLanguage();
    });
    expect(languageDuringRender).toBe('is');
    expect(store.getState().locale).toBe('is');
  });

  it('asks the device once per start, even if the root mounts again', () => {
    const store = localeStore();
    const readDevice = jest.fn(() => ['nl']);
    const useInitLocale = createUseInitLocale(bindTo(store), {
      readDeviceLanguageCodes: readDevice,
      setTranslatorLanguage: setLanguage,
    });
    renderHook(useInitLocale).unmount();
    store.setState({ isLocaleSet: false });
    renderHook(useInitLocale);
    expect(readDevice).toHaveBeenCalledTimes(1);
  });

  it('puts the translator on a language the user picks, without a restart', () => {
    const store = localeStore();
    renderHook(startWith(store, ['en']));
    act(() => store.getState().setLocale('nl'));
    expect(t('errorTitle')).toBe('Fout');
  });
});

describe('useInitLocale with a language whose table is still to come', () => {
  function withTables(load: (code: LanguageCode) => Promise<void>) {
    const tables = new Set<LanguageCode>(['en']);
    const translator = { language: 'en' as LanguageCode };
    const platform = {
      readDeviceLanguageCodes: () => [],
      setTranslatorLanguage: (code: LanguageCode) => (translator.language = code),
      hasLanguageTable: (code: LanguageCode) => tables.has(code),
      loadLanguage: jest.fn(async (code: LanguageCode) => {
        await load(code);
        tables.add(code);
      }),
    };
    return { platform, translator };
  }

  it('waits for the stored language, staying where it was, and is on it once its table is in', async () => {
    let arrive!: () => void;
    const { platform, translator } = withTables(() => new Promise<void>((resolve) => (arrive = resolve)));
    const store = localeStore({ locale: 'is', isLocaleSet: true });
    const { result } = renderHook(createUseInitLocale(bindTo(store), platform));
    expect([result.current, translator.language]).toEqual([true, 'en']);
    await act(async () => arrive());
    expect([result.current, translator.language]).toEqual([false, 'is']);
    expect(platform.loadLanguage).toHaveBeenCalledTimes(1);
  });

  it('lets the start go on in the current language when the table fails, and asks for it again', async () => {
    jest.useFakeTimers();
    try {
      const answers = [Promise.reject(new Error('offline')), Promise.resolve()];
      const { platform, translator } = withTables(() => answers.shift()!);
      const store = localeStore({ locale: 'de', isLocaleSet: true });
      const { result } = renderHook(createUseInitLocale(bindTo(store), platform));
      await act(async () => undefined);
      expect([result.current, translator.language]).toEqual([false, 'en']);
      await act(async () => jest.advanceTimersByTime(3000));
      expect([result.current, translator.language]).toEqual([false, 'de']);
      expect(platform.loadLanguage).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useInitLocale across starts, with the main store', () => {
  type MainStoreModule = typeof import('@/stores/mainStore');

  /** One start of the app: the main store loaded afresh over what the device storage holds. */
  function loadMainStore(): MainStoreModule {
    let module!: MainStoreModule;
    jest.isolateModules(() => {
      module = require('@/stores/mainStore');
    });
    return module;
  }

  const settle = async (store: MainStoreModule) => {
    await act(async () => {
      await store.whenMainStoreRestored();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  beforeEach(() => memoryStorage.reset());

  it('keeps the first-start choice, and a later pick, over changed device languages', async () => {
    const first = loadMainStore();
    await settle(first);
    renderHook(startWith(first.useMainStore, ['de', 'en'])).unmount();
    expect(first.useMainStore.getState()).toMatchObject({ locale: 'de', isLocaleSet: true });

    const second = loadMainStore();
    await settle(second);
    renderHook(startWith(second.useMainStore, ['nl'])).unmount();
    expect(second.useMainStore.getState().locale).toBe('de');

    // The user picks Icelandic, then signs out.
    act(() => {
      second.useMainStore.getState().setLocale('is');
      second.useMainStore.getState().clear();
    });
    const third = loadMainStore();
    await settle(third);
    renderHook(startWith(third.useMainStore, ['nl']));
    expect(third.useMainStore.getState().locale).toBe('is');
    expect(t('errorTitle')).toBe('Villa');
  });

  it('lets the restore bring back a stored language when the device check ran before it ended', async () => {
    memoryStorage.write('main-store', { version: 1, state: { locale: 'is', isLocaleSet: true } });
    const store = loadMainStore();
    const { rerender } = renderHook(startWith(store.useMainStore, ['nl']));
    await settle(store);
    rerender({});
    expect(store.useMainStore.getState().locale).toBe('is');
    expect(getLanguage()).toBe('is');
  });
});
