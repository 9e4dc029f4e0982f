import { useJoinHomeAddMemberMutation, useJoinHomeMutation } from '@/api/homeCode';
import { useUpdateMemberMutation } from '@/api/member';
import { Alert, ErrorAlert } from '@/components/Alert';
import { useBusyGuard } from '@/components/hooks/useBusyGuard';
import { t } from '@/i18n';
import { useAppsFlyerStore, useMainStore } from '@/stores';
import { Sentry, tracking } from '@/tracking';

import type { MemberFormValues } from '../MemberForm';
import { useGoBack } from '@/components/hooks/useGoBack';

/** Connecting as a listed member, joining as a new one, editing one on the way, and leaving. */
export function useConnectHomeActions(homeId: string | undefined) {
  const goBack = useGoBack();
  const setHome = useMainStore((state) => state.setHome);
  const clearInvite = useAppsFlyerStore((state) => state.clear);
  const joinHome = useJoinHomeMutation();
  const joinHomeAddMember = useJoinHomeAddMemberMutation();
  const updateMember = useUpdateMemberMutation();
  // A second press before the screen is blocked joins nothing.
  const { isBusy, whileBusy } = useBusyGuard();

  const connect = (memberId: string | undefined) =>
    whileBusy(async () => {
      try {
        if (!homeId) throw new Error('Home id not defined in join home sheet');
        if (!memberId) throw new Error('No member selected to join home in join home sheet');
        tracking.connectMemberCompleted();
        await joinHome.mutateAsync({ homeId, memberId });
        await setHome({ homeId, memberId });
      } catch (error) {
        Sentry.captureException(error);
        ErrorAlert();
      }
    });

  /** Joins as the member the add-member sheet made; `onJoined` closes that sheet before the home opens. */
  const joinAsNewMember = (member: MemberFormValues, onJoined: () => void) =>
    whileBusy(async () => {
      try {
        if (!homeId) throw new Error('Home id not defined in join home add member');
        const { id } = await joinHomeAddMember.mutateAsync({
          homeId,
          data: {
            member: {
              name: member.name,
              type: member.type,
              gender: member.gender,
              birthdate: member.birthdate,
              weekGoalPoints: member.weekGoalPoints,
              color: member.color,
            },
          },
        });
        tracking.connectHomeAddMemberCompleted();
        onJoined();
        await setHome({ homeId, memberId: id });
      } catch (error) {
        Sentry.captureException(error);
        ErrorAlert({ message: t('errorAddingMember') });
      }
    });

  const editMember = async (member: MemberFormValues) => {
    try {
      if (!member.id) throw new Error('Member id not defined in connect home edit member');
      await updateMember.mutateAsync({
        memberId: member.id,
        data: {
          name: member.name,
          type: member.type,
          birthdate: member.birthdate,
          gender: member.gender,
          color: member.color,
        },
      });
      tracking.connectHomeEditMemberCompleted();
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert({ message: t('errorAddingMember') });
    }
  };

  const close = () => {
    tracking.connectHomeCancelInitiated();
    Alert({
      title: t('confirmCloseConnectHome'),
      message: t('confirmCloseConnectHomeMessage'),
      okText: t('yes'),
      cancelText: t('cancel'),
      destructive: true,
      cancelable: true,
      onOkPress: () => {
        tracking.connectHomeCancelCompleted();
        goBack();
        clearInvite();
      },
    });
  };

  return { isBusy, connect, joinAsNewMember, editMember, close };
}
