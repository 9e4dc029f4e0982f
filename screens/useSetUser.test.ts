/*
 * Renders the hook against a faked '@/api' and checks what reaches the outside services, the
 * server and the home tab's member selection. A test puts answers into `mockServer` and values
 * into the stores, renders, then reads the recorded calls. The faked queries read `mockServer`
 * during a render, so a changed answer reaches the hook only through `rerender`. Answers,
 * selection and recorded calls are shared by the tests, and `beforeEach` sets them back.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HomeRecord, MemberRecord, MemberWithTotalsRecord, UserMemberRecord } from '@/model/records';
import { checkDeviceZone, useDeviceZoneStore } from '@/stores/deviceZone';
import { useMainStore } from '@/stores/mainStore';
import { useProgressTaskStore } from '@/stores/progressTaskStore';

import { callsTo, outsideServiceLog } from '@/tracking/recorder';
import { resetOutsideServices } from '@/tracking/testing/outsideServices';

import { useSetUser } from './useSetUser';

// What the server has answered so far; a test changes it and renders again.
const mockServer: {
  user?: { id: string };
  home?: Pick<HomeRecord, 'weekStartDay'>;
  ownMember?: UserMemberRecord;
  actingMember?: Pick<MemberWithTotalsRecord, 'id' | 'type'>;
  members?: MemberRecord[];
  updates: unknown[];
  ownMemberInputs: unknown[];
} = { updates: [], ownMemberInputs: [] };

// Jest lifts this call above the imports and lets the factory name `mockServer` only because of
// its `mock` prefix. The object is read inside the functions, at render time, when it has long
// been initialised.
jest.mock('@/api', () => {
  // Created once per factory run: the locale and time zone effects list the mutation function as a
  // dependency, so a new one at each render would send both updates again.
  const updateUser = (input: unknown) => mockServer.updates.push(input);
  return {
    useUserQuery: () => ({ data: mockServer.user }),
    useHomeQuery: () => ({ data: mockServer.home }),
    useUserMemberQuery: (input: unknown) => {
      // Logged per render, not per request, so tests look at the first entry rather than at the
      // length.
      mockServer.ownMemberInputs.push(input);
      return { data: mockServer.ownMember };
    },
    useMemberIdentityQuery: () => ({ data: mockServer.actingMember }),
    useMembersQuery: () => ({ data: mockServer.members }),
    // The mutation function keeps its identity across renders.
    useUpdateUserMutation: () => ({ mutate: updateUser }),
  };
});

/**
 * Only what the counts turn on can be chosen: the type, and the account behind the member, where
 * null means nobody has joined.
 */
function member(id: string, type: 'ADULT' | 'CHILD', user: MemberRecord['user']): MemberRecord {
  return { id, name: id, type, color: 'COLOR_1', gender: null, birthdate: null, weekGoalPoints: 10, user };
}

const account = (phoneNumberVerified: boolean, email: string | null = null) => ({
  id: `u-${Math.random()}`,
  phoneNumber: '+3546',
  phoneNumberVerified,
  email,
});

// Two adults, one with a verified phone number, and a child nobody has joined as.
const household = [
  member('m-anna', 'ADULT', account(true)),
  member('m-bo', 'ADULT', account(false)),
  member('m-cy', 'CHILD', null),
];

/**
 * Takes id `m-anna` and type ADULT from the household. The emoji and exclamation mark in the name
 * are there to be dropped: the push tag must read "Anna".
 */
const anna: UserMemberRecord = {
  ...household[0],
  name: 'Anna 🧹!',
  color: 'COLOR_3',
  gender: 'FEMALE',
  birthdate: new Date('1990-04-02T00:00:00Z'),
  weekGoalPoints: 120,
  isOwner: true,
  userId: 'user-1',
};

function signedIn(locale: 'en' | 'is' | 'nl' | 'de' = 'en') {
  useMainStore.setState({ locale, homeId: 'home-1', memberId: 'm-anna' });
}

/**
 * Call it before `renderHook` when the first render should already find everything answered.
 */
function loadEverything() {
  mockServer.user = { id: 'user-1' };
  mockServer.home = { weekStartDay: 'SUNDAY' };
  mockServer.ownMember = anna;
  mockServer.actingMember = { id: 'm-anna', type: 'ADULT' };
  mockServer.members = household;
  useDeviceZoneStore.setState({ zone: 'Atlantic/Reykjavik' });
}

beforeEach(() => {
  resetOutsideServices();
  // The undefined values are copied too, which wipes the last test's answers while the object the
  // mocked module refers to stays the same.
  Object.assign(mockServer, {
    user: undefined,
    home: undefined,
    ownMember: undefined,
    actingMember: undefined,
    members: undefined,
  });
  mockServer.updates = [];
  mockServer.ownMemberInputs = [];
  // A marker: an untouched selection still reads `['someone']`, which tells it apart from one the
  // hook emptied for an adult.
  useProgressTaskStore.setState({ selectedMemberIds: ['someone'] });
  signedIn();
});

/**
 * A recorded call is the method name followed by its arguments, so the group's properties are at
 * index 3 here and the user's properties at index 1 below.
 */
const groupCalls = () => callsTo('amplitude').filter(([method]) => method === 'groupIdentify');
const userPropertyCalls = () => callsTo('amplitude').filter(([method]) => method === 'setUserProperties');

describe('entering the signed-in app with everything loaded', () => {
  // Compares the whole list, so a moved, added or missing call fails. React runs the effects of
  // one component in the order they are declared, which is what fixes this order.
  it('tells every service who is signed in, in step order', () => {
    loadEverything();
    renderHook(() => useSetUser());
    const services = outsideServiceLog.calls
      .filter((c) => c.service !== 'avoUsageReport')
      .map((c) => [c.service, c.method, ...c.args]);
    // The household gives 3 members, 2 adults and 1 child. Only Anna counts as verified: Bo has
    // neither a verified phone number nor an e-mail address, and Cy has no account.
    expect(services).toEqual([
      ['amplitude', 'setUserId', 'user-1'],
      [
        'amplitude',
        'setUserProperties',
        {
          Birthday: '1990-04-02T00:00:00.000Z',
          Gender: 'Female',
          'Member Age Type': 'Adult',
          'Member Color': 'COLOR_3',
          'Member Id': 'm-anna',
          'Weekly Goal': 120,
          'Total Home Members Count': 3,
          'Verified Adults Count': 1,
          'Adults Count': 2,
          'Children Count': 1,
          'Total Verified Members Count': 1,
          'Verified Children Count': 0,
        },
      ],
      ['amplitude', 'setGroup', 'Home', 'home-1'],
      [
        'amplitude',
        'groupIdentify',
        'Home',
        'home-1',
        {
          'Member Count': 3,
          'Adult Member Count': 2,
          'Child Member Count': 1,
          'Verified Member Count': 1,
          'Verified Child Member Count': 0,
          'Verified Adult Member Count': 1,
        },
      ],
      ['sentry', 'setUser', { id: 'user-1', memberId: 'm-anna' }],
      ['oneSignal', 'login', 'user-1'],
      ['appsFlyer', 'setCustomerUserId', 'user-1'],
      ['oneSignal', 'setLanguage', 'en'],
      ['oneSignal', 'addTag', 'language', 'en'],
      [
        'oneSignal',
        'addTags',
        { is_owner: 'true', member_type: 'ADULT', member_gender: 'FEMALE', member_name: 'Anna' },
      ],
      ['oneSignal', 'addTags', { week_start_day: '0' }],
      ['oneSignal', 'addTrigger', 'current_app_version', expect.any(String)],
    ]);
    // Server updates are not in the service log, so their order is checked apart: language first,
    // then time zone.
    expect(mockServer.updates).toEqual([{ data: { locale: 'EN_US' } }, { data: { timeZone: 'Atlantic/Reykjavik' } }]);
    expect(mockServer.ownMemberInputs[0]).toEqual({ homeId: 'home-1' });
    expect(useProgressTaskStore.getState().selectedMemberIds).toEqual([]);
  });

  it('sends nothing again when a render brings nothing new', () => {
    loadEverything();
    const { rerender } = renderHook(() => useSetUser());
    const sent = outsideServiceLog.calls.length;
    // A new array with the same members makes the counts be computed again, but the effects depend
    // on the single numbers, which are equal, so none of them runs.
    mockServer.members = [...household];
    rerender({});
    expect(outsideServiceLog.calls.length).toBe(sent);
    expect(mockServer.updates).toHaveLength(2);
  });

  it('sends the zone once when a check finds the device in another one, and not at checks that find none', () => {
    loadEverything();
    renderHook(() => useSetUser());
    const zone = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    try {
      // The argument is evaluated while the spy still calls through, so the real options are kept
      // and only the zone is replaced.
      zone.mockReturnValue({ ...new Intl.DateTimeFormat().resolvedOptions(), timeZone: 'America/Los_Angeles' });
      act(() => {
        checkDeviceZone();
        checkDeviceZone();
      });
    } finally {
      // In `finally`, so that a failing check cannot leave the false zone to later tests.
      zone.mockRestore();
    }
    // The first two updates belong to the entry. Both checks see Los Angeles, but the effect
    // depends on the zone's value and so runs once more, not twice.
    expect(mockServer.updates.slice(2)).toEqual([{ data: { timeZone: 'America/Los_Angeles' } }]);
  });

  // Unmounting and rendering anew stands for leaving and entering again: all effects start over,
  // including the one without dependencies that adds the version trigger. An undefined zone goes
  // out as null instead of being skipped.
  it('sends both server updates again on the next entry, the time zone also when the device has none', () => {
    loadEverything();
    renderHook(() => useSetUser()).unmount();
    useDeviceZoneStore.setState({ zone: undefined });
    renderHook(() => useSetUser());
    expect(mockServer.updates).toEqual([
      { data: { locale: 'EN_US' } },
      { data: { timeZone: 'Atlantic/Reykjavik' } },
      { data: { locale: 'EN_US' } },
      { data: { timeZone: null } },
    ]);
    expect(callsTo('oneSignal').filter(([method]) => method === 'addTrigger')).toHaveLength(2);
  });
});

describe('while the server has not answered', () => {
  // The home group effect has no guard and counts an empty list as zeros, while the effects that
  // need the user or own member return early.
  it('sends the home group with zero counts, then with the real ones, and waits with the user for the own member', () => {
    const { rerender } = renderHook(() => useSetUser());
    expect(groupCalls()).toEqual([
      ['groupIdentify', 'Home', 'home-1', expect.objectContaining({ 'Member Count': 0, 'Adult Member Count': 0 })],
    ]);
    expect(userPropertyCalls()).toEqual([]);
    expect(callsTo('sentry')).toEqual([]);
    // No `login` without a user id, and the single `addTags` is the week start, which is sent as
    // '1' while the home is unknown.
    expect(callsTo('oneSignal').map(([method]) => method)).toEqual(['setLanguage', 'addTag', 'addTags', 'addTrigger']);
    expect(callsTo('oneSignal')[2]).toEqual(['addTags', { week_start_day: '1' }]);
    expect(useProgressTaskStore.getState().selectedMemberIds).toEqual(['someone']);

    // The user arrives before the own member: the error-report user goes out with an empty member
    // id, and is sent again once the id is known.
    mockServer.user = { id: 'user-1' };
    mockServer.members = household;
    rerender({});
    expect(groupCalls()).toHaveLength(2);
    expect(groupCalls()[1][3]).toMatchObject({ 'Member Count': 3, 'Verified Member Count': 1 });
    expect(userPropertyCalls()).toEqual([]);
    expect(callsTo('sentry')).toEqual([['setUser', { id: 'user-1', memberId: '' }]]);

    mockServer.ownMember = anna;
    rerender({});
    expect(userPropertyCalls()).toHaveLength(1);
    expect(callsTo('sentry').at(-1)).toEqual(['setUser', { id: 'user-1', memberId: 'm-anna' }]);
  });
});

describe('languages', () => {
  // Columns are app language, push language and server locale. For `nl` and `de` the last two fall
  // back to English, while the tag keeps the app's own language.
  it.each([
    ['en', 'en', 'EN_US'],
    ['is', 'id', 'IS_IS'],
    ['nl', 'en', 'EN_US'],
    ['de', 'en', 'EN_US'],
  ] as const)(
    'app language "%s": push language "%s", language tag unchanged, server locale %s',
    (locale, pushLanguage, serverLocale) => {
      signedIn(locale);
      renderHook(() => useSetUser());
      // With no answers loaded, login and member tags are held back, which makes the language
      // calls the first two.
      expect(callsTo('oneSignal').slice(0, 2)).toEqual([
        ['setLanguage', pushLanguage],
        ['addTag', 'language', locale],
      ]);
      expect(mockServer.updates[0]).toEqual({ data: { locale: serverLocale } });
    },
  );

  it('sends only the language again when the language changes', () => {
    loadEverything();
    const { rerender } = renderHook(() => useSetUser());
    // Marks where the entry's calls end, so that only those caused by the language change are
    // compared.
    const from = outsideServiceLog.calls.length;
    act(() => {
      signedIn('is');
    });
    rerender({});
    expect(outsideServiceLog.calls.slice(from).map((c) => [c.method, ...c.args])).toEqual([
      ['setLanguage', 'id'],
      ['addTag', 'language', 'is'],
    ]);
    expect(mockServer.updates.slice(2)).toEqual([{ data: { locale: 'IS_IS' } }]);
  });
});

describe('member details', () => {
  // A missing gender stays null for analytics but becomes an empty text in the push tags, as does
  // a name of nothing but emoji and punctuation.
  it('sends a member without gender or usable name letters as empty texts', () => {
    loadEverything();
    mockServer.ownMember = { ...anna, gender: null, birthdate: null, name: '🧹🧺!!', isOwner: false, type: 'CHILD' };
    renderHook(() => useSetUser());
    expect(userPropertyCalls()[0][1]).toMatchObject({ Birthday: null, Gender: null, 'Member Age Type': 'Child' });
    expect(callsTo('oneSignal')).toContainEqual([
      'addTags',
      { is_owner: 'false', member_type: 'CHILD', member_gender: '', member_name: '' },
    ]);
  });

  // Bo counts through the address and Cy through the phone number, so both of the 2 members are
  // verified, one adult and one child.
  it('counts a member with an e-mail address but an unverified phone number as verified', () => {
    loadEverything();
    mockServer.members = [
      member('m-bo', 'ADULT', account(false, 'bo@example.com')),
      member('m-cy', 'CHILD', account(true)),
    ];
    renderHook(() => useSetUser());
    expect(groupCalls()[0][3]).toEqual({
      'Member Count': 2,
      'Adult Member Count': 1,
      'Child Member Count': 1,
      'Verified Member Count': 2,
      'Verified Child Member Count': 1,
      'Verified Adult Member Count': 1,
    });
  });

  // The user properties do not depend on the home id, so the group's two calls must be the last
  // ones.
  it('moves the home group with the current home', () => {
    loadEverything();
    const { rerender } = renderHook(() => useSetUser());
    act(() => {
      useMainStore.setState({ homeId: 'home-2' });
    });
    rerender({});
    expect(callsTo('amplitude').slice(-2)).toEqual([
      ['setGroup', 'Home', 'home-2'],
      ['groupIdentify', 'Home', 'home-2', expect.any(Object)],
    ]);
  });

  // The selection goes from empty to `['m-cy']` and back to empty, because the effect runs again
  // whenever the acting member's id or type changes.
  it('narrows the home tab to an acting child and widens it again for an adult', () => {
    loadEverything();
    const { rerender } = renderHook(() => useSetUser());
    mockServer.actingMember = { id: 'm-cy', type: 'CHILD' };
    rerender({});
    expect(useProgressTaskStore.getState().selectedMemberIds).toEqual(['m-cy']);
    mockServer.actingMember = { id: 'm-bo', type: 'ADULT' };
    rerender({});
    expect(useProgressTaskStore.getState().selectedMemberIds).toEqual([]);
  });
});
