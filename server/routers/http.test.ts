/*
 * Starts a server for each test and talks to it over HTTP, so headers, date encoding and error
 * bodies are checked as a client meets them. Each flow signs in by phone and puts the session's
 * token in the requests; tests that act as a member first create a home and then send its member
 * id too. Most calls go through the typed client, while raw `fetch` is used where the body itself
 * is under test. The `server` variable is shared and may be replaced within a test, so the hooks
 * work on whichever server it holds at the time.
 */
import { apiClient, signInWithPhone } from '../testing/clients';
import { startTestServer, type TestServer } from '../testing/testServer';
import { createManualClock } from '../time/clock';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('over HTTP', () => {
  it('carries dates both ways and checks the Member-Id header', async () => {
    const { session } = await signInWithPhone(server, '+3545551111');
    const api = apiClient(server, { token: session.access_token });
    const { homeId, memberId } = await api.home.createV2.mutate({
      data: {
        name: 'Hilltop',
        members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
        tags: [],
        isTaskReviewEnabled: false,
        locale: 'en',
      },
    });
    const acting = apiClient(server, { token: session.access_token, memberId });
    const task = await acting.progressTask.create.mutate({
      homeId,
      data: {
        name: 'Dishes',
        iconEmoji: '🍽',
        frequency: 1,
        frequencyInterval: 'DAY',
        points: 1,
        assigneeIds: [],
        scheduledWeekdays: [],
        scheduledMonths: [],
      },
    });
    // A minute before the call, so that reading this exact instant back shows the server stored
    // the date it was sent and not the time of the request.
    const completedAt = new Date(Date.now() - 60_000);
    await acting.progressTask.complete.mutate({ progressTaskId: task.id, memberId, completedAt });
    // Read raw: under jest, Node's fetch hands back objects of another realm, which superjson's decoder passes over.
    const input = encodeURIComponent(JSON.stringify({ json: { homeId, utcOffsetInMinutes: 0 } }));
    const response = await fetch(`${server.url}/trpc/progressTask.all?input=${input}`, {
      headers: { Authorization: session.access_token, 'Member-Id': memberId },
    });
    const { result } = (await response.json()) as {
      result: {
        data: {
          json: { id: string; completions: { createdAt: string }[] }[];
          meta: { values: Record<string, string[]> };
        };
      };
    };
    // The position is needed as well as the task, because the metadata names a date by its path in
    // the array: for the first task the key is `0.completions.0.createdAt`.
    const index = result.data.json.findIndex((t) => t.id === task.id);
    // JSON has no date type, so the value travels as ISO text and the `Date` entry beside it tells
    // the client to turn it back. Both halves are checked; without the entry a client would be
    // left with a string.
    expect(result.data.json[index].completions[0].createdAt).toBe(completedAt.toISOString());
    expect(result.data.meta.values[`${index}.completions.0.createdAt`]).toEqual(['Date']);

    // The token is the same valid one as before and only the member id differs, so the refusal
    // comes from the header and not from the session.
    const forged = apiClient(server, { token: session.access_token, memberId: 'someone-else' });
    await expect(forged.progressTask.all.query({ homeId, utcOffsetInMinutes: 0 })).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
  });

  it('counts the week in the zone of the Time-Zone header, and in UTC for a zone it does not know', async () => {
    // The hook has already started a server on its default clock. It has to be closed before the
    // variable is reassigned, since `afterEach` closes only the server held there at the end.
    await server.close();
    // Tuesday in Honolulu; Sunday 23:30 there is already Monday in UTC.
    server = await startTestServer({ clock: createManualClock('2025-03-04T12:00:00-10:00') });
    const { session } = await signInWithPhone(server, '+3545552222');
    const api = apiClient(server, { token: session.access_token });
    const { homeId, memberId } = await api.home.createV2.mutate({
      data: {
        name: 'Hilltop',
        members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
        tags: [],
        isTaskReviewEnabled: false,
        locale: 'en',
      },
    });
    const as = (timeZone?: string) => apiClient(server, { token: session.access_token, memberId, timeZone });
    const task = await as().progressTask.create.mutate({
      homeId,
      data: {
        name: 'Dishes',
        iconEmoji: '🍽',
        frequency: 1,
        frequencyInterval: 'DAY',
        points: 1,
        assigneeIds: [],
        scheduledWeekdays: [],
        scheduledMonths: [],
      },
    });
    // In UTC these are 09:30 and 10:30 on Monday 3 March. In Honolulu the first is still Sunday,
    // in the week before, and the second is Monday.
    for (const completedAt of ['2025-03-02T23:30:00-10:00', '2025-03-03T00:30:00-10:00'])
      await as().progressTask.complete.mutate({
        progressTaskId: task.id,
        memberId,
        completedAt: new Date(completedAt),
      });
    // The completions stay the same between reads and only the header changes, so a different
    // total can come only from where the week is taken to begin.
    const weekPoints = async (timeZone?: string) =>
      (await as(timeZone).member.byId.query({ memberId, homeId })).weekTotalCompletedPoints;
    // Honolulu counts just the Monday completion, 1 point. The unknown zone and the missing header
    // both fall back to UTC, where both completions are in the week, 2 points.
    expect([await weekPoints('Pacific/Honolulu'), await weekPoints('Nowhere/Zone'), await weekPoints()]).toEqual([
      1, 2, 2,
    ]);
  });
});

describe('error answers', () => {
  // Asks for a home id that does not exist and returns the `json` part of the error body as sent,
  // before a client could reshape it. Sign-in is on `target`, because a session from the shared
  // server means nothing to another one.
  const rawError = async (target: TestServer) => {
    const { session } = await signInWithPhone(target, '+3545552222');
    const response = await fetch(
      `${target.url}/trpc/home.byId?input=${encodeURIComponent('{"json":{"homeId":"nope"}}')}`,
      {
        headers: { Authorization: session.access_token },
      },
    );
    return ((await response.json()) as { error: { json: { message: string; data: Record<string, unknown> } } }).error
      .json;
  };

  let other: TestServer | null = null;
  // The invalid-input test uses the shared server and leaves `other` null, hence the optional
  // call. Resetting it keeps a closed server from being closed again after a later test.
  afterEach(async () => {
    await other?.close();
    other = null;
  });

  it.each(['production', 'test'] as const)('carry no stack trace in %s', async (environment) => {
    other = await startTestServer({ environment });
    const error = await rawError(other);
    expect(error.message).toBe('No home with that id');
    expect(error.data).not.toHaveProperty('stack');
    // Searches the whole serialised error, so a source path would be caught in any field and not
    // only under `stack`.
    expect(JSON.stringify(error)).not.toMatch(/\/server\//);
  });

  it('carry the stack trace in development', async () => {
    other = await startTestServer({ environment: 'development' });
    expect((await rawError(other)).data.stack).toEqual(expect.stringContaining('No home with that id'));
  });

  it('tell an invalid input in words, each problem with where it is', async () => {
    const { session } = await signInWithPhone(server, '+3545553333');
    const api = apiClient(server, { token: session.access_token });
    // Two fields are wrong at once, to show that both are reported in one message, joined by a
    // semicolon. The `0` in the second path is the member's index in the array.
    await expect(
      api.home.createV2.mutate({
        data: {
          name: 'Hill\ntop',
          members: [{ name: '', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
          tags: [],
          isTaskReviewEnabled: false,
          locale: 'en',
        },
      }),
    ).rejects.toMatchObject({
      message: 'The name must be on one line (at data.name); The name must not be empty (at data.members.0.name)',
    });
  });
});
