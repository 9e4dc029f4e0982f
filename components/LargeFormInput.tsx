import { useTheme } from '@shopify/restyle';
import { forwardRef } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { Box, type Theme } from '@/theme';

export type LargeFormInputProps = Omit<TextInputProps, 'style'> & {
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The underlined single-line field of forms. */
export const LargeFormInput = forwardRef<TextInput, LargeFormInputProps>(function LargeFormInput(
  { disabled = false, style, ...props },
  ref,
) {
  const theme = useTheme<Theme>();
  const { fontSize, fontFamily } = theme.textVariants.titleLarge;
  return (
    <Box
      height={56}
      borderTopLeftRadius="s"
      borderTopRightRadius="s"
      borderBottomWidth={1}
      borderBottomColor={disabled ? 'borderDisabled' : 'borderSecondary'}
      backgroundColor="transparent"
      testID="large-form-input-field"
    >
      <TextInput
        ref={ref}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        returnKeyType="done"
        enablesReturnKeyAutomatically
        editable={!disabled}
        scrollEnabled={false}
        placeholderTextColor={disabled ? theme.colors.textDisabled : theme.colors.textPlaceholder}
        selectionColor={theme.colors.bgBrand}
        style={[
          {
            height: '100%',
            paddingHorizontal: theme.spacing.sm,
            color: disabled ? theme.colors.textDisabled : theme.colors.textInput,
            fontSize,
            fontFamily,
          },
          style,
        ]}
        {...props}
      />
    </Box>
  );
});
