// App start, routine tasks and list items, sign-in, screens, members and the signed-in user, weekly goals,
// sorting, sharing and categories.
import type {
  AuthenticationProviderValue,
  AuthenticationTypeValue,
  CollaborationTypeValue,
  CreateCategoryOriginValue,
  FrequencyIntervalValue,
  GenderValue,
  MemberAgeTypeValue,
  ScheduledMonthsValue,
  ScheduledWeekdaysValue,
  ShareOriginValue,
  ShareResultValue,
  SortItemTypeValue,
  SortOriginValue,
} from '../enums';
import { optional, P, required } from '../properties';
import {
  assertAdultsCount,
  assertChildrenCount,
  assertHomeMemberCount,
  assertTotalHomeMembersCount,
  type EventSpec,
} from '../runtime';
import { plainEvent, type Send } from './send';

/**
 * Widens a value to allow null and undefined, while the question mark on a field is what lets the
 * key itself be left out. The argument types below use both together, on the same fields that the
 * specs wrap in optional(...).
 */
type Optional<T> = T | null | undefined;

/**
 * plainEvent takes name, id and hash by position, in the order that the full object specs below
 * give by key. With no fourth argument the event lists no properties, and its method then passes
 * no args to send.
 */
export const appOpenedEvent = plainEvent(
  'App Opened',
  'su2hRN7NpWQVlYq-x4Lcv',
  '437c9c81de21f02b9401471e29dcf9acbf834a8579dacec4a76f7b70b76d4e9e',
);
export const todoTaskInitiatedEvent = plainEvent(
  'Todo Task Initiated',
  'KXHrnyhT0SXdKxLLPs7ES',
  'e461e5243595d9a8a8631d4c38746686f41f8e92d659012615b3f1986fc7eff5',
);
/**
 * The collaboration type first appears here. The Initiated event before it takes no arguments, so
 * a routine that was started but not created can't be split by this value.
 */
export const todoTaskCreatedEvent = plainEvent(
  'Todo Task Created',
  'nINdR5GHPCH6qPfGngIRQ',
  '42451522908916ba4376756ef6a93829fb678a7484083d992f96cfca7c093941',
  [required(P.collaborationType)],
);
/**
 * Spelled out as an object so that it can set its own delivery kind, identify. The caller's
 * userId_ is in the args type but not in the properties list, which leaves the provider as the one
 * declared property.
 */
export const authenticationInitiatedEvent: EventSpec = {
  name: 'Authentication Initiated',
  id: 'Q6O4hkh9GVt62qGuVET2x',
  hash: '4ec4525b9e1c46621686d8a0b66ca239ab0e8b7da90b217a136077dcb0e89b53',
  properties: [optional(P.authenticationProvider)],
  delivery: { kind: 'identify' },
};
/**
 * One flat args object feeds two lists here. With { userId_: 'u1', points: 5, weeklyGoal: 50 },
 * points matches properties and weeklyGoal matches userProperties, while userId_ is in neither.
 * Moving an entry from one list to the other changes what it describes, the event or the user,
 * though the method's signature stays the same.
 */
export const todoTaskCompletedEvent: EventSpec = {
  name: 'Todo Task Completed',
  id: '_rTfAKC66NRQoGL0RPdEx',
  hash: '859d01bed2eedd5e92aeee48c12f9d5f4bd06e73adeaa4e75dbce11a29b55fad',
  properties: [optional(P.points)],
  userProperties: [optional(P.weeklyGoal)],
  delivery: { kind: 'userPropertiesThenLogEvent' },
};
/**
 * Not a mirror of the completion event: it takes no user id, points or weekly goal, so the points
 * of the undone completion can't be read from it.
 */
export const todoTaskUncompletedEvent = plainEvent(
  'Todo Task Uncompleted',
  'ARZgC4AIW_T1wEpTyVhO2',
  '91cc038b7f8c052084a29c413ae9f88caff20689b3858fd92222217e050aa382',
);
export const screenViewedEvent = plainEvent(
  'Screen Viewed',
  'Hz7Rlscm2khigUOtDGxkn',
  '36bc038de83841d7bcc23bf9e19025944f18861fa7154d02eeafd85d761f51e7',
  [required(P.currentScreen), optional(P.currentSubscreen)],
);
/**
 * The duplication flag can be sent both here and on creation. The two calls are independent, so
 * the caller has to pass it each time for both events to carry it.
 */
export const progressTaskInitiatedEvent = plainEvent(
  'Progress Task Initiated',
  'DzW449Ia2_k_4TifAh8HQ',
  'd9515e3dbcff32304ab17a86644909e11b5c34615d0f9e118da4f35e2a60e2be',
  [optional(P.duplication)],
);
/**
 * Three values must be given and four may be missing, so a frequency can arrive without its
 * interval. Each entry has a field of the same name in the args type of progressTaskCreated; the
 * two are written separately, so a property added here has to be added there as well.
 */
export const progressTaskCreatedEvent = plainEvent(
  'Progress Task Created',
  'T89UGUc5ODlKCT8q1SBGR',
  '61ff90801f6bfa18af906d491c226f377df3e1b2ae9b574aced1422292527e69',
  [
    required(P.frequency),
    required(P.collaborationType),
    required(P.emoji),
    optional(P.scheduledWeekdays),
    optional(P.frequencyInterval),
    optional(P.duplication),
    optional(P.scheduledMonths),
  ],
);
export const progressTaskDeletedEvent = plainEvent(
  'Progress Task Deleted',
  '-xDG7mkEaOB_QCYX2e5Eg',
  '7fe808a6c614c70e9bd0cf80e44ad189659e9b8751133a55a1713acda025f413',
);
export const todoTaskDeletedEvent = plainEvent(
  'Todo Task Deleted',
  'Wd0-aoJBE-t5K1xrPtpZ0',
  '0361b0a6be8c5f00aa695e474740b978c268f4dbc48f126f3e3aeece8475b62b',
);
/**
 * Frequency is optional here although creation requires it, so a reader of these events must allow
 * for completions that have none.
 */
export const progressTaskCompletedEvent = plainEvent(
  'Progress Task Completed',
  'z-TEaR6E5i2kyd2ksx6_U',
  '2ace4ddcd248c55d7adc8a8aa3881f82993ed08659ccdb9f89347590ffb5b38e',
  [optional(P.points), optional(P.frequency), optional(P.frequencyInterval), optional(P.scheduledWeekdays)],
);
export const progressTaskCompletionUndoedEvent = plainEvent(
  'Progress Task Completion Undoed',
  'kMB5GlWg5Gplq8B3Lub3A',
  'b61e9e82c529529a9ad5904a1daf8863909dc7558e7138c03ccf3dc2bc86e737',
);
/**
 * Carries the authentication type but no user id. Within this pair, the id travels with the
 * Initiated event.
 */
export const authenticationCompletedEvent = plainEvent(
  'Authentication Completed',
  'Q9RjnJzK40Z1C7LMI6sg-',
  '4517608886f219f6cd0c3bd17896597afdb11935e76592a49f8b08bb9e7dba38',
  [required(P.authenticationType)],
);
/**
 * Starts from a plain event and adds a check. The assertions key comes after the spread, so this
 * list is the one that ends up in the spec whatever plainEvent returned. The check receives the
 * whole args object and picks out homeMemberCount; the child and adult counts are required but
 * have no assertion of their own.
 */
export const familyMembersEditedEvent: EventSpec = {
  ...plainEvent(
    'Family Members Edited',
    'SFZLSec3UABN6q6vMmU4C',
    '471e6c71c0a00a662ae809e61ae1ab1df0b3d7ad199d17c2e7dc1acffa9ee94f',
    [required(P.homeChildCount), required(P.homeAdultCount), required(P.homeMemberCount), required(P.homeId)],
  ),
  assertions: [(args) => assertHomeMemberCount(args.homeMemberCount)],
};
/**
 * Everything declared here describes the user: the properties list is empty and the delivery kind
 * is userPropertiesOnly. Nine of the twelve entries are required. Weekly goal is among them,
 * though the same P.weeklyGoal is optional when a routine is completed. Of the six member counts,
 * three have an assertion (total, adults and children), and the three verified counts rely on
 * being marked required.
 */
export const setUserEvent: EventSpec = {
  name: 'Set User',
  id: 'qSAqwSVHEtYmyJe_LmN8a',
  hash: '24462e021f2fdb7ecb3b8e35724dcb164cd440115f9efc3ff9226c5ba48885dc',
  properties: [],
  userProperties: [
    optional(P.birthday),
    optional(P.gender),
    optional(P.memberAgeType),
    required(P.memberColor),
    required(P.memberId),
    required(P.weeklyGoal),
    required(P.totalHomeMembersCount),
    required(P.verifiedAdultsCount),
    required(P.adultsCount),
    required(P.childrenCount),
    required(P.totalVerifiedMembersCount),
    required(P.verifiedChildrenCount),
  ],
  assertions: [
    (args) => assertTotalHomeMembersCount(args.totalHomeMembersCount),
    (args) => assertAdultsCount(args.adultsCount),
    (args) => assertChildrenCount(args.childrenCount),
  ],
  delivery: { kind: 'userPropertiesOnly' },
};
export const updateWeeklyGoalEvent = plainEvent(
  'Update Weekly Goal',
  'fujPgsg3KiCqJS7ZdQD7v',
  'bd9c19b0d9768a9eaaaf523ed91fef1366778ca7dfbb74e18894c68260b13a7b',
);
/**
 * The two sorting events share no field: this one tells where sorting began, and the completed one
 * tells what kind of item was sorted. Neither can stand in for the other.
 */
export const sortingInitiatedEvent = plainEvent(
  'Sorting Initiated',
  'q5Bs5WUW2k8k657UKgBuG',
  '6ef9dda6f5d3feade44d70f57c74af722023f2ce327b808419cadd78fa40f354',
  [required(P.sortOrigin)],
);
export const sortingCompletedEvent = plainEvent(
  'Sorting Completed',
  'K9HK7Xp0Zqf2Ib6t_j3jq',
  'fa0a99bd3167ec70d93d73d0bbf577c73beafe8382f9224c94a88f5fd47b74ff',
  [required(P.sortItemType)],
);
export const shareLinkInitiatedEvent = plainEvent(
  'Share Link Initiated',
  'AP1GfaLZ4bqR3DZ5I9mnE',
  'b2b3f4714a9c7cc5fe5305da502538f59c81674422d0eb46ed35355456ae36cd',
  [required(P.shareOrigin)],
);
/**
 * The result is required, so this event isn't limited to successful shares; read shareResult
 * before counting one. The origin is on the Initiated event alone.
 */
export const shareLinkCompletedEvent = plainEvent(
  'Share Link Completed',
  'gJJhC2KDkB9yUTYzQVab6',
  '096353300214bdf7c23cbd5030eacaea5243a9b26bb5020f8a4f462158b8baad',
  [required(P.shareResult), optional(P.shareActivityType)],
);
/**
 * The origin is recorded at the start and not repeated on completion, whereas duplication may be
 * given on both.
 */
export const createCategoryInitiatedEvent = plainEvent(
  'Create Category Initiated',
  '9yvXbx8jLEoDkBcGLqC2O',
  '9a1b62426dfe4be06ef7d1c0605385691ceff4330815e7adc352e388b8fa157f',
  [required(P.createCategoryOrigin), optional(P.duplication)],
);
export const createCategoryCompletedEvent = plainEvent(
  'Create Category Completed',
  '_ZrGahBp3yVotNKumLGZC',
  '735ff0d471d0116845d7199ca7973b2ad3312194d0e1b5e42a7282fe89e5b682',
  [required(P.numberOfProgressTasks), optional(P.duplication)],
);
export const addNewProgressTaskToCategoryInitiatedEvent = plainEvent(
  'Add New Progress Task to Category Initiated',
  'zD3Gtfsr2vJTcRssD6uEB',
  'a9bd7c531370a9c3fd628724ba060b359227d95873d3d13a153d985cee3cf963',
);
export const addExistingProgressTaskToCategoryInitiatedEvent = plainEvent(
  'Add Existing Progress Task to Category Initiated',
  'JLTxHJrj8ODjLnuG4aQkC',
  '17010eef8252537345dbd1246f4cb443566f93da70cdb43923e247f7d1380450',
);
/**
 * Adding existing routines ends in one event with a count, so three routines added together are
 * one call with numberOfProgressTasks 3. The counterpart for a new routine has no count.
 */
export const addExistingProgressTasksToCategoryCompletedEvent = plainEvent(
  'Add Existing Progress Tasks to Category Completed',
  'vTMHEmlq6D9sgWZ1YzE_n',
  'a9f76c01dd7f00885feae69e01f39013c1a0f81f2096796a0a40e20d5de284a3',
  [required(P.numberOfProgressTasks)],
);
export const addNewProgressTaskToCategoryCompletedEvent = plainEvent(
  'Add New Progress Task to Category Completed',
  'arUwNCJeVrDheAJqdlZBx',
  'ce945b41c209add5d7d23f88242a01f8c5a192d91b458dac6dfa8dcdc4a8487a',
);
export const deleteCategoryCompletedEvent = plainEvent(
  'Delete Category Completed',
  '2ziBo8F_JSZpy-QKiYpq8',
  '4444a3f123281be50d47463834ad6936b18b57447c4d902b97bc76cb94bb0458',
);
/**
 * The quick route has its own pair of events, without the origin, duplication or routine count of
 * the ordinary pair. Totals for category creation have to include both routes.
 */
export const createCategoryQuickInitiatedEvent = plainEvent(
  'Create Category Quick Initiated',
  'UTbOahtrIxXtO_Rno05R_',
  '1e67c2b4dbb6ee5e2f474cc9c7a269925fe825e7a944742cbb60f433d3d2e0d9',
);
export const createCategoryQuickCompletedEvent = plainEvent(
  'Create Category Quick Completed',
  'jm7p-ZHmjqh0WOiRm5cmi',
  '0a92e6755b95245321984d1e3facef9c252a703dbda932143aa2827b844fce6d',
);
export const longPressCategoryEvent = plainEvent(
  'Long Press Category',
  'YOYOgHhDDbNzrM3_6gr_5',
  '8f26bac6f431304fa76f5d3955b11980df3703fe4fa0c7ac6b8aab82526efdf6',
);
export const noCategoriesModalClosedEvent = plainEvent(
  'No Categories Modal Closed',
  'e9tSObXvT3j-9iMo-C1kY',
  'e0a03407db2143066a81ed033e77094862714371c769cd323d8a239b642e0625',
);
export const noCategoriesModalOpenedEvent = plainEvent(
  'No Categories Modal Opened',
  'yHEDdR_DXNTlAdzUtJXZF',
  '19cf375b94cf6a75bc164835761d69ff67a18c94f11758495571996df1b0fa03',
);

export function appAndTaskEvents(send: Send) {
  return {
    appOpened: (): void => send(appOpenedEvent),
    todoTaskInitiated: (): void => send(todoTaskInitiatedEvent),
    todoTaskCreated: (args: { collaborationType: CollaborationTypeValue }): void => send(todoTaskCreatedEvent, args),
    authenticationInitiated: (args: {
      userId_: string;
      authenticationProvider?: Optional<AuthenticationProviderValue>;
    }): void => send(authenticationInitiatedEvent, args),
    todoTaskCompleted: (args: { userId_: string; points?: Optional<number>; weeklyGoal?: Optional<number> }): void =>
      send(todoTaskCompletedEvent, args),
    todoTaskUncompleted: (): void => send(todoTaskUncompletedEvent),
    // Screen names are plain strings, not one of the enum types, so the compiler won't catch a
    // misspelt name.
    screenViewed: (args: { currentScreen: string; currentSubscreen?: Optional<string> }): void =>
      send(screenViewedEvent, args),
    // The default lets callers write progressTaskInitiated() and still gives send an object. It
    // applies to a missing or undefined argument, not to null, which the type rejects.
    progressTaskInitiated: (args: { duplication?: Optional<boolean> } = {}): void =>
      send(progressTaskInitiatedEvent, args),
    progressTaskCreated: (args: {
      frequency: number;
      collaborationType: CollaborationTypeValue;
      emoji: string;
      scheduledWeekdays?: Optional<ScheduledWeekdaysValue[]>;
      frequencyInterval?: Optional<FrequencyIntervalValue>;
      duplication?: Optional<boolean>;
      scheduledMonths?: Optional<ScheduledMonthsValue[]>;
    }): void => send(progressTaskCreatedEvent, args),
    progressTaskDeleted: (): void => send(progressTaskDeletedEvent),
    todoTaskDeleted: (): void => send(todoTaskDeletedEvent),
    // All four fields are optional and the argument defaults to an empty object, so a completion
    // can be reported with no details at all.
    progressTaskCompleted: (
      args: {
        points?: Optional<number>;
        frequency?: Optional<number>;
        frequencyInterval?: Optional<FrequencyIntervalValue>;
        scheduledWeekdays?: Optional<ScheduledWeekdaysValue[]>;
      } = {},
    ): void => send(progressTaskCompletedEvent, args),
    progressTaskCompletionUndoed: (): void => send(progressTaskCompletionUndoedEvent),
    authenticationCompleted: (args: { authenticationType: AuthenticationTypeValue }): void =>
      send(authenticationCompletedEvent, args),
    familyMembersEdited: (args: {
      homeChildCount: number;
      homeAdultCount: number;
      homeMemberCount: number;
      homeId: string;
    }): void => send(familyMembersEditedEvent, args),
    // The required fields must be passed on each call, even if only one of them has changed; this
    // type has no partial form. Birthday, gender and age type may be left out or null.
    setUser: (args: {
      userId_: string;
      birthday?: Optional<string>;
      gender?: Optional<GenderValue>;
      memberAgeType?: Optional<MemberAgeTypeValue>;
      memberColor: string;
      memberId: string;
      weeklyGoal: number;
      totalHomeMembersCount: number;
      verifiedAdultsCount: number;
      adultsCount: number;
      childrenCount: number;
      totalVerifiedMembersCount: number;
      verifiedChildrenCount: number;
    }): void => send(setUserEvent, args),
    updateWeeklyGoal: (): void => send(updateWeeklyGoalEvent),
    sortingInitiated: (args: { sortOrigin: SortOriginValue }): void => send(sortingInitiatedEvent, args),
    sortingCompleted: (args: { sortItemType: SortItemTypeValue }): void => send(sortingCompletedEvent, args),
    shareLinkInitiated: (args: { shareOrigin: ShareOriginValue }): void => send(shareLinkInitiatedEvent, args),
    shareLinkCompleted: (args: { shareResult: ShareResultValue; shareActivityType?: Optional<string> }): void =>
      send(shareLinkCompletedEvent, args),
    createCategoryInitiated: (args: {
      createCategoryOrigin: CreateCategoryOriginValue;
      duplication?: Optional<boolean>;
    }): void => send(createCategoryInitiatedEvent, args),
    // A category created without routines still needs its count, passed as 0, because the field
    // isn't optional.
    createCategoryCompleted: (args: { numberOfProgressTasks: number; duplication?: Optional<boolean> }): void =>
      send(createCategoryCompletedEvent, args),
    addNewProgressTaskToCategoryInitiated: (): void => send(addNewProgressTaskToCategoryInitiatedEvent),
    addExistingProgressTaskToCategoryInitiated: (): void => send(addExistingProgressTaskToCategoryInitiatedEvent),
    addExistingProgressTasksToCategoryCompleted: (args: { numberOfProgressTasks: number }): void =>
      send(addExistingProgressTasksToCategoryCompletedEvent, args),
    addNewProgressTaskToCategoryCompleted: (): void => send(addNewProgressTaskToCategoryCompletedEvent),
    deleteCategoryCompleted: (): void => send(deleteCategoryCompletedEvent),
    createCategoryQuickInitiated: (): void => send(createCategoryQuickInitiatedEvent),
    createCategoryQuickCompleted: (): void => send(createCategoryQuickCompletedEvent),
    longPressCategory: (): void => send(longPressCategoryEvent),
    noCategoriesModalClosed: (): void => send(noCategoriesModalClosedEvent),
    noCategoriesModalOpened: (): void => send(noCategoriesModalOpenedEvent),
  };
}
