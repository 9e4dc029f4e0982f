export { useMainStore, whenMainStoreRestored, hasMainStoreRestored, type MainStoreState } from './mainStore';
export { useContactStore, type MemberContact } from './contactStore';
export { useProgressTaskStore, type DuplicateCategoryDraft, type OrderMap } from './progressTaskStore';
export { useStatsStore } from './statsStore';
export {
  useTasklistStore,
  defaultTasklistViewState,
  TaskStatus,
  TasklistSort,
  type TasklistViewState,
} from './tasklistStore';
export { useAppsFlyerStore } from './appsFlyerStore';
export { useRewardsStore } from './rewardsStore';
export { useMultiLineFormStore } from './multiLineFormStore';
export { useTabBarCoverStore } from './tabBarCoverStore';
export { clearHomeStores, clearStores } from './clearStores';
