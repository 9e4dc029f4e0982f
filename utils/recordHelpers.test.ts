import { TRPCClientError } from '@trpc/client';

import type { MemberRecord, MemberUserRecord } from '@/model/records';

import {
  getAdultMembers,
  getChildMembers,
  getUnverifiedPhoneNumbers,
  getVerifiedMembers,
  isTRPCClientError,
  mapFrequencyIntervalToAvoFrequencyInterval,
  pipe,
} from './recordHelpers';

const account = (id: string, fields: Partial<MemberUserRecord> = {}): MemberUserRecord => ({
  id,
  phoneNumber: null,
  phoneNumberVerified: false,
  email: null,
  ...fields,
});

const member = (id: string, type: MemberRecord['type'], user: MemberUserRecord | null): MemberRecord => ({
  id,
  name: id,
  type,
  color: 'COLOR_1',
  gender: null,
  birthdate: null,
  weekGoalPoints: 25,
  user,
});

const members = [
  member('verified-adult', 'ADULT', account('u1', { phoneNumber: '+3545550001', phoneNumberVerified: true })),
  member('unverified-child', 'CHILD', account('u2', { phoneNumber: '+3545550002' })),
  member('email-adult', 'ADULT', account('u3', { email: 'a@example.com', phoneNumber: '+3545550003' })),
  member('no-account-child', 'CHILD', null),
  member('me', 'ADULT', account('me', { phoneNumber: '+3545550004' })),
  member('empty-number-child', 'CHILD', account('u5', { phoneNumber: '' })),
];
const ids = (list: MemberRecord[]) => list.map(({ id }) => id);

describe('member filters', () => {
  it('keep adults, children and verified members in their order', () => {
    expect(ids(getAdultMembers(members))).toEqual(['verified-adult', 'email-adult', 'me']);
    expect(ids(getChildMembers(members))).toEqual(['unverified-child', 'no-account-child', 'empty-number-child']);
    expect(ids(getVerifiedMembers(members))).toEqual(['verified-adult', 'email-adult']);
  });

  it('compose with pipe into the counts the tracking reports', () => {
    expect(pipe(members, getVerifiedMembers, getAdultMembers).length).toBe(2);
    expect(pipe(members, getVerifiedMembers, getChildMembers).length).toBe(0);
    expect(
      pipe(
        members,
        getChildMembers,
        (list) => list.length,
        (n) => n * 10,
      ),
    ).toBe(30);
  });

  it('pipe of a value and no functions is the value', () => {
    const value = { a: 1 };
    expect(pipe(value)).toBe(value);
  });

  it('getUnverifiedPhoneNumbers skips the user, verified, absent and empty numbers', () => {
    expect(getUnverifiedPhoneNumbers({ id: 'me' }, members)).toEqual(['+3545550002', '+3545550003']);
  });
});

describe('mapFrequencyIntervalToAvoFrequencyInterval', () => {
  it.each([
    ['DAY', 'Day'],
    ['WEEK', 'Week'],
    ['MONTH', 'Month'],
    ['YEAR', 'Year'],
    ['HOUR', undefined],
    ['constructor', undefined],
  ])('maps %s to %s', (interval, expected) => {
    expect(mapFrequencyIntervalToAvoFrequencyInterval(interval)).toBe(expected);
  });
});

describe('isTRPCClientError', () => {
  it.each([
    ['a server client error', new TRPCClientError('Conflict'), true],
    ['a plain error', new Error('boom'), false],
    ['a text', 'CONFLICT', false],
    ['nothing', undefined, false],
  ])('tells %s: %s', (_label, error, expected) => {
    expect(isTRPCClientError(error)).toBe(expected);
  });
});
