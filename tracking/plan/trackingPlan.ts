import * as enums from './enums';
import { appAndTaskEvents } from './events/appAndTasks';
import { AvoEnv, type AvoRuntime } from './runtime';

export function createTrackingPlan(runtime: AvoRuntime, avoInspectorApiKey: string) {
  const send = runtime.sendEvent;
  return {
    AvoEnv,
    initAvo: runtime.initAvo,
    setSystemProperties: runtime.setSystemProperties,
    avoInspectorApiKey,
    AuthenticationType: enums.AuthenticationType,
    SortItemType: enums.SortItemType,
    ScheduledMonths: enums.ScheduledMonths,
    UpdateTasklistSectionOrigin: enums.UpdateTasklistSectionOrigin,
    CollaborationType: enums.CollaborationType,
    UpdateTasklistOrigin: enums.UpdateTasklistOrigin,
    DeleteTasklistSectionOrigin: enums.DeleteTasklistSectionOrigin,
    ScheduledWeekdays: enums.ScheduledWeekdays,
    ChangeMemberOrigin: enums.ChangeMemberOrigin,
    ShareResult: enums.ShareResult,
    DeleteTasklistOrigin: enums.DeleteTasklistOrigin,
    FrequencyInterval: enums.FrequencyInterval,
    TasklistStatusFilter: enums.TasklistStatusFilter,
    TasklistType: enums.TasklistType,
    CreateCategoryOrigin: enums.CreateCategoryOrigin,
    TaskReviewStatus: enums.TaskReviewStatus,
    Gender: enums.Gender,
    TasklistSortBy: enums.TasklistSortBy,
    AuthenticationProvider: enums.AuthenticationProvider,
    SortOrigin: enums.SortOrigin,
    DeleteTasklistTaskOrigin: enums.DeleteTasklistTaskOrigin,
    ShareOrigin: enums.ShareOrigin,
    NewFeatureName: enums.NewFeatureName,
    MemberAgeType: enums.MemberAgeType,
    AFStatus: enums.AFStatus,
    ShareBottomSheetOrigin: enums.ShareBottomSheetOrigin,
    InfoTasklistTaskOrigin: enums.InfoTasklistTaskOrigin,
    ...appAndTaskEvents(send),
  };
}

export type TrackingPlan = ReturnType<typeof createTrackingPlan>;
