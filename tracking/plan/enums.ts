// The display values event properties may take, exactly as the analytics destination receives them.

export const AuthenticationType = { REGISTRATION: 'Registration', RETURNING: 'Returning' } as const;

export const SortItemType = { CATEGORIES: 'Categories', PROGRESS_TASKS: 'ProgressTasks' } as const;

export const ScheduledMonths = {
  JANUARY: 'January',
  FEBRUARY: 'February',
  MARCH: 'March',
  APRIL: 'April',
  MAY: 'May',
  JUNE: 'June',
  JULY: 'July',
  AUGUST: 'August',
  SEPTEMBER: 'September',
  OCTOBER: 'October',
  NOVEMBER: 'November',
  DECEMBER: 'December',
} as const;

export const UpdateTasklistSectionOrigin = {
  TASKLIST_MORE_MENU: 'Tasklist More Menu',
  ITEM_LONG_PRESS: 'Item Long Press',
} as const;

export const CollaborationType = { TOGETHER: 'Together', INDIVIDUAL: 'Individual' } as const;

export const UpdateTasklistOrigin = {
  ITEM_SWIPE: 'Item Swipe',
  ITEM_LONG_PRESS: 'Item Long Press',
  TASKLIST_MORE_MENU: 'Tasklist More Menu',
} as const;

export const DeleteTasklistSectionOrigin = {
  TASKLIST_SCREEN_ITEM_SWIPE: 'Tasklist Screen Item Swipe',
  MANAGE_SECTIONS_DELETE_PRESS: 'Manage Sections Delete Press',
} as const;

export const ScheduledWeekdays = {
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
  SUNDAY: 'Sunday',
} as const;

export const ChangeMemberOrigin = {
  HOME_AVATAR: 'Home Avatar',
  HOME_NAME: 'Home Name',
  SETTINGS_MEMBERS: 'Settings Members',
} as const;

export const ShareResult = { DISMISSED: 'Dismissed', SUCCESSFUL: 'Successful', ERROR: 'Error' } as const;

export const DeleteTasklistOrigin = {
  ITEM_SWIPE: 'Item Swipe',
  TASKLIST_MORE_MENU: 'Tasklist More Menu',
  EDIT_TASKLIST_SCREEN: 'Edit Tasklist Screen',
} as const;

export const FrequencyInterval = { DAY: 'Day', WEEK: 'Week', MONTH: 'Month', YEAR: 'Year' } as const;

export const TasklistStatusFilter = { COMPLETED: 'COMPLETED', ALL: 'ALL', UNCOMPLETED: 'UNCOMPLETED' } as const;

export const TasklistType = { STANDARD: 'Standard', SHOPPING: 'Shopping' } as const;

export const CreateCategoryOrigin = {
  NORMAL: 'Normal',
  NO_CATEGORIES_MODAL: 'NoCategoriesModal',
  UNCATEGORIZED: 'Uncategorized',
  DUPLICATE: 'Duplicate',
} as const;

export const TaskReviewStatus = {
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  PENDING: 'PENDING',
  EXEMPT: 'EXEMPT',
} as const;

export const Gender = {
  MALE: 'Male',
  FEMALE: 'Female',
  NON_BINARY: 'NonBinary',
  OTHER: 'Other',
  PREFER_NOT_TO_SAY: 'PreferNotToSay',
} as const;

export const TasklistSortBy = {
  NONE: 'NONE',
  DUE_DATE: 'DUE_DATE',
  NAME: 'NAME',
  CREATED_DATE: 'CREATED_DATE',
  COMPLETED_LAST: 'COMPLETED_LAST',
} as const;

export const AuthenticationProvider = { APPLE: 'Apple', GOOGLE: 'Google', PHONE: 'Phone' } as const;

export const SortOrigin = {
  MAIN: 'Main',
  CATEGORY_DETAILS: 'CategoryDetails',
  CATEGORY_SORT: 'CategorySort',
  CATEGORY_LONG_PRESS: 'Category Long Press',
} as const;

export const DeleteTasklistTaskOrigin = {
  ITEM_SWIPE: 'Item Swipe',
  ITEM_TEXT_ERASE: 'Item Text Erase',
  TASK_SCREEN: 'Task Screen',
} as const;

export const ShareOrigin = {
  MODAL: 'Modal',
  SETTINGS: 'Settings',
  INVITE_SCREEN: 'InviteScreen',
  CONTACT_PICKER: 'ContactPicker',
  BOTTOM_SHEET: 'BottomSheet',
} as const;

export const NewFeatureName = { TASKLISTS: 'Tasklists' } as const;

export const MemberAgeType = { ADULT: 'Adult', CHILD: 'Child' } as const;

export const AFStatus = { ORGANIC: 'Organic', NON_ORGANIC: 'Non-organic' } as const;

export const ShareBottomSheetOrigin = { MEMBERS: 'Members', SETTINGS: 'Settings' } as const;

export const InfoTasklistTaskOrigin = {
  TASK_INFO_BUTTON: 'Task Info Button',
  TASKLIST_SCREEN_INFO_SWIPE: 'Tasklist Screen Info Swipe',
} as const;

type ValueOf<T> = T[keyof T];

export type AuthenticationTypeValue = ValueOf<typeof AuthenticationType>;
export type SortItemTypeValue = ValueOf<typeof SortItemType>;
export type ScheduledMonthsValue = ValueOf<typeof ScheduledMonths>;
export type UpdateTasklistSectionOriginValue = ValueOf<typeof UpdateTasklistSectionOrigin>;
export type CollaborationTypeValue = ValueOf<typeof CollaborationType>;
export type UpdateTasklistOriginValue = ValueOf<typeof UpdateTasklistOrigin>;
export type DeleteTasklistSectionOriginValue = ValueOf<typeof DeleteTasklistSectionOrigin>;
export type ScheduledWeekdaysValue = ValueOf<typeof ScheduledWeekdays>;
export type ChangeMemberOriginValue = ValueOf<typeof ChangeMemberOrigin>;
export type ShareResultValue = ValueOf<typeof ShareResult>;
export type DeleteTasklistOriginValue = ValueOf<typeof DeleteTasklistOrigin>;
export type FrequencyIntervalValue = ValueOf<typeof FrequencyInterval>;
export type TasklistStatusFilterValue = ValueOf<typeof TasklistStatusFilter>;
export type TasklistTypeValue = ValueOf<typeof TasklistType>;
export type CreateCategoryOriginValue = ValueOf<typeof CreateCategoryOrigin>;
export type TaskReviewStatusValue = ValueOf<typeof TaskReviewStatus>;
export type GenderValue = ValueOf<typeof Gender>;
export type TasklistSortByValue = ValueOf<typeof TasklistSortBy>;
export type AuthenticationProviderValue = ValueOf<typeof AuthenticationProvider>;
export type SortOriginValue = ValueOf<typeof SortOrigin>;
export type DeleteTasklistTaskOriginValue = ValueOf<typeof DeleteTasklistTaskOrigin>;
export type ShareOriginValue = ValueOf<typeof ShareOrigin>;
export type NewFeatureNameValue = ValueOf<typeof NewFeatureName>;
export type MemberAgeTypeValue = ValueOf<typeof MemberAgeType>;
export type AFStatusValue = ValueOf<typeof AFStatus>;
export type ShareBottomSheetOriginValue = ValueOf<typeof ShareBottomSheetOrigin>;
export type InfoTasklistTaskOriginValue = ValueOf<typeof InfoTasklistTaskOrigin>;
