import { useEffect, useState } from 'react';
import { Controller, useWatch } from 'react-hook-form';

import { Supabase, isTRPCClientError } from '@/api';
import { ErrorAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { CodeInput } from '@/components/CodeInput';
import { CountryPicker } from '@/components/CountryPicker';
import { FitText } from '@/components/FitText';
import { useBusyGuard } from '@/components/hooks/useBusyGuard';
import { useZodForm } from '@/components/hooks/useZodForm';
import { LargeFormInput } from '@/components/LargeFormInput';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Sentry, tracking, useSubscreenTracking } from '@/tracking';
import { Box } from '@/theme';
import { constructPhoneNumber } from '@/utils/phoneNumbers';

import { useCompleteLogin } from '../OnboardingScreen/useCompleteLogin';
import {
  canSendCode,
  isCompleteSmsCode,
  phoneLoginDefaults,
  phoneLoginSchema,
  type PhoneLoginStep,
} from './phoneLoginSchema';

/** The number, then the code the text message brings; a verified code ends in the shared sign-in step. */
export function PhoneLoginForm() {
  const completeLogin = useCompleteLogin();
  const { control, trigger, getValues, setValue } = useZodForm({
    schema: phoneLoginSchema,
    mode: 'onChange',
    defaultValues: phoneLoginDefaults,
  });
  const [callingCode, phoneNumber, confirmSmsCode] = useWatch({
    control,
    name: ['callingCode', 'phoneNumber', 'confirmSmsCode'],
  });
  const [composedPhoneNumber, setComposedPhoneNumber] = useState('');
  const [step, setStep] = useState<PhoneLoginStep>('phoneInput');
  // A second press before the button is disabled sends nothing.
  const { isBusy, whileBusy } = useBusyGuard();

  useSubscreenTracking(step);

  useEffect(() => {
    void trigger();
  }, [trigger]);

  useEffect(() => {
    // Emptying a field keeps the number composed last.
    if (callingCode && phoneNumber) setComposedPhoneNumber(constructPhoneNumber(callingCode, phoneNumber));
  }, [callingCode, phoneNumber]);

  const sendCode = () =>
    whileBusy(async () => {
      try {
        const { error } = await Supabase.auth.signInWithOtp({ phone: composedPhoneNumber });
        if (error) throw error;
        setStep('codeConfirm');
      } catch (error) {
        Sentry.captureException(error);
        ErrorAlert();
      }
    });

  const verifyCode = (code: string) =>
    whileBusy(async () => {
      try {
        const { data, error } = await Supabase.auth.verifyOtp({ type: 'sms', phone: composedPhoneNumber, token: code });
        if (error) throw error;
        if (data.user) tracking.authenticationInitiated({ userId_: data.user.id, authenticationProvider: 'Phone' });
        await completeLogin();
      } catch (error) {
        Sentry.captureException(error);
        if (isTRPCClientError(error)) ErrorAlert();
        else ErrorAlert({ message: t('confirmCodeFailed', { CODE: code }) });
      }
    });

  if (step === 'phoneInput') {
    return (
      <Box gap="l" testID="phone-input-step">
        <FitText variant="bodyLarge" color="textPrimary" numberOfLines={1}>
          {t('phoneSignupText')}
        </FitText>
        <Box flexDirection="row" alignItems="center" gap="s">
          <CountryPicker onSelect={(code) => setValue('callingCode', code, { shouldValidate: true })} />
          <Box flex={1}>
            <Controller
              control={control}
              name="phoneNumber"
              render={({ field }) => (
                <LargeFormInput
                  testID="phone-number-input"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  autoFocus
                  keyboardType="phone-pad"
                  autoComplete="tel"
                  textContentType="telephoneNumber"
                  placeholder={t('phone')}
                  submitBehavior="submit"
                  style={{ fontSize: 32, fontWeight: 'bold' }}
                />
              )}
            />
          </Box>
        </Box>
        <Button
          testID="phone-continue"
          variant="primary"
          size="l"
          label={t('continue')}
          loading={isBusy}
          disabled={isBusy || !canSendCode({ callingCode, phoneNumber })}
          onPress={sendCode}
        />
      </Box>
    );
  }

  return (
    <Box gap="l" testID="code-confirm-step">
      <FitText variant="bodyLarge" color="textPrimary" numberOfLines={2}>
        {t('confirmationCodeText', { CODE_LENGTH: Constant.SmsOtpLength })}
      </FitText>
      <Controller
        control={control}
        name="confirmSmsCode"
        render={({ field }) => (
          <CodeInput
            testID="sms-code-input"
            value={field.value}
            cellCount={Constant.SmsOtpLength}
            onChange={field.onChange}
            onFulfill={(code) => void verifyCode(code)}
            keyboardType="number-pad"
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
          />
        )}
      />
      <Button
        testID="code-continue"
        variant="primary"
        size="l"
        label={t('continue')}
        loading={isBusy}
        disabled={isBusy || !isCompleteSmsCode(confirmSmsCode)}
        onPress={() => void verifyCode(getValues('confirmSmsCode'))}
      />
    </Box>
  );
}
