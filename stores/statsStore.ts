import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { DateRangeOption } from '@/model/enumerations';

export interface StatsStoreState {
  selectedDateRange: DateRangeOption;
  setSelectedDateRange: (range: DateRangeOption) => void;
  clear: () => void;
}

export const useStatsStore = create<StatsStoreState>()(
  persist(
    (set) => ({
      selectedDateRange: 'currentWeek',
      setSelectedDateRange: (selectedDateRange) => set({ selectedDateRange }),
      clear: () => set({ selectedDateRange: 'currentWeek' }),
    }),
    {
      name: 'stats-store',
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      // Registered for storage, but every start begins at the current week.
      partialize: () => ({}),
    },
  ),
);
