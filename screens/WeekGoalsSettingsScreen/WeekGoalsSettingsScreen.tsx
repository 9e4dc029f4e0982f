import { useEffect, useRef, useState } from 'react';

import { useMembersQuery, useUpdateMembersMutation } from '@/api';
import { useCurrentHome } from '@/api/currentHome';
import { ErrorAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { ErrorState } from '@/components/ErrorState';
import { useConfirmLeave } from '@/components/hooks/useConfirmLeave';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { StackScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { Box, ScrollBox } from '@/theme';
import { Sentry, tracking } from '@/tracking';

import { replaceMember } from '../CreateHomeScreen/memberList';
import { toMemberFormValues, type MemberFormValues } from '../MemberForm/memberValues';
import { WeekGoalsForm } from '../WeekGoalsForm';
import { weekGoalUpdates, withEditRecorded } from './weekGoalEdits';
import { useGoBack } from '@/components/hooks/useGoBack';

/** Every member's weekly goal, saved together. */
export function WeekGoalsSettingsScreen() {
  const leave = useGoBack();
  const { homeId, memberId } = useCurrentHome();
  const { data: members, isError, refetch } = useMembersQuery();
  const updateMembers = useUpdateMembersMutation();
  // Built once from the first list there is: a refetch while the user edits must not undo the edits.
  const [working, setWorking] = useState<MemberFormValues[] | undefined>(() =>
    members?.map((member) => toMemberFormValues(member, memberId)),
  );
  const [edits, setEdits] = useState<MemberFormValues[]>([]);
  const saving = useRef(false);
  const goBack = useConfirmLeave(edits.length > 0);

  useEffect(() => {
    if (!working && members) setWorking(members.map((member) => toMemberFormValues(member, memberId)));
  }, [working, members, memberId]);

  const onEditMember = (edited: MemberFormValues) => {
    setWorking((list) => list && replaceMember(list, edited));
    setEdits((list) => withEditRecorded(list, edited));
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      if (edits.length > 0) await updateMembers.mutateAsync({ homeId, data: { members: weekGoalUpdates(edits) } });
      tracking.updateWeeklyGoal();
      leave();
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert({ message: t('errorUpdatingGoals') });
    } finally {
      saving.current = false;
    }
  };

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['top', 'left', 'right', 'bottom']}
      testID="week-goals-settings-screen"
    >
      <StackScreenHeader title={t('weeklyGoals')} onClose={goBack} />
      <ScrollBox flex={1} contentContainerStyle={{ padding: 16 }}>
        {working ? (
          <WeekGoalsForm members={working} onEditMember={onEditMember} />
        ) : isError ? (
          <ErrorState onRetry={() => void refetch()} />
        ) : null}
      </ScrollBox>
      <Box paddingHorizontal="m" paddingVertical="s">
        <Button
          testID="week-goals-save"
          size="l"
          variant="primary"
          label={t('save')}
          loading={updateMembers.isPending}
          onPress={() => void save()}
        />
      </Box>
    </SafeAreaBox>
  );
}
