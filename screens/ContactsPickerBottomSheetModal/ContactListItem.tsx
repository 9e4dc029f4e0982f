import { selectionHaptic } from '@/components/haptics';
import type { MemberContact } from '@/stores';
import { Box, Icon, Text, TouchableBox } from '@/theme';
import { displayPhoneNumber } from '@/utils/phoneNumbers';

export interface ContactListItemProps {
  contact: MemberContact;
  selected: boolean;
  onSelect: (contact: MemberContact) => void;
}

/** One contact: name (with the number's label when it has several), number, and a check when ticked. */
export function ContactListItem({ contact, selected, onSelect }: ContactListItemProps) {
  return (
    <TouchableBox
      testID={`contact-row-${contact.id}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={() => {
        selectionHaptic();
        onSelect(contact);
      }}
      flexDirection="row"
      alignItems="center"
      paddingVertical="s"
      paddingHorizontal="s"
    >
      <Box flex={1}>
        <Text variant="bodyLarge" color="textPrimary" numberOfLines={1}>
          {contact.name}
          {contact.label ? (
            <Text variant="bodyLarge" color="textTertiary">
              {` (${contact.label})`}
            </Text>
          ) : null}
        </Text>
        <Text variant="bodySmall" color="textSecondary">
          {displayPhoneNumber(contact.phoneNumber)}
        </Text>
      </Box>
      {selected ? (
        <Icon.CircleCheckFilled size="m" color="iconBrand" testID="contact-row-checked" />
      ) : (
        <Icon.RadioButtonUnchecked size="m" color="iconSecondary" />
      )}
    </TouchableBox>
  );
}
