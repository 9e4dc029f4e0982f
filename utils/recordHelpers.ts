import { isTRPCClientError as isClientError, type TRPCClientError } from '@trpc/client';

import type { MemberRecord, MemberUserRecord } from '@/model/records';
import type { AppRouter } from '@/server/router';
import { tracking } from '@/tracking';

/** Whether the error came from the server client; its `data.code` then holds the server's code ("CONFLICT", "NOT_FOUND"). */
export function isTRPCClientError(error: unknown): error is TRPCClientError<AppRouter> {
  return isClientError<AppRouter>(error);
}

type Step<A, B> = (value: A) => B;

/** The value passed through the functions from left to right. */
export function pipe<A>(value: A): A;
export function pipe<A, B>(value: A, f1: Step<A, B>): B;
export function pipe<A, B, C>(value: A, f1: Step<A, B>, f2: Step<B, C>): C;
export function pipe<A, B, C, D>(value: A, f1: Step<A, B>, f2: Step<B, C>, f3: Step<C, D>): D;
export function pipe<A, B, C, D, E>(value: A, f1: Step<A, B>, f2: Step<B, C>, f3: Step<C, D>, f4: Step<D, E>): E;
export function pipe(value: unknown, ...steps: Step<unknown, unknown>[]): unknown;
export function pipe(value: unknown, ...steps: Step<unknown, unknown>[]): unknown {
  return steps.reduce((result, step) => step(result), value);
}

// The filters read only these fields, so any record that carries them (with totals, as the user's own) fits.
type MemberLike = { type: MemberRecord['type']; user: MemberUserRecord | null };

export function getAdultMembers<M extends Pick<MemberLike, 'type'>>(members: readonly M[]): M[] {
  return members.filter((member) => member.type === 'ADULT');
}

export function getChildMembers<M extends Pick<MemberLike, 'type'>>(members: readonly M[]): M[] {
  return members.filter((member) => member.type === 'CHILD');
}

/** Members with an account whose phone number is verified or that has an e-mail address. */
export function getVerifiedMembers<M extends Pick<MemberLike, 'user'>>(members: readonly M[]): M[] {
  return members.filter((member) => member.user !== null && (member.user.phoneNumberVerified || !!member.user.email));
}

/** The unverified phone numbers of the other members' accounts, in member order. */
export function getUnverifiedPhoneNumbers(
  user: { id: string },
  members: readonly Pick<MemberLike, 'user'>[],
): string[] {
  const numbers: string[] = [];
  for (const { user: account } of members) {
    if (!account || account.id === user.id || account.phoneNumberVerified) continue;
    if (account.phoneNumber) numbers.push(account.phoneNumber);
  }
  return numbers;
}

const avoFrequencyIntervals = tracking.FrequencyInterval;

/** The tracking plan's value of a repeat interval; undefined for anything else. */
export function mapFrequencyIntervalToAvoFrequencyInterval(interval: string) {
  return Object.prototype.hasOwnProperty.call(avoFrequencyIntervals, interval)
    ? avoFrequencyIntervals[interval as keyof typeof avoFrequencyIntervals]
    : undefined;
}
