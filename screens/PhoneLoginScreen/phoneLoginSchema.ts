import { z } from 'zod';

import { Constant } from '@/model/constant';

export const callingCodeSchema = z.string().min(1);
export const phoneNumberSchema = z.string().min(7);
export const smsCodeSchema = z.string().length(Constant.SmsOtpLength);

export const phoneLoginSchema = z.object({
  callingCode: callingCodeSchema,
  phoneNumber: phoneNumberSchema,
  confirmSmsCode: smsCodeSchema,
});

export type PhoneLoginValues = z.infer<typeof phoneLoginSchema>;

export const phoneLoginDefaults: PhoneLoginValues = { callingCode: '354', phoneNumber: '', confirmSmsCode: '' };

export type PhoneLoginStep = 'phoneInput' | 'codeConfirm';

/** Continue on the number step: both the calling code and the number must pass their rules. */
export function canSendCode(values: Pick<PhoneLoginValues, 'callingCode' | 'phoneNumber'>): boolean {
  return (
    callingCodeSchema.safeParse(values.callingCode).success && phoneNumberSchema.safeParse(values.phoneNumber).success
  );
}

export function isCompleteSmsCode(code: string): boolean {
  return smsCodeSchema.safeParse(code).success;
}
