// The records the server's procedures answer with, defined once for the app and the server.
// Plain types and data, so the server can import them under Node.
import type {
  FrequencyInterval,
  Gender,
  LanguageCode,
  ListType,
  MemberColor,
  MemberType,
  Month,
  ReviewStatus,
  TagName,
  TagType,
  UserLocale,
  Weekday,
} from './enumerations';

/** One text per app language. */
export type LocalizedTextRecord = Record<LanguageCode, string>;

export interface HomeRecord {
  id: string;
  name: string;
  weekStartDay: Weekday;
  isTaskReviewEnabled: boolean;
  createdAt: Date;
}

/** The account behind a member; null on a member nobody has joined as. */
export interface MemberUserRecord {
  id: string;
  phoneNumber: string | null;
  phoneNumberVerified: boolean;
  email: string | null;
}

export interface MemberRecord {
  id: string;
  name: string;
  type: MemberType;
  color: MemberColor;
  gender: Gender | null;
  birthdate: Date | null;
  weekGoalPoints: number;
  user: MemberUserRecord | null;
}

/** `member.byId`: the member with its points. */
export interface MemberWithTotalsRecord extends MemberRecord {
  creditBalance: number;
  weekTotalCompletedPoints: number;
  weekTotalPendingPoints: number;
}

/** `user.memberByHomeId`: the signed-in user's own member in a home. */
export interface UserMemberRecord extends MemberRecord {
  isOwner: boolean;
  userId: string;
}

export interface HomeByCodeRecord {
  id: string;
  name: string;
  members: MemberRecord[];
}

export interface HomeOwnerRecord {
  member: MemberRecord;
}

export interface UserHomeRecord {
  id: string;
  name: string | null;
  members: { id: string; name: string; isUser: boolean }[];
}

export interface HomeCodeRecord {
  code: string;
}

export interface UserRecord {
  id: string;
  externalId: string;
  name: string | null;
  email: string | null;
  phoneNumber: string | null;
}

export interface CategoryRecord {
  id: string;
  name: string;
  description: string | null;
  deactivated: boolean;
}

export interface ProgressTaskCompletionEntry {
  id: string;
  memberId: string;
  /** The time the completion counts for. */
  createdAt: Date;
  reviewStatus: ReviewStatus;
}

export interface ProgressTaskRecord {
  id: string;
  name: string;
  description: string | null;
  iconEmoji: string;
  frequency: number;
  weekFrequency: number;
  frequencyInterval: FrequencyInterval;
  points: number;
  assignees: { id: string }[];
  scheduledWeekdays: { weekday: Weekday }[];
  scheduledMonths: { month: Month }[];
  category: { id: string; name: string } | null;
  deletedAt: Date | null;
}

/**
 * Items of `progressTask.all`: the task with its completions of the current points week, newest first; on the week's
 * first day also those of the day before, for the small hours' "Yesterday" and undo.
 */
export interface ProgressTaskWithCompletionsRecord extends ProgressTaskRecord {
  completions: ProgressTaskCompletionEntry[];
}

export interface ProgressTaskCompletionRecord {
  id: string;
  completedAt: Date;
  createdAt: Date;
  reviewStatus: ReviewStatus;
  member: { id: string; name: string; color: MemberColor };
  progressTask: { id: string; name: string; points: number };
}

/** The page position the client passes back; null on the last page. */
export type PageCursor = string | null;

export interface CompletionsPage {
  completions: ProgressTaskCompletionRecord[];
  nextPage: PageCursor;
}

/** The answer of `progressTask.updateCompletion`. */
export interface UpdatedCompletionRecord {
  id: string;
  progressTaskId: string;
  member: { id: string; name: string };
  completedAt: Date;
  reviewStatus: ReviewStatus;
}

export interface TasklistSectionRecord {
  id: string;
  name: string;
  order: number;
}

export interface TasklistTaskRecord {
  id: string;
  tasklistId: string;
  tasklistSectionId: string | null;
  name: string;
  completed: boolean;
  completedAt: Date | null;
  completedByMemberId: string | null;
  createdByMemberId: string;
  createdAt: Date;
  points: number | null;
  dueAt: Date | null;
  assignees: { id: string }[];
}

export interface TasklistRecord {
  id: string;
  name: string;
  iconEmoji: string;
  listType: ListType;
}

/** Rows of `tasklist.all`. */
export interface TasklistSummaryRecord extends TasklistRecord {
  _count: { tasks: number };
}

/** `tasklist.byId`: the list with its sections and all its items. */
export interface TasklistWithContentRecord extends TasklistRecord {
  sections: TasklistSectionRecord[];
  tasks: TasklistTaskRecord[];
}

export interface RewardRecord {
  id: string;
  name: string;
  iconEmoji: string;
  creditCost: number;
  rewardSuggestionId: string | null;
}

export interface ClaimRecord {
  id: string;
  /** The price paid at the moment of claiming. */
  creditCost: number;
  createdAt: Date;
  member: { id: string; name: string; color: MemberColor };
  reward: { id: string; name: string; iconEmoji: string };
}

export interface ClaimsPage {
  claims: ClaimRecord[];
  nextPage: PageCursor;
}

export interface RewardSuggestionRecord {
  id: string;
  name: LocalizedTextRecord;
  iconEmoji: string;
  creditCost: number;
}

export interface TemplateTaskRecord {
  id: string;
  name: string;
  description?: string;
  iconEmoji: string;
  frequency: number;
  frequencyInterval: FrequencyInterval;
  scheduledWeekdays?: Weekday[];
  scheduledMonths?: Month[];
  points: number;
  type: MemberType;
}

export interface TemplateCategoryRecord {
  id: string;
  name: string;
  description?: string;
  tasks: TemplateTaskRecord[];
}

export interface TemplateTasklistItemRecord {
  id: string;
  name: string;
}

export interface TemplateTasklistRecord {
  id: string;
  name: string;
  iconEmoji: string;
  listType: ListType;
}

/** `templateTasklist.byId`: the template with its sections or its loose items. */
export interface TemplateTasklistDetailRecord extends TemplateTasklistRecord {
  description: string | null;
  sections?: { id: string; name: string; tasks: TemplateTasklistItemRecord[] }[];
  tasks: TemplateTasklistItemRecord[];
}

/** Completions counted per weekday, Monday first. */
export interface CompletedTasksByWeekdayRecord {
  mon: number;
  tue: number;
  wed: number;
  thu: number;
  fri: number;
  sat: number;
  sun: number;
}

export interface ScoreboardEntryRecord {
  id: string;
  name: string;
  color: MemberColor;
  completedTasks: number;
  completedPoints: number;
}

export interface HomeStatsMember {
  id: string;
  name: string;
  color: MemberColor;
  totalCompletedTasks: number;
  totalCompletedPoints: number;
  goalPoints: number;
  activeDays: number;
  completedTasksByWeekday: CompletedTasksByWeekdayRecord;
}

export interface HomeStatsRecord {
  members: HomeStatsMember[];
}

export interface MemberStatsRecord {
  name: string;
  color: MemberColor;
  totalCompletedPoints: number;
  totalCompletedTasks: number;
  activeDays: number;
  goalPoints: number;
  completedTasksByWeekday: CompletedTasksByWeekdayRecord;
}

export interface CompletionActivityLogItemRecord {
  activityId: string;
  count: number;
  member: { id: string; name: string };
  progressTask: { id: string; name: string };
  createdDate: Date;
}

export interface CompletionActivityLogPage {
  completions: CompletionActivityLogItemRecord[];
  nextPage: number | null;
}

export interface UserPermissionsRecord {
  canUserEditHomeName: boolean;
  canUserEditHomeWeekStartDay: boolean;
  canUserDeleteVerifiedMember: boolean;
  canUserEditTaskReviewEnabled: boolean;
  canUserDeleteUnverifiedMember: boolean;
  canUserEditMember: boolean;
  canUserChangeMember: boolean;
  canUserEditTaskCompletion: boolean;
  canUserCreateReward: boolean;
  canUserEditReward: boolean;
  canUserDeleteReward: boolean;
  canUserEditCategory: boolean;
  canUserDeleteCategory: boolean;
  canUserEditProgressTask: boolean;
  canUserDeleteProgressTask: boolean;
  canUserEditTasklist: boolean;
  canUserDeleteTasklist: boolean;
  canUserDeleteTasklistTask: boolean;
  canUndoClaimedReward: boolean;
}

export type PermissionFlag = keyof UserPermissionsRecord;

/** The nineteen flags in their order; every one false is the state before the server has answered. */
export const permissionFlags: readonly PermissionFlag[] = [
  'canUserEditHomeName',
  'canUserEditHomeWeekStartDay',
  'canUserDeleteVerifiedMember',
  'canUserEditTaskReviewEnabled',
  'canUserDeleteUnverifiedMember',
  'canUserEditMember',
  'canUserChangeMember',
  'canUserEditTaskCompletion',
  'canUserCreateReward',
  'canUserEditReward',
  'canUserDeleteReward',
  'canUserEditCategory',
  'canUserDeleteCategory',
  'canUserEditProgressTask',
  'canUserDeleteProgressTask',
  'canUserEditTasklist',
  'canUserDeleteTasklist',
  'canUserDeleteTasklistTask',
  'canUndoClaimedReward',
];

// Record-shaped parts of what the app sends.

export interface MemberEntryInput {
  name: string;
  type: MemberType;
  weekGoalPoints: number;
  color: MemberColor;
  birthdate?: Date;
  gender?: Gender;
  phoneNumber?: string;
  memberId?: string;
  isCurrent?: boolean;
}

export interface HomeTagInput {
  name: TagName;
  type: TagType;
}

export interface ProgressTaskDataInput {
  name: string;
  description?: string | null;
  iconEmoji: string;
  frequency: number;
  frequencyInterval: FrequencyInterval;
  points: number;
  assigneeIds: string[];
  categoryId?: string | null;
  scheduledWeekdays: Weekday[];
  scheduledMonths: Month[];
}

export type { UserLocale };
