import { memo } from 'react';

import { useUserPermissionsQuery } from '@/api';
import type { MemberRecord } from '@/model/records';
import { Alert, Avatar, Box, Card, Icon, Text, TouchableBox } from '@/components';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';

export const SELECT_MEMBER_CARD_HEIGHT = 64;

/** The account line under a member's name: the phone number, else the e-mail address. */
export function memberAccountText(member: Pick<MemberRecord, 'user'>): string | null {
  return member.user?.phoneNumber || member.user?.email || null;
}

export interface SelectMemberCardProps {
  member: MemberRecord;
  onSelect?: () => void;
}

/** One member of the switch: the acting member's card is marked and does nothing. */
export const SelectMemberCard = memo(function SelectMemberCard({ member, onSelect }: SelectMemberCardProps) {
  const memberId = useMainStore((state) => state.memberId);
  const setCurrentMember = useMainStore((state) => state.setCurrentMember);
  const { canUserChangeMember } = useUserPermissionsQuery();
  const isCurrent = member.id === memberId;
  const account = memberAccountText(member);
  const textColor = isCurrent ? 'textOnSelected' : 'textPrimary';

  const select = () => {
    if (!canUserChangeMember) {
      Alert({ title: t('actionRestricted'), message: t('restrictChildChangeMember') });
      return;
    }
    setCurrentMember({ memberId: member.id });
    onSelect?.();
  };

  return (
    <TouchableBox
      testID={`select-member-${member.id}`}
      accessibilityRole="button"
      aria-selected={isCurrent}
      aria-disabled={isCurrent}
      disabled={isCurrent}
      activeOpacity={0.75}
      onPress={select}
      marginBottom="s"
    >
      <Card
        variant={isCurrent ? 'roundedSelected' : 'roundedPrimary'}
        height={SELECT_MEMBER_CARD_HEIGHT}
        flexDirection="row"
        alignItems="center"
        gap="sm"
        paddingVertical="s"
        paddingHorizontal="s"
      >
        <Avatar size="xxl" label={getInitials(member.name)} backgroundColor={fromColorToThemeColor(member.color)} />
        <Box flex={1}>
          <Text variant="labelLarge" color={textColor} numberOfLines={1} ellipsizeMode="middle">
            {member.name}
          </Text>
          {account ? (
            <Text
              variant="bodySmall"
              color={isCurrent ? 'textOnSelected' : 'textSecondary'}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {account}
            </Text>
          ) : null}
        </Box>
        {isCurrent ? (
          <Box paddingRight="s">
            <Icon.CircleCheckFilled size="m" color="iconBrand" />
          </Box>
        ) : null}
      </Card>
    </TouchableBox>
  );
});
