import { memo } from 'react';

import { Text, type TextProps } from '@/theme';

export type TextWithChevronProps = Omit<TextProps, 'children'> & { text: string };

/** A short centred text ending in a grey chevron, which wraps with the last word. */
export const TextWithChevron = memo(function TextWithChevron({ text, ...rest }: TextWithChevronProps) {
  return (
    <Text
      numberOfLines={3}
      ellipsizeMode="tail"
      lineHeight={18}
      textAlign="center"
      variant="bodySmall"
      color="textPrimary"
      {...rest}
    >
      {/* A no-break space keeps the chevron on the line of the last word. */}
      {`${text}\u00A0`}
      <Text fontSize={16} color="textTertiary">
        ›
      </Text>
    </Text>
  );
});
