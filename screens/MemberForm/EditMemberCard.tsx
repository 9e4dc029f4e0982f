/*
 * Lays out one member as a card whose look depends on two flags and whose outer element depends on
 * whether the card itself can be pressed. The inner content is built once and then placed in
 * either a plain or a touchable card. Presses on the card, the colour and the edit button go to
 * separate callbacks, and no state is kept.
 */
import { Card, TouchableCard } from '@/components/Card';
import { ColorBubble } from '@/components/ColorBubble';
import { IconButton } from '@/components/IconButton';
import { t } from '@/i18n';
import { Box, Icon, Text } from '@/theme';

import { memberDetailItems } from './memberDetails';
import type { MemberFormValues } from './memberValues';

export interface EditMemberCardProps {
  member: MemberFormValues;
  isSelected?: boolean;
  isDisabled?: boolean;
  /**
   * Leaving this out gives a plain card, unless isDisabled is set; the colour and edit buttons
   * work without it.
   */
  onPress?: () => void;
  onColorPress?: () => void;
  onEditPress?: () => void;
}

/** One member on a card: colour, name and details, with the colour and edit buttons. */
export function EditMemberCard({
  member,
  isSelected = false,
  isDisabled = false,
  onPress,
  onColorPress,
  onEditPress,
}: EditMemberCardProps) {
  const details = memberDetailItems(member);
  // Disabled is tested first, so a card that is both selected and disabled gets the disabled text
  // colour while its variant below stays 'selected'.
  const nameColor = isDisabled ? 'textDisabled' : isSelected ? 'textOnSelected' : 'textPrimary';
  const detailColor = isDisabled ? 'textDisabled' : isSelected ? 'textOnSelected' : 'textTertiary';

  // A long name shrinks and is cut in the middle, while the "(you)" beside it is a text of its own
  // and keeps its width. When disabled, the colour bubble stays but takes no press, and the edit
  // button is left out.
  const content = (
    <>
      <Box flexDirection="row" alignItems="center">
        <Box testID="member-card-color">
          <ColorBubble color={member.color} selected disabled={isDisabled} onPress={onColorPress} />
        </Box>
        <Box flex={1} flexDirection="row" alignItems="center" marginHorizontal="s">
          <Text variant="titleMedium" color={nameColor} numberOfLines={1} ellipsizeMode="middle" flexShrink={1}>
            {member.name}
          </Text>
          {member.isCurrent ? (
            <Text variant="titleMedium" color={nameColor} marginLeft="xs">
              {`(${t('you')})`}
            </Text>
          ) : null}
        </Box>
        {isDisabled ? null : (
          <IconButton size="s" testID="member-card-edit" accessibilityLabel={t('editMember')} onPress={onEditPress}>
            <Icon.Edit size="s" color="iconSecondary" />
          </IconButton>
        )}
      </Box>
      {details.length > 0 ? (
        <Box flexDirection="row" flexWrap="wrap" columnGap="s" marginTop="xs" testID="member-card-details">
          {details.map((item) => (
            <Text key={item} variant="bodySmall" color={detailColor} selectable>
              {item}
            </Text>
          ))}
        </Box>
      ) : null}
    </>
  );

  const testID = `member-card-${member.id ?? member.name}`;
  const variant = isSelected ? 'selected' : 'primary';
  // A card without a press of its own is a plain card: a disabled one would mark its colour and edit buttons
  // as disabled too, for screen readers.
  if (onPress === undefined && !isDisabled)
    return (
      <Card testID={testID} variant={variant} marginBottom="s">
        {content}
      </Card>
    );
  // Reached with a press handler or when disabled. A disabled card without a handler also ends up
  // here, which is how it gets its half opacity.
  return (
    <TouchableCard
      testID={testID}
      variant={variant}
      disabled={isDisabled || onPress === undefined}
      activeOpacity={0.75}
      opacity={isDisabled ? 0.5 : 1}
      onPress={onPress}
      marginBottom="s"
    >
      {content}
    </TouchableCard>
  );
}
