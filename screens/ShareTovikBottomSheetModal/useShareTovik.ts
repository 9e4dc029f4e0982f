import { useCallback, useMemo } from 'react';
import { Share, type ShareAction } from 'react-native';

import { trpc, useHomeCodeByIdQuery, useUserMemberQuery } from '@/api';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { AppsFlyer, Sentry, tracking } from '@/tracking';

import { isShareDismissal, shareOutcomeOf } from './shareOutcome';

/**
 * The invite action of a home: makes the invite link and opens the system share sheet with it. It answers
 * whether the user shared, and never throws.
 */
export function useShareTovik(homeId: string): () => Promise<boolean> {
  const utils = trpc.useUtils();
  const enabled = homeId !== '';
  const { data: homeCode } = useHomeCodeByIdQuery({ homeId }, { enabled });
  useUserMemberQuery({ homeId }, { enabled });
  const locale = useMainStore((state) => state.locale);
  const code = homeCode?.code;
  // Looked up again when the language changes.
  const title = useMemo(() => (code ? t('inviteToJoinHome', { CODE: code }) : undefined), [code, locale]); // eslint-disable-line react-hooks/exhaustive-deps

  return useCallback(async () => {
    try {
      // Cached answers come back at once; a code or member still loading is waited for.
      const [{ code: shareCode }, member] = await Promise.all([
        utils.homeCode.homeCodeById.fetch({ homeId }),
        utils.user.memberByHomeId.fetch({ homeId }),
      ]);
      const link = await AppsFlyer.generateHomeCodeInviteLink({
        homeId,
        homeCode: shareCode,
        userId: member.userId,
        memberName: member.name,
      });
      const shareTitle = title ?? t('inviteToJoinHome', { CODE: shareCode });
      let result: ShareAction | undefined;
      try {
        result = await Share.share({ message: link, title: shareTitle });
      } catch (error) {
        if (!isShareDismissal(error)) throw error;
        result = { action: Share.dismissedAction };
      }
      const outcome = shareOutcomeOf(result);
      if (outcome.shared) {
        tracking.shareLinkCompleted({ shareResult: 'Successful', shareActivityType: outcome.activityType });
        return true;
      }
      tracking.shareLinkCompleted({ shareResult: 'Dismissed', shareActivityType: null });
      return false;
    } catch (error) {
      Sentry.captureException(error);
      tracking.shareLinkCompleted({ shareResult: 'Error', shareActivityType: null });
      return false;
    }
  }, [homeId, title, utils]);
}
