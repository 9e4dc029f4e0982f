import { captureConsole, createDebuggerSpy, createPlanHarness } from '../testing/planHarness';
import { assertInt, assertMin, convertPropertiesArrayToMap } from './runtime';

let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  output = captureConsole();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('building the property record', () => {
  it('keeps the plan order, sends missing optionals as null and appends "App Version" last', () => {
    const h = createPlanHarness();
    h.init();
    h.plan.progressTaskCreated({ frequency: 2, collaborationType: 'Together', emoji: '🧹', duplication: false });

    const [, name, record] = h.calls.find(([method]) => method === 'logEvent')!;
    expect(name).toBe('Progress Task Created');
    expect(Object.entries(record as object)).toEqual([
      ['Frequency', 2],
      ['Collaboration Type', 'Together'],
      ['Emoji', '🧹'],
      ['Scheduled Weekdays', null],
      ['Frequency Interval', null],
      ['Duplication', false],
      ['Scheduled Months', null],
      ['App Version', '2.4.0-7'],
    ]);
  });

  it('keeps an empty list as an empty list and a required property that is absent under its name without a value', () => {
    const h = createPlanHarness();
    h.init();
    h.plan.progressTaskCompleted({ scheduledWeekdays: [] });
    h.plan.sortingCompleted({} as never);

    const records = h.calls.filter(([m]) => m === 'logEvent').map(([, , record]) => record as Record<string, unknown>);
    expect(records[0]['Scheduled Weekdays']).toEqual([]);
    expect(records[0].Points).toBeNull();
    expect(Object.keys(records[1])).toEqual(['Sort Item Type', 'App Version']);
    expect(records[1]['Sort Item Type']).toBeUndefined();
  });

  it('sends "App Version" without a value when no version was configured', () => {
    const h = createPlanHarness();
    h.init({}, { appVersion: null });
    h.plan.appOpened();
    expect(h.calls).toContainEqual(['logEvent', 'App Opened', { 'App Version': undefined }]);
    expect(Object.keys(h.calls.find(([m]) => m === 'logEvent')![2] as object)).toEqual(['App Version']);
  });

  it('hands the destination a copy it may keep', () => {
    const h = createPlanHarness();
    h.init();
    h.plan.appOpened();
    const inspected = h.calls.find(([m]) => m === 'inspector')![2];
    const logged = h.calls.find(([m]) => m === 'logEvent')![2];
    expect(logged).toEqual(inspected);
    expect(logged).not.toBe(inspected);
  });

  it('lets a later entry of the same name win, at the place of the first', () => {
    expect(
      Object.entries(
        convertPropertiesArrayToMap([
          { id: 'a', name: 'A', value: 1 },
          { id: 'b', name: 'B', value: 2 },
          { id: 'a2', name: 'A', value: 3 },
        ]),
      ),
    ).toEqual([
      ['A', 3],
      ['B', 2],
    ]);
  });
});

describe('start-up', () => {
  it('makes the destination, warns about a missing inspector and sends the init report in "dev"', () => {
    const h = createPlanHarness();
    h.plan.initAvo({ env: 'dev' }, { appVersion: '1' }, {}, h.destination);
    expect(h.calls).toEqual([['make', 'dev', null]]);
    expect(output.warn).toHaveBeenCalledWith('[avo] [avo] Avo Inspector not provided in initAvo() call');
    expect(h.reports).toEqual([expect.objectContaining({ env: 'dev', origin: 'init', messages: [] })]);
  });

  it('sends no init report and no inspector warning in "prod"', () => {
    const h = createPlanHarness();
    h.plan.initAvo({ env: 'prod' }, { appVersion: '1' }, {}, h.destination);
    expect(h.calls).toEqual([['make', 'prod', null]]);
    expect(output.warn).not.toHaveBeenCalled();
    expect(h.reports).toEqual([]);
  });

  it('counts only the first call, its app version included', () => {
    const h = createPlanHarness();
    h.init({ env: 'dev' }, { appVersion: 'first' });
    const other = createDebuggerSpy(true);
    h.plan.initAvo({ env: 'prod', noop: true, debugger: other }, { appVersion: 'second' }, {}, h.destination);
    expect(h.calls).toEqual([]);
    expect(h.runtime.env).toBe('dev');
    expect(other.schemaId).toBeUndefined();

    h.plan.appOpened();
    expect(h.calls).toContainEqual(['logEvent', 'App Opened', { 'App Version': 'first' }]);
  });

  it('keeps the stored app version when a later one is null or absent', () => {
    const h = createPlanHarness();
    h.init({}, { appVersion: '3.0.0' });
    h.plan.setSystemProperties({ appVersion: null });
    h.plan.setSystemProperties({});
    h.plan.appOpened();
    expect(h.calls).toContainEqual(['logEvent', 'App Opened', { 'App Version': '3.0.0' }]);
  });

  it('gives the debugger the schema id', () => {
    const h = createPlanHarness();
    const spy = createDebuggerSpy(false);
    h.init({ debugger: spy });
    expect(spy.schemaId).toBe('SchemaIdOf20Letters0');
  });

  it('refuses no-op mode in "prod" with the five warning lines and delivers as usual', () => {
    const h = createPlanHarness();
    h.init({ env: 'prod', noop: true });
    expect(output.warn.mock.calls.map(([text]) => text)).toEqual([
      '[avo] [avo] ****************************************************',
      '[avo] [avo] WARNING Avo cannot be initialized in noop mode in production:',
      '[avo] [avo] - Overwriting configuration with noop=false.',
      '[avo] [avo] - Please reach out if you want to be able to run Avo in production mode with noop=true',
      '[avo] [avo] ****************************************************',
    ]);
    h.plan.appOpened();
    expect(h.calls.map(([m]) => m)).toEqual(['inspector', 'logEvent']);
  });

  it('in no-op mode outside "prod" logs and checks but sends nothing anywhere', () => {
    const h = createPlanHarness();
    h.plan.initAvo({ env: 'dev', noop: true, inspector: h.inspector }, { appVersion: '1' }, {}, h.destination);
    expect(output.log).toHaveBeenCalledWith('[avo] [avo] Avo is now initialized in noop mode. This means:');
    h.plan.appOpened();
    expect(() =>
      h.plan.familyMembersEdited({ homeChildCount: 0, homeAdultCount: 1, homeMemberCount: 1.5, homeId: 'h' }),
    ).toThrow("Error sending event 'Family Members Edited'");
    expect(h.calls).toEqual([]);
    expect(h.reports).toEqual([]);
    expect(output.log).toHaveBeenCalledWith(
      '[avo] Event Sent:',
      'App Opened',
      'Event Props:',
      { 'App Version': '1' },
      'User Props:',
      {},
    );
  });

  it('writes the staging-key message for an environment that is neither "prod" nor "dev"', () => {
    const h = createPlanHarness();
    h.plan.initAvo({ env: 'staging', reportFailureAs: 'info' }, {}, {}, h.destination);
    expect(output.info).toHaveBeenCalledWith(
      '[avo] No staging key is set for Amplitude. Head to destination settings in Avo to set a staging key.',
    );
    expect(h.calls).toEqual([['make', 'staging', null]]);
  });
});

describe('checks and the failure policy', () => {
  const fractional = { homeChildCount: 1, homeAdultCount: 1, homeMemberCount: 2.5, homeId: 'home-1' };
  const floatMessage = 'Home Member Count should be of type int but you provided type float with value 2.5';

  it('throws the first failure in "dev" and delivers nothing', () => {
    const h = createPlanHarness();
    h.init();
    expect(() => h.plan.familyMembersEdited(fractional)).toThrow(
      new Error("Error sending event 'Family Members Edited': " + floatMessage),
    );
    expect(h.calls).toEqual([]);
    // The usage report went out before the throw, with the message left out.
    expect(h.reports.at(-1)).toMatchObject({
      origin: 'event',
      messages: [{ tag: 'expectedIntType', propertyId: 'iKTw0Kvxa-', actualType: 'float' }],
    });
    expect(h.reports.at(-1)!.messages[0]).not.toHaveProperty('message');
  });

  it('skips the checks in "prod" and still delivers', () => {
    const h = createPlanHarness();
    h.init({ env: 'prod' });
    h.plan.familyMembersEdited(fractional);
    expect(h.calls.map(([m]) => m)).toEqual(['inspector', 'logEvent']);
    expect(output.error).not.toHaveBeenCalled();
    expect(h.reports).toEqual([]);
  });

  it('with an enabled debugger writes the failure through console.log and delivers, also in "prod"', () => {
    for (const env of ['dev', 'prod']) {
      const h = createPlanHarness();
      const spy = createDebuggerSpy(true);
      h.init({ env, debugger: spy });
      output.log.mockClear();
      h.plan.familyMembersEdited(fractional);
      expect(output.log).toHaveBeenCalledWith('[avo] ' + floatMessage);
      expect(h.calls.map(([m]) => m)).toEqual(['inspector', 'logEvent']);
      expect(spy.posts).toHaveLength(1);
    }
  });

  it('with strict off writes every failure in order through the chosen console method and sends the user properties', () => {
    const h = createPlanHarness();
    h.init({ strict: false, reportFailureAs: 'warn' });
    output.warn.mockClear();
    h.plan.setUser({
      userId_: 'user-1',
      memberColor: 'BLUE',
      memberId: 'member-1',
      weeklyGoal: 10,
      totalHomeMembersCount: -1,
      verifiedAdultsCount: 0,
      adultsCount: -1,
      childrenCount: -1,
      totalVerifiedMembersCount: 0,
      verifiedChildrenCount: 0,
    });
    expect(output.warn.mock.calls.map(([text]) => text)).toEqual([
      '[avo] Total Home Members Count has a minimum value of 0 but you provided the value -1',
      '[avo] Adults Count has a minimum value of 0 but you provided the value -1',
      '[avo] Children Count has a minimum value of 0 but you provided the value -1',
    ]);
    expect(h.calls.map(([m]) => m)).toEqual(['setUserProperties']);
  });

  it('with strict on throws even when the debugger is enabled', () => {
    const h = createPlanHarness();
    h.init({ strict: true, debugger: createDebuggerSpy(true) });
    expect(() => h.plan.familyMembersEdited(fractional)).toThrow(floatMessage);
  });

  it.each([
    [3, []],
    [0, []],
    [
      2.5,
      [
        {
          tag: 'expectedIntType',
          actualType: 'float',
          message: 'N should be of type int but you provided type float with value 2.5',
        },
      ],
    ],
    [
      '3',
      [
        {
          tag: 'expectedIntType',
          actualType: 'string',
          message: 'N should be of type int but you provided type string with value "3"',
        },
      ],
    ],
    [
      null,
      [
        {
          tag: 'expectedIntType',
          actualType: 'object',
          message: 'N should be of type int but you provided type object with value null',
        },
      ],
    ],
    [
      true,
      [
        {
          tag: 'expectedIntType',
          actualType: 'boolean',
          message: 'N should be of type int but you provided type boolean with value true',
        },
      ],
    ],
  ])('assertInt(%p)', (value, expected) => {
    expect(assertInt('pid', 'N', value)).toEqual(expected.map((r) => ({ ...r, propertyId: 'pid' })));
  });

  it('runs both checks, so a negative fraction gives two results', () => {
    const h = createPlanHarness();
    h.init({ strict: false });
    output.error.mockClear();
    h.plan.familyMembersEdited({ ...fractional, homeMemberCount: -0.5 });
    expect(output.error.mock.calls.map(([text]) => text)).toEqual([
      '[avo] Home Member Count should be of type int but you provided type float with value -0.5',
      '[avo] Home Member Count has a minimum value of 0 but you provided the value -0.5',
    ]);
    expect(assertMin('pid', 'N', 0, 0)).toEqual([]);
  });
});

describe('the debug branch', () => {
  it('in "dev" logs "Event Sent" through the logger hook and posts to the debugger', () => {
    const h = createPlanHarness();
    const logDebug = jest.fn(() => true);
    const spy = createDebuggerSpy(false);
    h.init({ avoLogger: { logDebug }, debugger: spy });
    h.plan.sortingCompleted({ sortItemType: 'Categories' });

    expect(logDebug).toHaveBeenLastCalledWith(
      'dev',
      'Event Sent:Sorting CompletedEvent Props:{"Sort Item Type":"Categories","App Version":"2.4.0-7"}User Props:{}',
    );
    expect(output.log).not.toHaveBeenCalled();
    expect(spy.posts).toEqual([
      [
        'K9HK7Xp0Zqf2Ib6t_j3jq',
        1_700_000_000_000,
        'Sorting Completed',
        [],
        [
          { id: 'QoNwm9r-Ko', name: 'Sort Item Type', value: 'Categories' },
          { id: '8cwLtK_F3d', name: 'App Version', value: '2.4.0-7' },
        ],
        [],
      ],
    ]);
  });

  it('in "prod" with a disabled debugger logs nothing, posts nothing and reports nothing', () => {
    const h = createPlanHarness();
    const logDebug = jest.fn(() => true);
    const spy = createDebuggerSpy(false);
    h.init({ env: 'prod', avoLogger: { logDebug }, debugger: spy });
    h.plan.sortingCompleted({ sortItemType: 'Categories' });
    expect(logDebug).not.toHaveBeenCalled();
    expect(spy.posts).toEqual([]);
    expect(h.reports).toEqual([]);
    expect(h.calls).toEqual([
      [
        'inspector',
        'Sorting Completed',
        { 'Sort Item Type': 'Categories', 'App Version': '2.4.0-7' },
        'K9HK7Xp0Zqf2Ib6t_j3jq',
        'fa0a99bd3167ec70d93d73d0bbf577c73beafe8382f9224c94a88f5fd47b74ff',
      ],
      ['logEvent', 'Sorting Completed', { 'Sort Item Type': 'Categories', 'App Version': '2.4.0-7' }],
    ]);
  });

  it('posts the home group entries of "Set Home" in place of user properties', () => {
    const h = createPlanHarness();
    const spy = createDebuggerSpy(false);
    h.init({ debugger: spy });
    h.plan.setHome({
      associateUserWithHome: 'home-2',
      updateGroupPropertiesForHome: 'home-2',
      memberCount: 2,
      adultMemberCount: 1,
      childMemberCount: 1,
      verifiedMemberCount: 1,
      verifiedAdultMemberCount: 1,
      verifiedChildMemberCount: 0,
    });
    const [eventId, , name, , properties, groupEntries] = spy.posts[0] as [
      string,
      number,
      string,
      unknown,
      unknown,
      { name: string; groupId: string; value: unknown }[],
    ];
    expect([eventId, name, properties]).toEqual([
      'tsnc447ThsSF_-Pk45BPK',
      'Set Home',
      [{ id: '8cwLtK_F3d', name: 'App Version', value: '2.4.0-7' }],
    ]);
    expect(groupEntries[0]).toEqual({
      id: 'JL8PoFTlFuser',
      name: 'Associates user with group',
      groupName: 'Home',
      groupId: 'JL8PoFTlF',
      value: 'home-2',
    });
    expect(groupEntries.slice(1).map((e) => [e.name, e.groupId, e.value])).toEqual([
      ['Member Count', 'home-2', 2],
      ['Adult Member Count', 'home-2', 1],
      ['Child Member Count', 'home-2', 1],
      ['Verified Member Count', 'home-2', 1],
      ['Verified Child Member Count', 'home-2', 0],
      ['Verified Adult Member Count', 'home-2', 1],
    ]);
    expect(h.calls.map(([m, type, id]) => [m, type, id])).toEqual([
      ['addCurrentUserToGroup', 'Home', 'home-2'],
      ['setGroupProperties', 'Home', 'home-2'],
    ]);
  });

  it('before start-up delivers and reports nothing', () => {
    const h = createPlanHarness();
    h.plan.appOpened();
    expect(h.calls).toEqual([]);
    expect(h.reports).toEqual([]);
  });

  it('prints by itself when the hook declines', () => {
    const h = createPlanHarness();
    h.init({ avoLogger: { logDebug: () => false } });
    h.plan.appOpened();
    expect(output.log).toHaveBeenCalledWith(
      '[avo] Event Sent:',
      'App Opened',
      'Event Props:',
      { 'App Version': '2.4.0-7' },
      'User Props:',
      {},
    );
  });
});

describe('usage reports', () => {
  it('follow the sample rate the service answers, and a failing transport changes nothing', async () => {
    const h = createPlanHarness();
    const transport = jest.fn().mockResolvedValueOnce({ sampleRate: 0 });
    h.runtime.setUsageReportTransport(transport);
    h.init();
    await Promise.resolve();
    await Promise.resolve();
    h.plan.appOpened();
    expect(transport).toHaveBeenCalledTimes(1);
    expect(h.calls.map(([m]) => m)).toEqual(['inspector', 'logEvent']);

    const failing = createPlanHarness();
    failing.runtime.setUsageReportTransport(() => Promise.reject(new Error('offline')));
    failing.init();
    expect(() => failing.plan.appOpened()).not.toThrow();
    failing.runtime.setUsageReportTransport(() => {
      throw new Error('broken');
    });
    expect(() => failing.plan.appOpened()).not.toThrow();
  });
});
