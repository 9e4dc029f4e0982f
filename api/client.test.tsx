/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// The app's server client against the local server, started in this test process.
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import { Text } from 'react-native';

import { apiClient } from '@/server/testing/clients';
import { startTestServer, type TestServer } from '@/server/testing/testServer';
import { memoryStorage } from '@/stores/testing/memoryStorage';
import { LIVE_APP_TEST_TIMEOUT } from '@/utils/testing/timeouts';

import { realTimers } from './testing/fakeClock';
import { installFetch, restoreNodeWebGlobals } from './testing/nodeFetch';

// The device storage becomes the in-memory module that the tests also write to and make fail
// through memoryStorage.
jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
// Everything but appOpened stays real, Sentry included, which the last test spies on.
jest.mock('@/tracking', () => {
  const actual = jest.requireActual('@/tracking');
  return { ...actual, tracking: { ...actual.tracking, appOpened: jest.fn() } };
});

restoreNodeWebGlobals();
jest.setTimeout(LIVE_APP_TEST_TIMEOUT);

/**
 * These type queries load nothing at run time. The modules themselves are required in beforeAll,
 * once the configuration that names the test server is mocked.
 */
type Api = typeof import('./index');
type Stores = typeof import('@/stores/mainStore');
type Session = typeof import('./session');

interface SentRequest {
  url: string;
  headers: Headers;
}

let server: TestServer;
let api: Api;
let stores: Stores;
let session: Session;
let sent: SentRequest[] = [];

/** The app's fetch, recording what goes to the procedures. */
function recordingFetch(nodeFetch: typeof fetch): typeof fetch {
  return (input, init) => {
    // fetch takes a string, a URL or a Request, and String() would not give a Request's address.
    const url = String(input instanceof Request ? input.url : input);
    // Auth calls pass through unrecorded, so the counts on sent cover procedure requests alone.
    // Headers are read from init, not from a Request object.
    if (url.includes('/trpc/')) sent.push({ url, headers: new Headers(init?.headers) });
    return nodeFetch(input, init);
  };
}
/**
 * One recorder for the first load and for every restart, so all of them add to the same sent list.
 */
let appFetch: typeof fetch;

/**
 * A later start of the app: its modules loaded afresh over what the device storage holds. (Only for code that
 * renders nothing: a fresh load brings its own React.)
 */
function restartApp() {
  // Definitely assigned, because isolateModules runs its callback before it returns.
  let loaded!: { api: Api; stores: Stores; session: Session };
  jest.isolateModules(() => {
    loaded = { api: require('./index'), stores: require('@/stores/mainStore'), session: require('./session') };
  });
  // Same order as in beforeAll: load the modules, then put the web globals and the recording fetch
  // in place before the app sends anything.
  restoreNodeWebGlobals();
  installFetch(appFetch);
  return loaded;
}

beforeAll(async () => {
  // The order matters: the server's address and key go into the mocked configuration, and the
  // app's modules may be required only after that. doMock, unlike jest.mock, is not hoisted, so
  // its factory can use the running server.
  server = await startTestServer();
  const { readConfig } = jest.requireActual('@/utils/config');
  jest.doMock('@/utils/config', () => ({
    config: {
      ...readConfig({}),
      tovikApiUrl: server.url,
      supabaseUrl: server.url,
      supabaseAnonKey: server.settings.anonKey,
    },
  }));
  // Taken before installFetch, so the recorder wraps the environment's fetch and not itself.
  appFetch = recordingFetch(globalThis.fetch);
  api = require('./index');
  stores = require('@/stores/mainStore');
  session = require('./session');
  restoreNodeWebGlobals();
  installFetch(appFetch);
  // The tests set the store directly, so whatever the storage holds has to be in it before the
  // first one runs.
  await stores.whenMainStoreRestored();
});

afterAll(async () => {
  // Emptying the cache also ends its clean-up timers, which would keep the test process alive.
  api.clearResponseCache();
  // Signing out may call the server, so the server is closed last.
  await api.Supabase.auth.signOut();
  await server.close();
});

// Each test starts and ends signed out with an empty cache, also one that timed out.
async function reset() {
  await api.Supabase.auth.signOut();
  stores.useMainStore.getState().clear();
  api.clearResponseCache();
  // Emptied last, so a procedure call recorded before this point does not count in the next test.
  sent = [];
}
beforeEach(reset);
afterEach(reset);

let phoneSeq = 0;
/** Signs a new phone in through the app's own auth client, reading the code as the SMS would bring it. */
async function signIn() {
  // The counter is padded to five digits, 1 becoming 00001, and never goes back, so each sign-in
  // in this file makes a new account.
  const phone = `+35455${String(++phoneSeq).padStart(5, '0')}`;
  const otp = await api.Supabase.auth.signInWithOtp({ phone });
  if (otp.error) throw otp.error;
  const { data, error } = await api.Supabase.auth.verifyOtp({ phone, token: server.lastCode(phone)!, type: 'sms' });
  // A missing session without an error would otherwise pass on as null; it throws its own error
  // instead.
  if (error || !data.session) throw error ?? new Error('no session');
  return data.session;
}

/** A home with two adults, made through the server's own client. */
async function createHome(token: string) {
  // Going through a separate client leaves the app's cache and the sent list untouched by the
  // set-up.
  const created = await apiClient(server, { token }).home.createV2.mutate({
    data: {
      name: 'The Hills',
      locale: 'en',
      tags: [],
      members: [
        { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
        { name: 'Bo', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_2' },
      ],
    },
  });
  const members = await apiClient(server, { token, memberId: created.memberId }).member.all.query({
    homeId: created.homeId,
  });
  // The home has two members, so the one whose id is not the acting member's is the other.
  const other = members.find(({ id }) => id !== created.memberId)!;
  return { ...created, otherMemberId: other.id };
}

const lastSent = () => sent[sent.length - 1];

describe('request headers', () => {
  it('carry no Authorization without a session and an empty Member-Id before a home', async () => {
    // The catch turns the rejection into a value. Should the call succeed, or fail in some other
    // way, the check below compares something other than UNAUTHORIZED and fails.
    const failure = await api.trpcQueryUtils.user.me.fetch().catch((error: unknown) => error);
    expect(api.isTRPCClientError(failure) && failure.data?.code).toBe('UNAUTHORIZED');
    expect(lastSent().headers.has('authorization')).toBe(false);
    expect(lastSent().headers.get('member-id')).toBe('');
  });

  it('carry the zone the device reads its local days in', async () => {
    // Without a session the call is refused, but its headers have been sent by then, and they are
    // all this test reads.
    await api.trpcQueryUtils.user.me.fetch().catch(() => undefined);
    expect(lastSent().headers.get('time-zone')).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('carry exactly the access token once signed in, with no scheme word', async () => {
    const signedIn = await signIn();
    const me = await api.trpcQueryUtils.user.me.fetch();
    expect(me.externalId).toBe(signedIn.user.id);
    // Compared as a whole string, so a "Bearer " in front would fail.
    expect(lastSent().headers.get('authorization')).toBe(signedIn.access_token);
  });

  it('follow the acting member without touching any cache entry', async () => {
    const { access_token } = await signIn();
    const home = await createHome(access_token);
    stores.useMainStore.getState().setHome({ homeId: home.homeId, memberId: home.memberId });
    await api.trpcQueryUtils.home.byId.fetch({ homeId: home.homeId });
    expect(lastSent().headers.get('member-id')).toBe(home.memberId);

    // Hash and data of each entry, taken before the switch: a member change that refetched,
    // emptied or re-keyed an entry would show as a difference.
    const entriesBefore = api.queryClient
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryHash, query.state.data]);
    stores.useMainStore.getState().setCurrentMember({ memberId: home.otherMemberId });
    expect(
      api.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryHash, query.state.data]),
    ).toEqual(entriesBefore);

    // A procedure not asked before in this test, so no cached answer can take the place of the
    // request whose header is read.
    await api.trpcQueryUtils.member.all.fetch({ homeId: home.homeId });
    expect(lastSent().headers.get('member-id')).toBe(home.otherMemberId);
  });
});

describe('batching and the response cache', () => {
  it('sends calls issued together in one HTTP request, with dates as dates', async () => {
    const { access_token } = await signIn();
    const home = await createHome(access_token);
    stores.useMainStore.getState().setHome({ homeId: home.homeId, memberId: home.memberId });
    sent = [];
    // Both calls start in the same tick, which is what lets the batch link join them; awaiting one
    // before the other would give two requests.
    const [homeRecord, members] = await Promise.all([
      api.trpcQueryUtils.home.byId.fetch({ homeId: home.homeId }),
      api.trpcQueryUtils.member.all.fetch({ homeId: home.homeId }),
    ]);
    expect(sent).toHaveLength(1);
    // A batched request lists its procedures in the path, separated by commas.
    expect(sent[0].url).toContain('home.byId,member.all');
    // Plain JSON would bring a string here, so this also checks that client and server agree on
    // how values are encoded.
    expect(homeRecord.createdAt).toBeInstanceOf(Date);
    expect(members.map(({ name }) => name).sort()).toEqual(['Anna', 'Bo']);
  });

  it('lets two screens asking the same input share one entry and one request', async () => {
    const { access_token } = await signIn();
    const home = await createHome(access_token);
    stores.useMainStore.getState().setHome({ homeId: home.homeId, memberId: home.memberId });
    sent = [];
    // Each instance makes two queries, so the two screens below hold four hooks on what should be
    // two entries.
    function HomeName({ input, testID }: { input: { homeId: string; includeDeactivated?: boolean }; testID: string }) {
      const categories = api.trpc.category.all.useQuery(input);
      const homeQuery = api.trpc.home.byId.useQuery({ homeId: input.homeId });
      return <Text testID={testID}>{categories.data && homeQuery.data ? homeQuery.data.name : 'loading'}</Text>;
    }
    // The second input names its fields in another order and has an undefined one. Key hashing
    // sorts the fields and drops undefined, so both inputs lead to the same entry.
    render(
      <api.TrpcProvider>
        <HomeName testID="first" input={{ homeId: home.homeId }} />
        <HomeName testID="second" input={{ includeDeactivated: undefined, homeId: home.homeId }} />
      </api.TrpcProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('second')).toHaveTextContent('The Hills'));
    // No waiting here: the first screen reads the same entries, so it must already show the name.
    expect(screen.getByTestId('first')).toHaveTextContent('The Hills');
    expect(sent).toHaveLength(1);
    // Either order of the two procedures in the batch is accepted.
    expect(sent[0].url).toMatch(/category\.all,home\.byId|home\.byId,category\.all/);
    expect(
      api.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[0]),
    ).toEqual([
      ['category', 'all'],
      ['home', 'byId'],
    ]);
    // Unmounted before reset empties the cache, so no mounted screen is still reading from it.
    screen.unmount();
  });

  it('reaches every plain entry of a home with a write by home id alone, whatever the offset, and no paged entry', () => {
    const { queryClient, trpc } = api;
    const plainKey = (homeId: string, utcOffsetInMinutes: number) =>
      getQueryKey(trpc.progressTask.all, { homeId, utcOffsetInMinutes }, 'query');
    const pagedKey = getQueryKey(trpc.progressTask.all, { homeId: 'h1', utcOffsetInMinutes: 0 }, 'infinite');
    // Plain strings stand in for tasks, since only the keys decide which entries the write
    // reaches.
    queryClient.setQueryData(plainKey('h1', 0), ['original']);
    queryClient.setQueryData(plainKey('h1', 60), ['original']);
    queryClient.setQueryData(plainKey('h2', 0), ['original']);
    queryClient.setQueryData(pagedKey, { pages: [['original']], pageParams: [null] });

    // The key names homeId and the type 'query' but no offset. Partial matching then takes h1 at 0
    // and at 60, while h2 differs in the home and the paged entry in the type. The cast is there
    // because the input type also asks for the offset.
    queryClient.setQueriesData(
      { queryKey: getQueryKey(trpc.progressTask.all, { homeId: 'h1' } as never, 'query') },
      () => ['edited'],
    );

    expect(queryClient.getQueryData(plainKey('h1', 0))).toEqual(['edited']);
    expect(queryClient.getQueryData(plainKey('h1', 60))).toEqual(['edited']);
    expect(queryClient.getQueryData(plainKey('h2', 0))).toEqual(['original']);
    expect(queryClient.getQueryData(pagedKey)).toEqual({ pages: [['original']], pageParams: [null] });
  });

  it('is emptied at sign-out, so the next account never sees the last one’s records', async () => {
    await signIn();
    const first = await api.trpcQueryUtils.user.me.fetch();
    // Shows that the record really was cached, without which the emptiness checked below would
    // prove nothing.
    expect(api.trpcQueryUtils.user.me.getData()).toEqual(first);
    api.clearResponseCache();
    expect(api.queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(api.trpcQueryUtils.user.me.getData()).toBeUndefined();

    await api.Supabase.auth.signOut();
    // signIn takes the next phone number, so this is another account; a different id shows that
    // the record was asked for anew.
    await signIn();
    const second = await api.trpcQueryUtils.user.me.fetch();
    expect(second.id).not.toBe(first.id);
  });
});

describe('server errors', () => {
  it('reach the caller as server client errors with the server’s code', async () => {
    const { access_token } = await signIn();
    const home = await createHome(access_token);
    stores.useMainStore.getState().setHome({ homeId: home.homeId, memberId: home.memberId });

    const unknownCode = await api.trpcQueryUtils.homeCode.homeByCode
      .fetch({ code: 'ZZZZZZ' })
      .catch((error: unknown) => error);
    expect(api.isTRPCClientError(unknownCode)).toBe(true);
    expect(api.isTRPCClientError(unknownCode) && unknownCode.data?.code).toBe('NOT_FOUND');

    // Calls the client directly, past the response cache, so the second call with the same name
    // surely reaches the server and meets the category already there.
    await api.trpcClient.category.create.mutate({ homeId: home.homeId, data: { name: 'Garage corner' } });
    const duplicate = await api.trpcClient.category.create
      .mutate({ homeId: home.homeId, data: { name: 'Garage corner' } })
      .catch((error: unknown) => error);
    expect(api.isTRPCClientError(duplicate) && duplicate.data?.code).toBe('CONFLICT');
  });
});

describe('the session at start', () => {
  it('lands a restarted signed-in user with a home logged in', async () => {
    const signedIn = await signIn();
    const home = await createHome(signedIn.access_token);
    stores.useMainStore.getState().setHome({ homeId: home.homeId, memberId: home.memberId });
    // Gives pending writes to the device storage a turn, since the restarted app knows only what
    // was stored.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const restarted = restartApp();
    // The fresh store is not logged in until restoreSession has run.
    expect(restarted.stores.useMainStore.getState().getIsLoggedIn()).toBe(false);
    await restarted.session.restoreSession();
    const state = restarted.stores.useMainStore.getState();
    expect(state.getIsLoggedIn()).toBe(true);
    expect(state).toMatchObject({ homeId: home.homeId, memberId: home.memberId });
    expect(state.session?.access_token).toBe(signedIn.access_token);
    // reset signs out through the first load's auth client only. The restarted one has its own
    // refresh timer, which has to be stopped here.
    await restarted.api.Supabase.auth.stopAutoRefresh();
  });

  it('starts signed out without a stored session, forgetting any stored home', async () => {
    // Written straight to storage, as an earlier run would have left it. reset has signed out, so
    // there is a home to restore but no session to go with it.
    memoryStorage.write('main-store', { version: 1, state: { homeId: 'h1', memberId: 'm1', hasLaunched: true } });
    const restarted = restartApp();
    await restarted.session.restoreSession();
    expect(restarted.stores.useMainStore.getState()).toMatchObject({ session: null, homeId: '', memberId: '' });
  });

  it('ends the restore, signed out, when the stored main store cannot be read', async () => {
    await signIn();
    // Only the main store's key fails, so the stored session stays readable and the result comes
    // from the main store alone.
    memoryStorage.failReads(['main-store']);
    const restarted = restartApp();
    await restarted.session.restoreSession();
    // Reads work again before the checks, so a failed one does not leave the storage broken for
    // later tests.
    memoryStorage.failReads(false);
    expect(restarted.stores.hasMainStoreRestored()).toBe(true);
    expect(restarted.stores.useMainStore.getState().getIsLoggedIn()).toBe(false);
  });

  it('useSession follows later sign-ins and sign-outs', async () => {
    const { result, unmount } = renderHook(() => session.useSession());
    // The hook answers true while the stored session is still being restored and false once that
    // is done; it does not tell whether someone is signed in.
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    const signedIn = await signIn();
    await waitFor(() => expect(stores.useMainStore.getState().session?.access_token).toBe(signedIn.access_token));
    // The home is set so that the sign-out below has something to forget besides the session.
    stores.useMainStore.getState().setHome({ homeId: 'h1', memberId: 'm1' });
    await api.Supabase.auth.signOut();
    await waitFor(() =>
      expect(stores.useMainStore.getState()).toMatchObject({ session: null, homeId: '', memberId: '' }),
    );
    unmount();
  });

  // The limit lies between 359 and 360 seconds: 5 * 60 + 59 still counts as new, 6 * 60 no longer
  // does.
  it.each([
    ['just created', 0, true],
    ['created 5 minutes 59 seconds ago', 5 * 60 + 59, true],
    ['created 6 minutes ago', 6 * 60, false],
  ])('isNewSupabaseUser counts an account %s as new: %s', async (_label, secondsAgo, expected) => {
    const signedIn = await signIn();
    // The account's own creation time is the base, so the age is exact however long the sign-in
    // took. For the second case the clock stands at createdAt + 359,000 ms.
    const createdAt = new Date(signedIn.user.created_at).getTime();
    // Only the clock moves; the network keeps its real timers.
    jest.useFakeTimers({ now: createdAt + secondsAgo * 1000, doNotFake: realTimers });
    try {
      await expect(session.isNewSupabaseUser()).resolves.toBe(expected);
    } finally {
      // In a finally block, so that a failed check does not leave later tests on the faked clock.
      jest.useRealTimers();
    }
  });

  it('isNewSupabaseUser without a session counts as new', async () => {
    await expect(session.isNewSupabaseUser()).resolves.toBe(true);
  });

  it('isNewSupabaseUser reports a failure and answers false', async () => {
    // The mock spreads the real module, so this is the same Sentry object the session code reports
    // to.
    const { Sentry } = jest.requireMock('@/tracking') as typeof import('@/tracking');
    const captureException = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
    const failure = new Error('auth client unavailable');
    // Rejects one call only; the auth client works again for the reset that follows.
    jest.spyOn(api.Supabase.auth, 'getSession').mockRejectedValueOnce(failure);
    // The failure gives false, whereas a missing session in the test above gives true.
    await expect(session.isNewSupabaseUser()).resolves.toBe(false);
    expect(captureException).toHaveBeenCalledWith(failure);
    captureException.mockRestore();
  });
});
