/*
 * Draws one bubble per entry of availableColors under a heading and the member's name, and reports
 * a tapped colour through onChange. It holds no state: the mark follows member.color, so it moves
 * only when the parent passes a changed member.
 */
import { ColorBubble } from '@/components/ColorBubble';
import { selectionHaptic } from '@/components/haptics';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';
import { availableColors, type MemberColor } from '@/model/enumerations';

export interface ColorPickerProps {
  /**
   * An empty or missing name drops the name line, and without a member no bubble is marked.
   */
  member?: { name?: string; color?: MemberColor };
  onChange: (color: MemberColor) => void;
}

/** The seven member colours in a row, the member's own marked. */
export function ColorPicker({ member, onChange }: ColorPickerProps) {
  return (
    <Box>
      <Text variant="titleLarge" color="textPrimary">
        {t('chooseColor')}
      </Text>
      {member?.name ? (
        <Text variant="bodyMedium" color="textSecondary" numberOfLines={1} marginTop="xs">
          {member.name}
        </Text>
      ) : null}
      <Box flexDirection="row" justifyContent="space-between" marginTop="m">
        {availableColors.map((color) => (
          <Box key={color} testID={`color-option-${color}`}>
            <ColorBubble
              color={color}
              selected={member?.color === color}
              onPress={() => {
                // Runs for the colour already marked as well, since nothing compares the two here.
                selectionHaptic();
                onChange(color);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
