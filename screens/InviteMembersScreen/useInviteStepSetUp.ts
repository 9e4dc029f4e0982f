import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { trpc } from '@/api';
import { useConfetti } from '@/components/Confetti';
import { getUtcOffsetInMinutes } from '@/utils/dateHelpers';

/**
 * On arrival at the invite step: confetti, the new home's records fetched ahead so that its home tab opens
 * filled, and the hardware back button swallowed while the step is shown (the home is made; back leads nowhere).
 */
export function useInviteStepSetUp(homeId: string, memberId: string) {
  const { launchConfetti } = useConfetti();
  const utils = trpc.useUtils();

  useEffect(() => {
    launchConfetti();
  }, [launchConfetti]);

  useEffect(() => {
    if (!homeId) return;
    void utils.home.byId.prefetch({ homeId });
    void utils.member.all.prefetch({ homeId });
    if (memberId) void utils.member.byId.prefetch({ memberId, homeId });
    void utils.progressTask.all.prefetch({ homeId, utcOffsetInMinutes: getUtcOffsetInMinutes() });
    void utils.category.all.prefetch({ homeId });
  }, [homeId, memberId, utils]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
