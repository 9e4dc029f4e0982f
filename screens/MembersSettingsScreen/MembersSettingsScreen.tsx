import { useMemo, useRef } from 'react';

import {
  useAddMembersMutation,
  useDeleteMemberMutation,
  useHomeOwnerQuery,
  useMembersQuery,
  useUpdateMemberMutation,
  useUserPermissionsQuery,
} from '@/api';
import { useCurrentHome } from '@/api/currentHome';
import { Alert, ErrorAlert } from '@/components/Alert';
import { RestrictedAlert } from '@/components/alertDialogs';
import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { ErrorState } from '@/components/ErrorState';
import { IconButton } from '@/components/IconButton';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { StackScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { Icon, ScrollBox } from '@/theme';
import { Sentry, tracking } from '@/tracking';
import { MemberType } from '@/model/enumerations';

import { HomeMembersForm } from '../MemberForm/HomeMembersForm';
import { toMemberFormValues, type MemberFormValues } from '../MemberForm/memberValues';
import { ShareTovikBottomSheetModal } from '../ShareTovikBottomSheetModal';
import { useGoBack } from '@/components/hooks/useGoBack';

const failed = (message?: string) => (error: unknown) => {
  Sentry.captureException(error);
  ErrorAlert(message === undefined ? {} : { message });
};

/** The home's members: add, edit, recolour and remove them, and share the home's invite. */
export function MembersSettingsScreen() {
  const goBack = useGoBack();
  const { homeId, memberId } = useCurrentHome();
  const members = useMembersQuery();
  const { data: owner } = useHomeOwnerQuery();
  const { canUserDeleteVerifiedMember } = useUserPermissionsQuery();
  const addMembers = useAddMembersMutation();
  const updateMember = useUpdateMemberMutation();
  const deleteMember = useDeleteMemberMutation();
  const shareSheet = useRef<BottomSheetModalRef>(null);
  // Ids on their way to the server, so a second confirmation of the same removal sends nothing.
  const removing = useRef(new Set<string>());

  const formMembers = useMemo(
    () => (members.data ?? []).map((member) => toMemberFormValues(member, memberId)),
    [members.data, memberId],
  );
  const ownerId = owner?.member.id;

  const onAddMembers = (added: MemberFormValues[]) => {
    shareSheet.current?.present();
    addMembers.mutateAsync({ homeId, data: { members: added } }).then(
      () => {
        void members.refetch().then(({ data }) => {
          if (!data) return;
          tracking.familyMembersEdited({
            homeChildCount: data.filter((member) => member.type === MemberType.CHILD).length,
            homeAdultCount: data.filter((member) => member.type === MemberType.ADULT).length,
            homeMemberCount: data.length,
            homeId,
          });
        });
      },
      failed(t('errorAddingMembers')),
    );
  };

  const onEditMember = ({ id, name, type, birthdate, gender, color }: MemberFormValues) => {
    if (!id) return;
    updateMember
      .mutateAsync({ memberId: id, data: { name, type, birthdate, gender, color } })
      .catch(failed(t('errorAddingMember')));
  };

  const remove = (id: string) => {
    if (removing.current.has(id)) return;
    removing.current.add(id);
    deleteMember
      .mutateAsync({ memberId: id })
      .catch(failed())
      .finally(() => removing.current.delete(id));
  };

  const onRemoveMember = (member: MemberFormValues) => {
    if (!canUserDeleteVerifiedMember) {
      RestrictedAlert(t('restrictOnlyHomeOwnerCanRemoveMemberText', { NAME: owner?.member.name ?? '' }));
      return;
    }
    const { id } = member;
    if (!id) return;
    Alert({
      title: t('removeMember'),
      message: t('removeMemberText', { NAME: member.name }),
      cancelable: true,
      destructive: true,
      onOkPress: () => remove(id),
    });
  };

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['top', 'left', 'right', 'bottom']}
      testID="members-settings-screen"
    >
      <StackScreenHeader
        title={t('homeMembers')}
        onClose={goBack}
        actionButton={
          <IconButton
            size="l"
            testID="members-settings-share"
            accessibilityLabel={t('shareInvite')}
            onPress={() => shareSheet.current?.present()}
          >
            <Icon.Share size="m" color="bgBrand" />
          </IconButton>
        }
      />
      <ScrollBox flex={1} contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
        {/* Added members take their colours after the ones there are, so the editor waits for the list. */}
        {members.isError && !members.data ? <ErrorState onRetry={() => void members.refetch()} /> : null}
        {members.data ? (
          <HomeMembersForm
            members={formMembers}
            onAddMembers={onAddMembers}
            onEditMember={onEditMember}
            onRemoveMember={onRemoveMember}
            // The owner's member stays with the home: no one is offered its removal.
            isRemovable={(member) => ownerId !== undefined && member.id !== ownerId}
          />
        ) : null}
      </ScrollBox>
      <ShareTovikBottomSheetModal ref={shareSheet} />
    </SafeAreaBox>
  );
}
