import { t } from '@/i18n';
import { Box, Icon, Text, TouchableBox } from '@/theme';

export interface ContactListHeaderProps {
  onAddContactPress: () => void;
}

/** The list's first row: a member who is not among the contacts. */
export function ContactListHeader({ onAddContactPress }: ContactListHeaderProps) {
  return (
    <Box backgroundColor="bgTertiary">
      <TouchableBox
        testID="contact-list-add-other"
        accessibilityRole="button"
        onPress={onAddContactPress}
        flexDirection="row"
        alignItems="center"
        paddingVertical="m"
        paddingHorizontal="s"
      >
        <Icon.Add size="m" color="textBrand" />
        <Text variant="labelLarge" color="textBrand" marginLeft="s">
          {t('addMemberNotInContacts')}
        </Text>
      </TouchableBox>
    </Box>
  );
}
