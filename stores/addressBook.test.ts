import * as Contacts from 'expo-contacts/legacy';

import { ensureContactsPermission } from './addressBook';
import { regionFromLocaleTag } from './deviceRegion';

jest.mock('expo-contacts/legacy', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  Fields: {},
}));

const getPermissions = Contacts.getPermissionsAsync as jest.Mock;
const requestPermissions = Contacts.requestPermissionsAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('ensureContactsPermission', () => {
  it.each([
    ['never asked, then granted', 'undetermined', 'granted', true, true],
    ['never asked, then refused', 'undetermined', 'denied', true, false],
    ['refused earlier', 'denied', undefined, false, false],
    ['granted earlier', 'granted', undefined, false, true],
  ])('%s', async (_label, current, answer, asks, granted) => {
    getPermissions.mockResolvedValue({ status: current });
    requestPermissions.mockResolvedValue({ status: answer });
    await expect(ensureContactsPermission()).resolves.toBe(granted);
    expect(requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('regionFromLocaleTag', () => {
  it.each([
    ['en-US', 'US'],
    ['is-is', 'IS'],
    ['zh-Hans-CN', 'CN'],
    ['de', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (tag, region) => {
    expect(regionFromLocaleTag(tag)).toBe(region);
  });
});
