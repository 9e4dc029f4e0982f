import type { TranslationKey } from '@/i18n';
import { ReviewStatus } from '@/model/enumerations';

export type ReviewDecision = typeof ReviewStatus.APPROVED | typeof ReviewStatus.REJECTED;

export interface ReviewConfirmation {
  message: TranslationKey;
  destructive: boolean;
}

/**
 * Whether turning a decision round needs a confirmation first: approving a rejected completion, or
 * rejecting an approved one. Anything else (pending, exempt, the same decision again) goes at once.
 */
export function reviewConfirmation(current: ReviewStatus, decision: ReviewDecision): ReviewConfirmation | null {
  if (decision === ReviewStatus.APPROVED && current === ReviewStatus.REJECTED) {
    return { message: 'taskReviewChangeToApprovedText', destructive: false };
  }
  if (decision === ReviewStatus.REJECTED && current === ReviewStatus.APPROVED) {
    return { message: 'taskReviewChangeToRejectedText', destructive: true };
  }
  return null;
}
