import { ColorBubble } from '@/components/ColorBubble';
import { IconButton } from '@/components/IconButton';
import { Box, Icon, Text, TouchableBox } from '@/theme';
import { formatDate } from '@/utils/dateHelpers';
import { fromGenderToStr } from '@/utils/optionHelpers';
import { displayPhoneNumber } from '@/utils/textHelpers';

import type { ConnectMember } from './connectMembers';

export interface ConnectMemberCardProps {
  member: ConnectMember;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
  onColorPress: () => void;
  onEditPress: () => void;
}

/** The details line: gender, birthdate, e-mail and phone number, those that are present. */
export function memberDetails(member: Pick<ConnectMember, 'gender' | 'birthdate' | 'email' | 'phoneNumber'>): string[] {
  return [
    member.gender ? fromGenderToStr(member.gender) : undefined,
    member.birthdate ? formatDate(member.birthdate, 'shortFull') : undefined,
    member.email,
    member.phoneNumber ? displayPhoneNumber(member.phoneNumber) : undefined,
  ].filter((item): item is string => Boolean(item));
}

/** One member to choose on the connect screen; one that already has an account can't be chosen or edited. */
export function ConnectMemberCard({ member, isSelected, isDisabled, onPress, onColorPress, onEditPress }: ConnectMemberCardProps) {
  const details = memberDetails(member);
  const nameColor = isDisabled ? 'textDisabled' : isSelected ? 'textOnSelected' : 'textPrimary';
  const detailColor = isDisabled ? 'textDisabled' : isSelected ? 'textOnSelected' : 'textTertiary';
  return (
    <TouchableBox
      testID={`connect-member-${member.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      opacity={isDisabled ? 0.5 : 1}
      padding="m"
      borderRadius="l"
      borderWidth={1}
      borderColor={isSelected ? 'borderSelected' : 'borderSecondary'}
      backgroundColor={isSelected ? 'bgSelected' : 'bgPrimary'}
    >
      <Box flexDirection="row" alignItems="center" gap="s">
        <ColorBubble color={member.color} selected disabled={isDisabled} onPress={onColorPress} />
        <Text flex={1} variant="titleMedium" color={nameColor} numberOfLines={1} ellipsizeMode="middle">
          {member.name}
        </Text>
        {isDisabled ? null : (
          <IconButton size="s" testID={`edit-member-${member.id}`} onPress={onEditPress}>
            <Icon.Edit size="s" color="iconSecondary" />
          </IconButton>
        )}
      </Box>
      {details.length > 0 ? (
        <Text variant="bodySmall" color={detailColor} selectable marginTop="xs">
          {details.join(' · ')}
        </Text>
      ) : null}
    </TouchableBox>
  );
}
