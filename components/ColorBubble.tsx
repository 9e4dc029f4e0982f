import { t } from '@/i18n';
import { Box, CircleBox, TouchableBox } from '@/theme';
import { type MemberColor } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';

export type ColorBubbleProps = {
  color: MemberColor;
  selected: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/** A member-colour swatch to pick or show a member's colour. */
export function ColorBubble({ color, selected, disabled = false, onPress }: ColorBubbleProps) {
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel={t('chooseColor')}
      aria-selected={selected}
      aria-disabled={disabled}
      activeOpacity={0.75}
      opacity={disabled ? 0.9 : 1}
      disabled={disabled}
      onPress={onPress}
    >
      <Box
        testID="color-bubble-ring"
        width={40}
        height={40}
        borderRadius="full"
        borderWidth={1.5}
        borderColor={selected ? 'borderTertiary' : 'transparent'}
        alignItems="center"
        justifyContent="center"
      >
        <CircleBox
          testID="color-bubble-dot"
          size={24}
          backgroundColor={fromColorToThemeColor(color)}
          opacity={selected ? 1 : 0.6}
        />
      </Box>
    </TouchableBox>
  );
}
