import { create } from 'zustand';

export interface TabBarCoverState {
  /** Set while a tab's menu is open over a dimmed backdrop: the tab bar is dimmed too, and a press on it only
   * closes the menu. */
  onPressCover: (() => void) | null;
  setTabBarCover: (onPressCover: (() => void) | null) => void;
}

export const useTabBarCoverStore = create<TabBarCoverState>()((set) => ({
  onPressCover: null,
  setTabBarCover: (onPressCover) => set({ onPressCover }),
}));
