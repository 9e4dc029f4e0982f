import { useTheme } from '@shopify/restyle';
import { forwardRef } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import type { Theme } from '@/theme';
import { withoutLineBreaks } from '@/utils/textHelpers';

export type TertiaryLargeFormInputProps = Omit<TextInputProps, 'style'> & { style?: StyleProp<TextStyle> };

const endsEditingOnly = () => undefined;

/** A bare multi-line title field on cards: Return ends the editing instead of adding a line. */
export const TertiaryLargeFormInput = forwardRef<TextInput, TertiaryLargeFormInputProps>(
  function TertiaryLargeFormInput({ style, onChangeText, onSubmitEditing, ...props }, ref) {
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
        // react-native-web knows only the older setting, and keeps Return out of the text only when there is a
        // submit handler.
        blurOnSubmit
        onSubmitEditing={onSubmitEditing ?? endsEditingOnly}
        // The lines wrap only for room: a pasted line break joins the lines with a space.
        onChangeText={onChangeText && ((text) => onChangeText(withoutLineBreaks(text)))}
        enablesReturnKeyAutomatically
        placeholderTextColor={theme.colors.textPlaceholder}
        selectionColor={theme.colors.bgBrand}
        style={[{ color: theme.colors.textPrimary, fontSize, fontFamily }, style]}
        {...props}
      />
    );
  },
);
