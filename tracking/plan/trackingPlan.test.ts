/*
 * Runs a real tracking plan against recorders and checks which outside calls every plan function
 * makes, with which arguments and in which order. A table of events drives the general tests: each
 * row names a plan function, the event it must send and the properties it must carry, so a single
 * row feeds the arguments, the expected record and the expected member order. Functions that also
 * set user or group properties get tests of their own. All recorders write to one shared log,
 * which building a plan empties, so a test has to build its plan first, then call it, then read
 * the log.
 */
import { createCustomDestination } from '../amplitude/customDestination';
import { createAmplitudeRecorder } from '../amplitude/amplitudeClient';
import { createInspectorRecorder } from '../inspector/inspector';
import { callsTo, outsideServiceLog } from '../recorder';
import { createAvoRuntime } from './runtime';
import { createTrackingPlan, type TrackingPlan } from './trackingPlan';

/**
 * Goes in twice during set-up, to the inspector and as the `appVersion` system property. The
 * second is what the tests expect back as "App Version", the last entry of every event record.
 */
const APP_VERSION = '5.1.0-42';

/**
 * Builds a fresh, initialised plan whose outside calls are recorded. The default is "dev", where a
 * wrongly typed value throws instead of being sent, so a bad argument in a table row fails its
 * test loudly.
 */
function recordingPlan(env: 'dev' | 'prod' = 'dev'): TrackingPlan {
  const runtime = createAvoRuntime({
    identity: { schemaId: 's', accountId: 'a', sourceId: 'so' },
    // The transport resolves without doing anything, so whatever the runtime hands to it goes
    // nowhere and tests need no network.
    transport: async () => undefined,
  });
  // Each plan gets a runtime of its own, so no test starts with a runtime that an earlier one has
  // already used.
  const plan = createTrackingPlan(runtime, 'Qw7RzLm2Tn9XpVb4Kd6Y');
  // The inspector takes its key from the plan, which is why the plan has to exist before the
  // inspector, and the inspector before `initAvo`. Its own environment stays "staging" whichever
  // `env` the plan is given.
  const inspector = createInspectorRecorder({ apiKey: plan.avoInspectorApiKey, env: 'staging', version: APP_VERSION });
  plan.initAvo(
    { env, inspector, avoLogger: { logDebug: () => true, logWarn: () => true } },
    { appVersion: APP_VERSION },
    {},
    createCustomDestination(createAmplitudeRecorder(), undefined),
  );
  // The log is shared by the whole module. Clearing it here drops both the calls of the previous
  // test and anything recorded during set-up, so the exact call lists below hold only what the
  // test itself caused. Building a second plan inside a test would wipe the calls of the first.
  outsideServiceLog.clear();
  return plan;
}

/**
 * In a property tuple, `name` is the key the event record carries, such as "Points", and `arg` is
 * the parameter the plan function takes, such as `points`. Both are needed because the tests build
 * the arguments from one and the expected record from the other.
 */
type Row = [fn: string, event: string, properties: [name: string, arg: string, value: unknown][]];

/**
 * Takes the parameter name first but returns the property name first, to match `Row`: `t('points',
 * 'Points', 5)` gives `['Points', 'points', 5]`. Both are strings, so swapping them would not be a
 * type error; the tests would then pass arguments under the wrong names.
 */
const t = (arg: string, name: string, value: unknown): [string, string, unknown] => [name, arg, value];
/**
 * One tuple shared by many rows below, so changing its value changes what all of those events are
 * tested with.
 */
const tasklistType = t('tasklistType', 'Tasklist Type', 'Shopping');
/**
 * Some reward events list the name before the points and others the points before the name. The
 * order is part of what is tested, so each row has to pick the variant that matches its event.
 */
const reward: [string, string, unknown][] = [
  t('rewardName', 'Reward Name', 'Cinema'),
  t('rewardPoints', 'Reward Points', 40),
];
/**
 * `reverse` works in place, so the array is copied first. Without the copy `reward` itself would
 * be turned round and the rows that use it would expect the wrong order. The result is Reward
 * Points 40, then Reward Name "Cinema".
 */
const rewardReversed = [...reward].reverse();

// Every event that reaches `logEvent`, with its name as the plan spells it and its properties in the plan order.
const events: Row[] = [
  ['appOpened', 'App Opened', []],
  ['todoTaskInitiated', 'Todo Task Initiated', []],
  ['todoTaskCreated', 'Todo Task Created', [t('collaborationType', 'Collaboration Type', 'Individual')]],
  [
    'authenticationInitiated',
    'Authentication Initiated',
    [t('authenticationProvider', 'Authentication Provider', 'Phone')],
  ],
  ['todoTaskCompleted', 'Todo Task Completed', [t('points', 'Points', 5)]],
  ['todoTaskUncompleted', 'Todo Task Uncompleted', []],
  [
    'screenViewed',
    'Screen Viewed',
    [t('currentScreen', 'Current Screen', 'Home'), t('currentSubscreen', 'Current SubScreen', 'Lists')],
  ],
  ['progressTaskInitiated', 'Progress Task Initiated', [t('duplication', 'Duplication', true)]],
  [
    'progressTaskCreated',
    'Progress Task Created',
    [
      t('frequency', 'Frequency', 1),
      t('collaborationType', 'Collaboration Type', 'Together'),
      t('emoji', 'Emoji', '🧺'),
      t('scheduledWeekdays', 'Scheduled Weekdays', ['Monday', 'Sunday']),
      t('frequencyInterval', 'Frequency Interval', 'Week'),
      t('duplication', 'Duplication', false),
      t('scheduledMonths', 'Scheduled Months', ['March']),
    ],
  ],
  ['progressTaskDeleted', 'Progress Task Deleted', []],
  ['todoTaskDeleted', 'Todo Task Deleted', []],
  [
    'progressTaskCompleted',
    'Progress Task Completed',
    [
      t('points', 'Points', 3),
      t('frequency', 'Frequency', 2),
      t('frequencyInterval', 'Frequency Interval', 'Day'),
      t('scheduledWeekdays', 'Scheduled Weekdays', []),
    ],
  ],
  ['progressTaskCompletionUndoed', 'Progress Task Completion Undoed', []],
  [
    'authenticationCompleted',
    'Authentication Completed',
    [t('authenticationType', 'Authentication Type', 'Registration')],
  ],
  [
    'familyMembersEdited',
    'Family Members Edited',
    [
      t('homeChildCount', 'Home Child Count', 1),
      t('homeAdultCount', 'Home Adult Count', 2),
      t('homeMemberCount', 'Home Member Count', 3),
      t('homeId', 'Home Id', 'home-9'),
    ],
  ],
  ['updateWeeklyGoal', 'Update Weekly Goal', []],
  ['sortingInitiated', 'Sorting Initiated', [t('sortOrigin', 'Sort Origin', 'Category Long Press')]],
  ['sortingCompleted', 'Sorting Completed', [t('sortItemType', 'Sort Item Type', 'ProgressTasks')]],
  ['shareLinkInitiated', 'Share Link Initiated', [t('shareOrigin', 'Share Origin', 'BottomSheet')]],
  [
    'shareLinkCompleted',
    'Share Link Completed',
    [t('shareResult', 'Share Result', 'Successful'), t('shareActivityType', 'Share Activity Type', 'com.whatsapp')],
  ],
  [
    'createCategoryInitiated',
    'Create Category Initiated',
    [t('createCategoryOrigin', 'Create Category Origin', 'Duplicate'), t('duplication', 'Duplication', true)],
  ],
  [
    'createCategoryCompleted',
    'Create Category Completed',
    [t('numberOfProgressTasks', 'Number of Progress Tasks', 4), t('duplication', 'Duplication', false)],
  ],
  ['addNewProgressTaskToCategoryInitiated', 'Add New Progress Task to Category Initiated', []],
  ['addExistingProgressTaskToCategoryInitiated', 'Add Existing Progress Task to Category Initiated', []],
  [
    'addExistingProgressTasksToCategoryCompleted',
    'Add Existing Progress Tasks to Category Completed',
    [t('numberOfProgressTasks', 'Number of Progress Tasks', 2)],
  ],
  ['addNewProgressTaskToCategoryCompleted', 'Add New Progress Task to Category Completed', []],
  ['deleteCategoryCompleted', 'Delete Category Completed', []],
  ['createCategoryQuickInitiated', 'Create Category Quick Initiated', []],
  ['createCategoryQuickCompleted', 'Create Category Quick Completed', []],
  ['longPressCategory', 'Long Press Category', []],
  ['noCategoriesModalClosed', 'No Categories Modal Closed', []],
  ['noCategoriesModalOpened', 'No Categories Modal Opened', []],
  ['updateProgressTaskCompletionInitated', 'Update Progress Task Completion Initated', []],
  ['deleteProgressTaskCompletionInitiated', 'Delete Progress Task Completion Initiated', []],
  ['deleteProgressTaskCompletionCompleted', 'Delete Progress Task Completion Completed', []],
  ['updateProgressTaskCompletionCompleted', 'Update Progress Task Completion Completed', []],
  ['createTasklistInitiated', 'Create Tasklist Initiated', []],
  ['createTasklistCompleted', 'Create Tasklist Completed', [tasklistType]],
  [
    'deleteTasklistInitiated',
    'Delete Tasklist Initiated',
    [t('deleteTasklistOrigin', 'Delete Tasklist Origin', 'Item Swipe'), tasklistType],
  ],
  [
    'deleteTasklistCompleted',
    'Delete Tasklist Completed',
    [t('deleteTasklistOrigin', 'Delete Tasklist Origin', 'Edit Tasklist Screen'), tasklistType],
  ],
  [
    'deleteTasklistTaskCompleted',
    'Delete Tasklist Task Completed',
    [t('deleteTasklistTaskOrigin', 'Delete Tasklist Task Origin', 'Item Text Erase'), tasklistType],
  ],
  [
    'updateTasklistInitiated',
    'Update Tasklist Initiated',
    [t('updateTasklistOrigin', 'Update Tasklist Origin', 'Item Long Press'), tasklistType],
  ],
  ['createTasklistTaskCompleted', 'Create Tasklist Task Completed', [tasklistType]],
  ['createTasklistSectionCompleted', 'Create Tasklist Section Completed', [tasklistType]],
  ['collapseTasklistSections', 'Collapse Tasklist Sections', [tasklistType]],
  [
    'updateTasklistSectionsInitated',
    'Update Tasklist Sections Initated',
    [t('updateTasklistSectionOrigin', 'Update Tasklist Section Origin', 'Tasklist More Menu'), tasklistType],
  ],
  ['updateTasklistSectionCompleted', 'Update Tasklist Section Completed', [tasklistType]],
  [
    'deleteTasklistSectionCompleted',
    'Delete Tasklist Section Completed',
    [t('deleteTasklistSectionOrigin', 'Delete Tasklist Section Origin', 'Manage Sections Delete Press'), tasklistType],
  ],
  ['sortingTasklistSectionsCompleted', 'Sorting Tasklist Sections Completed', [tasklistType]],
  ['updateTasklistCompleted', 'Update Tasklist Completed', [tasklistType]],
  [
    'tasklistFilterByStatusCompleted',
    'Tasklist Filter by Status Completed',
    [t('tasklistStatusFilter', 'Tasklist Status Filter', 'UNCOMPLETED'), tasklistType],
  ],
  ['tasklistSortBy', 'Tasklist Sort by', [t('tasklistSortBy', 'Tasklist Sort by', 'COMPLETED_LAST'), tasklistType]],
  ['newFeatureTryCompleted', 'New Feature Try Completed', [t('newFeatureName', 'New Feature Name', 'Tasklists')]],
  ['newFeatureClosed', 'New Feature Closed', []],
  [
    'selectTemplateCategory',
    'Select Template Category',
    [t('templateCategoryName', 'Template Category Name', 'Kitchen')],
  ],
  [
    'createTemplateCategories',
    'Create Template Categories',
    [t('numberOfTemplateCategories', 'Number of Template Categories', 3)],
  ],
  ['reactivateCategory', 'Reactivate Category', []],
  ['deactivateCategory', 'Deactivate Category', []],
  ['tasklistTaskCompleted', 'Tasklist Task Completed', [tasklistType]],
  ['tasklistTaskUncompleted', 'Tasklist Task Uncompleted', [tasklistType]],
  [
    'tasklistTaskInfoInitiated',
    'Tasklist Task Info Initiated',
    [
      t('infoTasklistTaskOrigin', 'Info Tasklist Task Origin', 'Tasklist Screen Info Swipe'),
      t('tasklistType', 'Tasklist Type', 'Standard'),
    ],
  ],
  [
    'createTemplateTasklistInitiated',
    'Create Template Tasklist Initiated',
    [t('templateTasklistName', 'Template Tasklist Name', 'Groceries')],
  ],
  [
    'createTemplateTasklistCompleted',
    'Create Template Tasklist Completed',
    [t('templateTasklistName', 'Template Tasklist Name', 'Groceries 2')],
  ],
  ['switchMemberInitated', 'Switch Member Initated', [t('changeMemberOrigin', 'Change Member Origin', 'Home Avatar')]],
  ['switchMemberCompleted', 'Switch Member Completed', []],
  ['shareLinkSkipped', 'Share Link Skipped', []],
  ['tutorialDismissed', 'Tutorial Dismissed', [t('tutorialStepId', 'Tutorial Step ID', 'home-tutorial-week-goals')]],
  [
    'tutorialNextPressed',
    'Tutorial Next Pressed',
    [t('tutorialStepId', 'Tutorial Step ID', 'home-tutorial-progress-task-circle')],
  ],
  [
    'tutorialPreviousPressed',
    'Tutorial Previous Pressed',
    [t('tutorialStepId', 'Tutorial Step ID', 'home-tutorial-category')],
  ],
  [
    'tutorialStepPressed',
    'Tutorial Step Pressed',
    [t('tutorialStepId', 'Tutorial Step ID', 'home-tutorial-progress-task-name')],
  ],
  [
    'tutorialStepLongPressed',
    'Tutorial Step Long Pressed',
    [t('tutorialStepId', 'Tutorial Step ID', 'home-tutorial-add-category')],
  ],
  [
    'shareBottomsheetOpened',
    'Share BottomSheet Opened',
    [t('shareBottomsheetOrigin', 'Share BottomSheet Origin', 'Members')],
  ],
  ['copyHomeCode', 'Copy Home Code', []],
  ['connectMemberInitiated', 'Connect Member Initiated', []],
  ['connectHomeAddMemberInitiated', 'Connect Home Add Member Initiated', []],
  ['connectHomeAddMemberCompleted', 'Connect Home Add Member Completed', []],
  ['connectMemberCompleted', 'Connect Member Completed', []],
  ['connectHomeEditMemberInitiated', 'Connect Home Edit Member Initiated', []],
  ['connectHomeEditMemberCompleted', 'Connect Home Edit Member Completed', []],
  ['connectHomeCancelCompleted', 'Connect Home Cancel Completed', []],
  ['connectHomeCancelInitiated', 'Connect Home Cancel Initiated', []],
  ['createHomeInitiated', 'Create Home Initiated', []],
  ['createHomeCompleted', 'Create Home Completed', []],
  ['joinHomeInitiated', 'Join Home Initiated', []],
  ['joinHomeCompleted', 'Join Home Completed', []],
  ['joinHomeCancel', 'Join Home Cancel', []],
  ['connectExistingHome', 'Connect Existing Home', []],
  ['taskReviewInfoOpened', 'Task Review Info Opened', []],
  [
    'taskCompletionReviewInitiated',
    'Task Completion Review Initiated',
    [t('taskReviewStatus', 'Task Review Status', 'PENDING')],
  ],
  [
    'taskCompletionReviewCompleted',
    'Task Completion Review Completed',
    [t('taskReviewStatus', 'Task Review Status', 'APPROVED')],
  ],
  [
    'taskCompletionReviewCanceled',
    'Task Completion Review Canceled',
    [t('taskReviewStatus', 'Task Review Status', 'REJECTED')],
  ],
  ['taskReviewDonePressed', 'Task Review Done Pressed', []],
  ['createRewardInitiated', 'Create Reward Initiated', []],
  ['createRewardCompleted', 'Create Reward Completed', reward],
  ['updateRewardCompleted', 'Update Reward Completed', rewardReversed],
  ['claimRewardInitiated', 'Claim Reward Initiated', rewardReversed],
  ['claimRewardCompleted', 'Claim Reward Completed', rewardReversed],
  ['showMoreRewardHistoryPressed', 'Show More Reward History Pressed', []],
  ['deleteRewardInitiated', 'Delete Reward Initiated', []],
  ['deleteRewardCompleted', 'Delete Reward Completed', []],
  ['deleteRewardCanceled', 'Delete Reward Canceled', []],
  ['claimRewardCanceled', 'Claim Reward Canceled', reward],
  [
    'appsflyerInstall',
    'AppsFlyer Install',
    [
      t('afMediaSource', 'AF Media Source', 'facebook'),
      t('afCampaign', 'AF Campaign', 'spring'),
      t('afStatus', 'AF Status', 'Non-organic'),
      t('afIsFirstLaunch', 'AF Is First Launch', true),
    ],
  ],
  [
    'appsflyerDeepLinkOpened',
    'AppsFlyer Deep Link Opened',
    [
      t('afCampaign', 'AF Campaign', 'home_invite'),
      t('afMediaSource', 'AF Media Source', 'mobile_share'),
      t('afSub1', 'AF Sub 1', 's1'),
      t('afSub2', 'AF Sub 2', 's2'),
      t('afSub3', 'AF Sub 3', 's3'),
      t('afSub4', 'AF Sub 4', 's4'),
      t('afSub5', 'AF Sub 5', 's5'),
      t('afPid', 'AF Pid', 'af_app_invites'),
    ],
  ],
  [
    'appsflyerAppOpenAttribution',
    'AppsFlyer App Open Attribution',
    [
      t('afCampaign', 'AF Campaign', 'c'),
      t('afMediaSource', 'AF Media Source', 'm'),
      t('afSub1', 'AF Sub 1', '1'),
      t('afSub2', 'AF Sub 2', '2'),
      t('afSub3', 'AF Sub 3', '3'),
      t('afSub4', 'AF Sub 4', '4'),
      t('afSub5', 'AF Sub 5', '5'),
      t('afPid', 'AF Pid', 'p'),
      t('afXp', 'AF Xp', 'xp'),
      t('afAdset', 'AF Adset', 'ad'),
      t('afChannel', 'AF Channel', 'ch'),
      t('afClickLookback', 'AF Click Lookback', '7d'),
      t('afIsRetargeting', 'AF Is Retargeting', 'false'),
    ],
  ],
  ['deleteClaimRewardInitiated', 'Delete Claim Reward Initiated', []],
  ['deleteClaimRewardCompleted', 'Delete Claim Reward Completed', []],
  ['deleteClaimRewardCanceled', 'Delete Claim Reward Canceled', []],
  ['editClaimRewardInitiated', 'Edit Claim Reward Initiated', []],
  ['editClaimRewardCanceled', 'Edit Claim Reward Canceled', []],
  ['editClaimRewardCompleted', 'Edit Claim Reward Completed', []],
  ['createRewardSuggestionInitiated', 'Create Reward Suggestion Initiated', []],
  ['createRewardSuggestionCompleted', 'Create Reward Suggestion Completed', reward],
];

// The two plan calls that send no event of their own.
const withoutLogEvent = ['setUser', 'setHome'];

const extraArgs: Record<string, object> = {
  authenticationInitiated: { userId_: 'auth-user-1' },
  todoTaskCompleted: { userId_: 'user-1', weeklyGoal: 50 },
  appsflyerInstall: {
    userId_: '',
    afInitialInstallStatus: 'Non-organic',
    afInitialInstallCampaign: 'spring',
    afInitialInstallMediaSource: 'facebook',
  },
};

/**
 * Calls a plan function by the name held in a row. The cast gives up type checking of both name
 * and arguments, so a misspelt function name shows up only at run time, as a TypeError in that
 * row's test.
 */
function call(plan: TrackingPlan, fn: string, args?: object) {
  (plan as unknown as Record<string, (a?: object) => void>)[fn](args);
}

describe('every event of the plan', () => {
  // Each row is spread over the three parameters, and the two `%s` in the title take the function
  // name and the event name, so every row reports as a separate test.
  it.each(events)('%s sends "%s" with its properties in order and "App Version" last', (fn, event, properties) => {
    const plan = recordingPlan();
    const args = Object.fromEntries(properties.map(([, arg, value]) => [arg, value]));
    // Events without properties or extra arguments are called with undefined, the way application
    // code calls a function that takes no parameters.
    call(plan, fn, properties.length || extraArgs[fn] ? { ...args, ...extraArgs[fn] } : undefined);

    const expected = [...properties.map(([name, , value]) => [name, value]), ['App Version', APP_VERSION]];
    // Some events also set the user id or user properties, and those calls land in the same list,
    // so only the event calls are kept. The length check then catches an event sent twice or not
    // at all.
    const logged = callsTo('amplitude').filter(([method]) => method === 'logEvent');
    expect(logged).toHaveLength(1);
    const [, name, record] = logged[0];
    expect(name).toBe(event);
    // Compared as a list of entries because `toEqual` on two objects ignores key order. String
    // keys like these keep their insertion order, so the list shows the order in which the plan
    // built the record.
    expect(Object.entries(record as object)).toEqual(expected);

    // An inspector entry holds the method, the event name, the record, the event id and the hash.
    // The record must equal the one sent to Amplitude, "App Version" included.
    const [inspected] = callsTo('avoInspector');
    expect(inspected.slice(0, 3)).toEqual(['_avoFunctionTrackSchemaFromEvent', event, record]);
    // Ids come in two shapes, both shown in the rewards and attribution test below: a 21-character
    // one and a 36-character one with hyphens. Exact values are pinned only there; here the form
    // is enough.
    expect(inspected[3]).toMatch(/^[A-Za-z0-9_-]{9,36}$/);
    expect(inspected[4]).toMatch(/^[0-9a-f]{64}$/);
  });

  // Guards the table itself. A function added to the plan without a row, or a row whose function
  // is gone, fails here, so the per-event test cannot silently leave one out.
  it('covers every event function of the plan, each with its own id and hash', () => {
    const plan = recordingPlan();
    // The two excluded functions set the plan up and send no event. The enumerations and the API
    // key fall away because they are not functions.
    const functions = Object.entries(plan)
      .filter(([key, value]) => typeof value === 'function' && key !== 'initAvo' && key !== 'setSystemProperties')
      .map(([key]) => key);
    // Both sides are sorted because only membership matters here; the order of the members has its
    // own test further down. A function listed twice in the table would also fail.
    expect([...functions].sort()).toEqual([...events.map(([fn]) => fn), ...withoutLogEvent].sort());

    // All events go through one plan without clearing the log, so the inspector calls pile up and
    // can be compared with each other afterwards.
    for (const [fn, , properties] of events) {
      const args = Object.fromEntries(properties.map(([, arg, value]) => [arg, value]));
      // Unlike the per-event test, this passes an object every time, `{}` for events without
      // properties. Spreading a missing `extraArgs` entry adds nothing.
      call(plan, fn, { ...args, ...extraArgs[fn] });
    }
    const inspected = callsTo('avoInspector');
    // A set drops duplicates, so two events that share an id, say after a copied block, make its
    // size smaller than the number of rows. The hash check works the same way.
    expect(new Set(inspected.map((c) => c[3])).size).toBe(events.length);
    expect(new Set(inspected.map((c) => c[4])).size).toBe(events.length);
  });

  // The general tests accept any id and hash of the right form, so an altered value would pass
  // them. These two are compared exactly, one for each shape of id.
  it('uses the ids and hashes the plan issued for rewards and attribution', () => {
    const plan = recordingPlan();
    plan.claimRewardCanceled({ rewardName: 'Ice cream', rewardPoints: 15 });
    // Only two of the properties are given, which shows that the id and hash belong to the event
    // and do not depend on which optional values are present.
    plan.appsflyerAppOpenAttribution({ afCampaign: 'c', afMediaSource: 'm' });
    expect(callsTo('avoInspector').map((c) => [c[1], c[3], c[4]])).toEqual([
      [
        'Claim Reward Canceled',
        'qS8Y_z03GKt4qIloZ5fRi',
        '14976449b2b5b7cb8fad0747077b77c05de49c4dc0b277a395cec2231a935c69',
      ],
      [
        'AppsFlyer App Open Attribution',
        'af95d110-6162-4440-8a49-ab2a0d56fb87',
        '9082ace8154038f8c09d77b0d02e60107e8c8e3b0ed4325be49064ba3c4d5bd1',
      ],
    ]);
  });
});

describe('events with calls of their own', () => {
  // The user id has to be set before the event is logged, or the event would go out under whatever
  // user was set earlier.
  it('"Authentication Initiated" identifies the user between the inspector and the event', () => {
    const plan = recordingPlan();
    plan.authenticationInitiated({ userId_: 'ext-7', authenticationProvider: 'Google' });
    // Reads the whole log instead of `callsTo`, which returns the calls of a single service and so
    // cannot show how inspector and Amplitude calls are interleaved.
    expect(outsideServiceLog.calls.map((c) => `${c.service}.${c.method}`)).toEqual([
      'avoInspector._avoFunctionTrackSchemaFromEvent',
      'amplitude.setUserId',
      'amplitude.logEvent',
    ]);
    expect(callsTo('amplitude')[0]).toEqual(['setUserId', 'ext-7']);
  });

  // Leaving out an optional value must yield an explicit null, both for the user property and for
  // "Points" in the event. `toEqual` tells null from a missing key, so dropping the key would
  // fail.
  it('"Todo Task Completed" sets "Weekly Goal", null when not given, before the event', () => {
    const plan = recordingPlan();
    plan.todoTaskCompleted({ userId_: 'user-1' });
    expect(callsTo('amplitude')).toEqual([
      ['setUserId', 'user-1'],
      ['setUserProperties', { 'Weekly Goal': null }],
      ['logEvent', 'Todo Task Completed', { Points: null, 'App Version': APP_VERSION }],
    ]);
  });

  it('"AppsFlyer Install" sets its three user properties and never blanks the user id', () => {
    const plan = recordingPlan();
    plan.appsflyerInstall({
      userId_: '',
      afStatus: 'Organic',
      afIsFirstLaunch: false,
      afInitialInstallStatus: 'Organic',
      afInitialInstallCampaign: undefined,
      afInitialInstallMediaSource: undefined,
    });
    // Only the first two calls are looked at. A `setUserId` ahead of them would push
    // `setUserProperties` out of first place and fail the test.
    const [first, second] = callsTo('amplitude');
    expect(first[0]).toBe('setUserProperties');
    // Campaign and media source are passed as undefined, yet their keys must still be present and
    // in this order. The values are not checked here.
    expect(Object.keys(first[1] as object)).toEqual([
      'AF Initial Install Status',
      'AF Initial Install Campaign',
      'AF Initial Install Media Source',
    ]);
    expect(second[0]).toBe('logEvent');
  });

  // `memberAgeType` is left out on purpose of the checks below, which expect null for it. `as
  // const` keeps the literal types, so values such as 'GREEN' are not widened to string and still
  // fit the plan's parameter types.
  const user = {
    userId_: 'user-3',
    birthday: '2015-04-01T00:00:00.000Z',
    gender: 'PreferNotToSay',
    memberColor: 'GREEN',
    memberId: 'member-3',
    weeklyGoal: 120,
    totalHomeMembersCount: 4,
    verifiedAdultsCount: 1,
    adultsCount: 2,
    childrenCount: 2,
    totalVerifiedMembersCount: 1,
    verifiedChildrenCount: 0,
  } as const;

  // Run in both environments, as the calls must not differ between them. Neither the inspector nor
  // `logEvent` may be reached; the exact list allows just the user id followed by one set of
  // properties.
  it.each(['dev', 'prod'] as const)('"Set User" only sets user properties, in order, in "%s"', (env) => {
    const plan = recordingPlan(env);
    plan.setUser(user);
    expect(callsTo('avoInspector')).toEqual([]);
    expect(callsTo('amplitude')).toEqual([
      ['setUserId', 'user-3'],
      [
        'setUserProperties',
        {
          Birthday: '2015-04-01T00:00:00.000Z',
          Gender: 'PreferNotToSay',
          'Member Age Type': null,
          'Member Color': 'GREEN',
          'Member Id': 'member-3',
          'Weekly Goal': 120,
          'Total Home Members Count': 4,
          'Verified Adults Count': 1,
          'Adults Count': 2,
          'Children Count': 2,
          'Total Verified Members Count': 1,
          'Verified Children Count': 0,
        },
      ],
    ]);
    // The comparison above ignores key order, so this checks it separately. The index picks the
    // second call, its first argument, then the fourth key: "Member Color" is there only if three
    // keys, among them the null "Member Age Type", come before it.
    expect(Object.keys(callsTo('amplitude')[1][1] as object)[3]).toBe('Member Color');
  });

  // Counts must be whole numbers. The empty call list shows that the check runs before anything is
  // sent: not even `setUserId` has happened when the error is thrown, so a rejected call leaves no
  // half-updated user.
  it('"Set User" with a fractional count throws in "dev" and sets nothing', () => {
    const plan = recordingPlan();
    expect(() => plan.setUser({ ...user, adultsCount: 1.5 })).toThrow(
      "Error sending event 'Set User': Adults Count should be of type int but you provided type float with value 1.5",
    );
    expect(callsTo('amplitude')).toEqual([]);
  });

  // The user joins the group first, then the group's properties are set. Both calls carry the same
  // home id, although they take it from separate arguments.
  it('"Set Home" puts the user into the home group and sets its six properties in order', () => {
    const plan = recordingPlan();
    plan.setHome({
      associateUserWithHome: 'home-1',
      updateGroupPropertiesForHome: 'home-1',
      memberCount: 3,
      adultMemberCount: 2,
      childMemberCount: 1,
      verifiedMemberCount: 1,
      verifiedAdultMemberCount: 1,
      verifiedChildMemberCount: 0,
    });
    // The key order here is part of the expectation: the verified child count comes before the
    // verified adult count, though the arguments above name the adult count first. Tidying this
    // object into the argument order would break the last check of the test.
    const group = {
      'Member Count': 3,
      'Adult Member Count': 2,
      'Child Member Count': 1,
      'Verified Member Count': 1,
      'Verified Child Member Count': 0,
      'Verified Adult Member Count': 1,
    };
    expect(callsTo('avoInspector')).toEqual([]);
    expect(callsTo('amplitude')).toEqual([
      ['setGroup', 'Home', 'home-1'],
      ['groupIdentify', 'Home', 'home-1', group],
    ]);
    // `toEqual` on the calls does not see key order, so the keys of the fourth element of the
    // `groupIdentify` entry are compared as a list.
    expect(Object.keys(callsTo('amplitude')[1][3] as object)).toEqual(Object.keys(group));
  });
});

describe('the exported plan object', () => {
  // The member list is checked in three slices: four set-up members at 0 to 3, then 27
  // enumerations at 4 to 30, then the functions from 31 on. Adding an enumeration moves both later
  // boundaries.
  it('holds its members in the plan order', () => {
    const plan = recordingPlan();
    const keys = Object.keys(plan);
    expect(keys.slice(0, 4)).toEqual(['AvoEnv', 'initAvo', 'setSystemProperties', 'avoInspectorApiKey']);
    expect(keys.slice(4, 31)).toEqual([
      'AuthenticationType',
      'SortItemType',
      'ScheduledMonths',
      'UpdateTasklistSectionOrigin',
      'CollaborationType',
      'UpdateTasklistOrigin',
      'DeleteTasklistSectionOrigin',
      'ScheduledWeekdays',
      'ChangeMemberOrigin',
      'ShareResult',
      'DeleteTasklistOrigin',
      'FrequencyInterval',
      'TasklistStatusFilter',
      'TasklistType',
      'CreateCategoryOrigin',
      'TaskReviewStatus',
      'Gender',
      'TasklistSortBy',
      'AuthenticationProvider',
      'SortOrigin',
      'DeleteTasklistTaskOrigin',
      'ShareOrigin',
      'NewFeatureName',
      'MemberAgeType',
      'AFStatus',
      'ShareBottomSheetOrigin',
      'InfoTasklistTaskOrigin',
    ]);
    // The rows of the event table stand in the plan's own order, so the expected function order is
    // derived from them. Moving a row, even just to group related events, breaks this test.
    const order = events.map(([fn]) => fn);
    // `setUser` and `setHome` have no row, so each is inserted directly before the event it
    // precedes in the plan. Looking up the position by name keeps the second insertion right after
    // the first has shifted the list by one.
    order.splice(order.indexOf('updateWeeklyGoal'), 0, 'setUser');
    order.splice(order.indexOf('appsflyerInstall'), 0, 'setHome');
    expect(keys.slice(31)).toEqual(order);
    expect(keys).not.toContain('setAvoLogger');
  });

  // Samples where key and value are spelt differently, next to some where they are the same. The
  // value is what goes into events, so a change of spelling there would alter the data sent.
  it.each([
    ['TasklistType', 'SHOPPING', 'Shopping'],
    ['Gender', 'PREFER_NOT_TO_SAY', 'PreferNotToSay'],
    ['Gender', 'NON_BINARY', 'NonBinary'],
    ['AFStatus', 'NON_ORGANIC', 'Non-organic'],
    ['TasklistStatusFilter', 'UNCOMPLETED', 'UNCOMPLETED'],
    ['TasklistSortBy', 'COMPLETED_LAST', 'COMPLETED_LAST'],
    ['SortOrigin', 'CATEGORY_LONG_PRESS', 'Category Long Press'],
    ['CreateCategoryOrigin', 'NO_CATEGORIES_MODAL', 'NoCategoriesModal'],
    ['ShareOrigin', 'INVITE_SCREEN', 'InviteScreen'],
  ])('%s.%s is "%s"', (enumeration, key, value) => {
    // The cast lets the table look up enumerations by plain strings, which the typed plan would
    // not allow.
    const plan = recordingPlan() as unknown as Record<string, Record<string, string>>;
    expect(plan[enumeration][key]).toBe(value);
  });

  it('gives no value for a key an enumeration lacks', () => {
    const plan = recordingPlan();
    // The type has no such key, so the cast is needed to ask for it. At run time the lookup gives
    // undefined and does not throw.
    expect((plan.FrequencyInterval as Record<string, string>).FORTNIGHT).toBeUndefined();
    expect(Object.keys(plan.ScheduledMonths)).toHaveLength(12);
    // Also fixes the order of the weekdays, Monday first and Sunday last, since `Object.values`
    // follows the order in which the keys were defined.
    expect(Object.values(plan.ScheduledWeekdays)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
  });
});
