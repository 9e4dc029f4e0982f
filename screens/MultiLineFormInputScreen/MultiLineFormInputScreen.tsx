import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, TextInput } from 'react-native';

import { Card } from '@/components/Card';
import { useTheme } from '@/components/hooks/useTheme';
import { useZodForm } from '@/components/hooks/useZodForm';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { useMultiLineFormStore } from '@/stores';

import { multiLineTextSchema, submittedMultiLineText } from './multiLineTextForm';
import { useGoBack } from '@/components/hooks/useGoBack';

/** The full editor of one long text handed over by a multi-line field. */
export function MultiLineFormInputScreen() {
  const goBack = useGoBack();
  const theme = useTheme();
  const value = useMultiLineFormStore((state) => state.value);
  const title = useMultiLineFormStore((state) => state.title);
  const onSubmitText = useMultiLineFormStore((state) => state.onSubmit) as (text?: string) => void;

  const form = useZodForm({ schema: multiLineTextSchema, mode: 'onChange', defaultValues: { text: value } });
  const { isValid, isDirty } = form.formState;

  const onSubmit = form.handleSubmit(({ text }) => {
    onSubmitText(submittedMultiLineText(text));
    goBack();
  });

  const { fontSize, fontFamily } = theme.textVariants.bodyMedium;

  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right', 'bottom']}>
      <ActionModalScreenHeader title={title} isValid={isValid} isDirty={isDirty} onSubmit={onSubmit} />
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={56} style={{ flex: 1 }}>
        <Card variant="secondary" flex={1} margin="m">
          <Controller
            control={form.control}
            name="text"
            render={({ field }) => (
              <TextInput
                testID="multi-line-form-input-text"
                autoFocus
                multiline
                allowFontScaling
                textAlignVertical="top"
                underlineColorAndroid="transparent"
                selectionColor={theme.colors.bgBrand}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                style={{ flex: 1, color: theme.colors.textInput, fontSize, fontFamily }}
              />
            )}
          />
        </Card>
      </KeyboardAvoidingView>
    </SafeAreaBox>
  );
}
