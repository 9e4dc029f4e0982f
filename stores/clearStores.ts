import { useAppsFlyerStore } from './appsFlyerStore';
import { useContactStore } from './contactStore';
import { useMainStore } from './mainStore';
import { useProgressTaskStore } from './progressTaskStore';
import { useRewardsStore } from './rewardsStore';
import { useStatsStore } from './statsStore';
import { useTasklistStore } from './tasklistStore';

/** Puts every device store back to its defaults at sign-out; the multi-line hand-over is left alone. */
export function clearStores(): void {
  useContactStore.getState().clear();
  useMainStore.getState().clear();
  useProgressTaskStore.getState().clear();
  useStatsStore.getState().clear();
  useTasklistStore.getState().clear();
  useAppsFlyerStore.getState().clear();
  useRewardsStore.getState().clear();
}
