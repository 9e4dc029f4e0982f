import { useTheme } from '@shopify/restyle';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { Icon, type Theme } from '@/theme';

export type SearchInputProps = Omit<TextInputProps, 'style'> & { style?: StyleProp<TextStyle> };
export interface SearchInputHandle {
  focus: () => void;
}

/** A rounded search field; a press anywhere on the pill focuses its input. */
export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(function SearchInput(
  { style, ...props },
  ref,
) {
  const theme = useTheme<Theme>();
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);
  const { fontSize, fontFamily } = theme.textVariants.titleSmall;
  return (
    <Pressable
      testID="search-input"
      onPress={() => inputRef.current?.focus()}
      style={{
        height: 56,
        borderWidth: 1,
        borderColor: theme.colors.borderSecondary,
        borderRadius: 28,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: theme.spacing.l,
        paddingRight: theme.spacing.m,
      }}
    >
      <TextInput
        ref={inputRef}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={theme.colors.textPlaceholder}
        selectionColor={theme.colors.bgBrand}
        style={[
          {
            flex: 1,
            height: '100%',
            fontSize,
            fontFamily,
            paddingRight: theme.spacing.m,
            color: theme.colors.textInput,
          },
          style,
        ]}
        {...props}
      />
      <Icon.Search size="m" color="textInput" />
    </Pressable>
  );
});
