import { createUseInitLocale } from '@/i18n';

import { useMainStore } from './mainStore';

/** Called first in the root layout's render; keeps the translator on the main store's language. */
export const useInitLocale = createUseInitLocale({
  useLocale: () => useMainStore((state) => state.locale),
  getIsLocaleSet: () => useMainStore.getState().isLocaleSet,
  setLocale: (code) => useMainStore.getState().setLocale(code),
});
