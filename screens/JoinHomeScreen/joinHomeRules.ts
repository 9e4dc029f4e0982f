import { isTRPCClientError } from '@/api';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';

/** A clipboard text becomes the code only when it is exactly a code long, as it is (no trimming, no case change). */
export function codeFromClipboard(text: string | null | undefined): string | undefined {
  return typeof text === 'string' && text.length === Constant.HomeCodeLength ? text : undefined;
}

export function isCompleteHomeCode(code: string): boolean {
  return code.length === Constant.HomeCodeLength;
}

/** The message of a failed look-up: the code's own message when no home has it, else none (the generic one). */
export function homeLookupFailureMessage(error: unknown, code: string): string | undefined {
  if (isTRPCClientError(error) && error.data?.code === 'NOT_FOUND')
    return t('homeNotFoundErrorText', { HOME_CODE: code });
  return undefined;
}
