import { subYears } from 'date-fns';
import { z } from 'zod';

import type { ClaimRecord } from '@/model/records';

export const editClaimSchema = z.object({
  name: z.string().min(1),
  createdAt: z.date(),
});

export type EditClaimValues = z.input<typeof editClaimSchema>;

export const editClaimDefaults = (claim: ClaimRecord | undefined): EditClaimValues => ({
  name: claim?.member.name ?? '',
  createdAt: claim?.createdAt as Date,
});

/** The days a claim can be moved to: from a year before `now` up to `now`. */
export function claimDateWindow(now: Date): { minDate: Date; maxDate: Date } {
  return { minDate: subYears(now, 1), maxDate: now };
}
