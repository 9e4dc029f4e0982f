import { useTheme } from '@shopify/restyle';
import { forwardRef, useState } from 'react';
import { Platform, type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import type { Theme } from '@/theme';

export type ListTextInputProps = Omit<TextInputProps, 'style'> & {
  variant: 'headlineSmall' | 'bodyMedium';
  /** Return ends the editing (true) or submits and keeps the field focused (false). */
  returnEnds: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * The bare text field of list rows and section titles. react-native-web reads neither `submitBehavior` nor a
 * multi-line field's Return, so the web gets the older `blurOnSubmit` and a submit handler that stops the newline.
 * A web text area neither starts at one line nor grows with its text: it is given both.
 */
export const ListTextInput = forwardRef<TextInput, ListTextInputProps>(function ListTextInput(
  { variant, returnEnds, style, onSubmitEditing, onContentSizeChange, ...props },
  ref,
) {
  const theme = useTheme<Theme>();
  const { fontSize, fontFamily, lineHeight } = theme.textVariants[variant];
  const [webHeight, setWebHeight] = useState<number>();
  const web =
    Platform.OS === 'web'
      ? ({
          blurOnSubmit: returnEnds,
          ...(props.multiline
            ? {
                rows: 1,
                onContentSizeChange: (event: Parameters<NonNullable<TextInputProps['onContentSizeChange']>>[0]) => {
                  setWebHeight(event.nativeEvent.contentSize.height);
                  onContentSizeChange?.(event);
                },
              }
            : null),
        } as object)
      : null;
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      scrollEnabled={false}
      submitBehavior={returnEnds ? 'blurAndSubmit' : 'submit'}
      returnKeyType="done"
      placeholderTextColor={theme.colors.textPlaceholder}
      selectionColor={theme.colors.bgBrand}
      onSubmitEditing={onSubmitEditing ?? (() => undefined)}
      style={[
        { color: theme.colors.textPrimary, fontSize, fontFamily, lineHeight, padding: 0 },
        style,
        webHeight ? { height: webHeight } : null,
      ]}
      onContentSizeChange={onContentSizeChange}
      {...web}
      {...props}
    />
  );
});
