import { forwardRef } from 'react';
import { type TextInput, type TextInputProps, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Box, Text } from '@/theme';

export type CodeInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  value: string;
  cellCount: number;
  onChange: (text: string) => void;
  /** receives the code once every cell holds a character */
  onFulfill?: (code: string) => void;
};

/** A short code typed into separate cells, one character each. */
export const CodeInput = forwardRef<TextInput, CodeInputProps>(function CodeInput(
  { value, cellCount, onChange, onFulfill, ...props },
  ref,
) {
  const [clearByFocusCellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });

  const handleChange = (text: string) => {
    // The whole code goes to the caller before the change, so a sign-in can start from the full code.
    if (text.length === cellCount && onFulfill) {
      onFulfill(text);
    }
    onChange(text);
  };

  return (
    <CodeField
      ref={ref}
      {...clearByFocusCellProps}
      value={value}
      onChangeText={handleChange}
      cellCount={cellCount}
      autoFocus
      allowFontScaling={false}
      rootStyle={{ width: '100%', justifyContent: 'space-between' }}
      // The cells draw the code; the field's own text stays unseen (the web draws it faintly otherwise).
      textInputStyle={{ color: 'transparent' }}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} onLayout={getCellOnLayoutHandler(index)} testID={`code-cell-${index}`}>
          <Box
            testID={`code-cell-box-${index}`}
            width={40}
            height={60}
            alignItems="center"
            justifyContent="center"
            borderBottomWidth={symbol ? 2 : 1}
            borderBottomColor={symbol ? 'textInput' : 'borderSecondary'}
          >
            {isFocused ? (
              <Text variant="headlineMedium" color="textInput">
                <Cursor />
              </Text>
            ) : (
              <Text variant="headlineLarge" color="textInput">
                {symbol}
              </Text>
            )}
          </Box>
        </View>
      )}
      {...props}
    />
  );
});
