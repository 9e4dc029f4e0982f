import { useAppsFlyerStore } from './appsFlyerStore';
import { useContactStore } from './contactStore';
import { useMainStore } from './mainStore';
import { useProgressTaskStore } from './progressTaskStore';
import { useRewardsStore } from './rewardsStore';
import { useStatsStore } from './statsStore';
import { useTasklistStore } from './tasklistStore';

/** Puts the choices made in one home (lists, filters, periods, contacts picked) back to their defaults. */
export function clearHomeStores(): void {
  useContactStore.getState().clear();
  useProgressTaskStore.getState().clear();
  useStatsStore.getState().clear();
  useTasklistStore.getState().clear();
  useRewardsStore.getState().clear();
}

/** Puts every device store back to its defaults at sign-out; the multi-line hand-over is left alone. */
export function clearStores(): void {
  clearHomeStores();
  useMainStore.getState().clear();
  useAppsFlyerStore.getState().clear();
}
