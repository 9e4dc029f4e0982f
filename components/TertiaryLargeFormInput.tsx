import { useTheme } from '@shopify/restyle';
import { forwardRef } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import type { Theme } from '@/theme';

export type TertiaryLargeFormInputProps = Omit<TextInputProps, 'style'> & { style?: StyleProp<TextStyle> };

/** A bare multi-line title field on cards: Return ends the editing instead of adding a line. */
export const TertiaryLargeFormInput = forwardRef<TextInput, TertiaryLargeFormInputProps>(
  function TertiaryLargeFormInput({ style, ...props }, ref) {
    const theme = useTheme<Theme>();
    const { fontSize, fontFamily } = theme.textVariants.titleLarge;
    return (
      <TextInput
        ref={ref}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        returnKeyType="done"
        multiline
        scrollEnabled={false}
        submitBehavior="blurAndSubmit"
        enablesReturnKeyAutomatically
        placeholderTextColor={theme.colors.textPlaceholder}
        selectionColor={theme.colors.bgBrand}
        style={[{ color: theme.colors.textPrimary, fontSize, fontFamily }, style]}
        {...props}
      />
    );
  },
);
