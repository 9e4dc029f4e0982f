import { useMainStore } from '@/stores/mainStore';

/** The current home and acting member as of this drawing; "" stands for none. */
export function useCurrentHome(): { homeId: string; memberId: string } {
  const homeId = useMainStore((state) => state.homeId);
  const memberId = useMainStore((state) => state.memberId);
  return { homeId, memberId };
}
