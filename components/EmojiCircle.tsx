import { Box } from '@/theme';

import { DashCircle } from './DashCircle';
import { EmojiText } from './EmojiText';

const SIZE = 36;

/** A routine task's emoji inside its frequency ring. */
export function EmojiCircle({ iconEmoji, frequency }: { iconEmoji: string; frequency: number }) {
  return (
    <Box width={SIZE} height={SIZE}>
      <DashCircle size={SIZE} count={frequency} color="iconSecondary" />
      <Box position="absolute" top={0} left={0} right={0} bottom={0} alignItems="center" justifyContent="center">
        <EmojiText fontSize={16}>{iconEmoji}</EmojiText>
      </Box>
    </Box>
  );
}
