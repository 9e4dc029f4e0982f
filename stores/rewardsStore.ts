import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export interface RewardsStoreState {
  presentRewardClaimedInfoModal?: () => void;
  dismissRewardClaimedInfoModal?: () => void;
  setShowRewardClaimedInfoModalMethods: (present: () => void, dismiss: () => void) => void;
  clear: () => void;
}

export const useRewardsStore = create<RewardsStoreState>()(
  persist(
    (set) => ({
      presentRewardClaimedInfoModal: undefined,
      dismissRewardClaimedInfoModal: undefined,
      setShowRewardClaimedInfoModalMethods: (presentRewardClaimedInfoModal, dismissRewardClaimedInfoModal) =>
        set({ presentRewardClaimedInfoModal, dismissRewardClaimedInfoModal }),
      clear: () => set({ presentRewardClaimedInfoModal: undefined, dismissRewardClaimedInfoModal: undefined }),
    }),
    {
      name: 'rewards-store',
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      // Only the two sheet functions are named, and functions are not written: nothing usable is kept.
      partialize: (state) => ({
        presentRewardClaimedInfoModal: state.presentRewardClaimedInfoModal,
        dismissRewardClaimedInfoModal: state.dismissRewardClaimedInfoModal,
      }),
      merge: (_stored, current) => current,
    },
  ),
);
