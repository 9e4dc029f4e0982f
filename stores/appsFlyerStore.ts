import { create } from 'zustand';

import { Constant } from '@/model/constant';

export interface AppsFlyerStoreState {
  inviteHomeCode?: string;
  referrerName?: string;
  /** Takes the invite of a deep link's data; a link without a valid home code changes nothing. */
  setHomeCode: (deepLinkData: Record<string, unknown> | null | undefined) => void;
  clear: () => void;
}

export const useAppsFlyerStore = create<AppsFlyerStoreState>()((set) => ({
  inviteHomeCode: undefined,
  referrerName: undefined,
  setHomeCode: (deepLinkData) => {
    const code = deepLinkData?.deep_link_value;
    if (typeof code !== 'string' || code.length !== Constant.HomeCodeLength) return;
    const name = deepLinkData?.af_referrer_name;
    set({ inviteHomeCode: code, referrerName: typeof name === 'string' ? name : undefined });
  },
  clear: () => set({ inviteHomeCode: undefined, referrerName: undefined }),
}));
