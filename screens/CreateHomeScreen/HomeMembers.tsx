import type { Control } from 'react-hook-form';

import { Alert } from '@/components/Alert';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';

import { HomeMembersForm } from '../MemberForm/HomeMembersForm';
import type { MemberFormValues } from '../MemberForm/memberValues';
import type { CreateHomeFormValues } from './createHomeSchema';
import { useMemberList } from './formLists';
import { replaceMember } from './memberList';

/** The household's members: edited, recoloured, added and removed on the form's list. */
export function HomeMembers({ control }: { control: Control<CreateHomeFormValues> }) {
  const [members, setMembers] = useMemberList(control);

  const confirmRemove = (member: MemberFormValues) =>
    Alert({
      title: t('removeMember'),
      message: t('removeMemberText', { NAME: member.name }),
      destructive: true,
      cancelable: true,
      onOkPress: () => setMembers(members.filter((entry) => entry.id !== member.id)),
    });

  return (
    <Box>
      <Text variant="bodyMedium" color="textSecondary" marginBottom="m">
        {t('createHomeMemberDescription')}
      </Text>
      <HomeMembersForm
        members={members}
        onEditMember={(member) => setMembers(replaceMember(members, member))}
        onAddMembers={(added) => setMembers([...members, ...added])}
        onRemoveMember={confirmRemove}
      />
    </Box>
  );
}
