import { memo } from 'react';

import { Checkbox } from '@/components/Checkbox';
import type { Area } from '@/content';
import { Box, Text, TouchableBox } from '@/theme';

interface CountryPickerRowProps {
  area: Area;
  checked: boolean;
  onSelect: (area: Area) => void;
}

function CountryPickerRowView({ area, checked, onSelect }: CountryPickerRowProps) {
  return (
    <TouchableBox
      testID={`country-row-${area.short}`}
      activeOpacity={0.6}
      onPress={() => onSelect(area)}
      paddingHorizontal="l"
      paddingVertical="m"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
    >
      <Box flexShrink={1}>
        <Text variant="titleSmall" color="textPrimary" marginBottom="xs">
          {`${area.emoji} ${area.name}`}
        </Text>
        <Text variant="bodyMedium" color="textPrimary">{`+${area.phoneCode}`}</Text>
      </Box>
      <Checkbox checked={checked} />
    </TouchableBox>
  );
}

// Drawn again only when its country or its check changes.
export const CountryPickerRow = memo(
  CountryPickerRowView,
  (previous, next) => previous.area === next.area && previous.checked === next.checked,
);
