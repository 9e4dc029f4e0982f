import * as enums from './enums';
import { appAndTaskEvents } from './events/appAndTasks';
import { completionAndListEvents } from './events/completionsAndLists';
import { featureTemplateAndItemEvents } from './events/featuresTemplatesAndItems';
import { homeAndAttributionEvents } from './events/homeAndAttribution';
import { homeAndReviewEvents } from './events/homesAndReview';
import { memberTutorialAndSharingEvents } from './events/membersTutorialAndSharing';
import { rewardEvents } from './events/rewards';
import { AvoEnv, type AvoRuntime } from './runtime';

/** The plan as one object, its members in the plan's own order. */
export function createTrackingPlan(runtime: AvoRuntime, avoInspectorApiKey: string) {
  const send = runtime.sendEvent;
  const rewards = rewardEvents(send);
  const homeAndAttribution = homeAndAttributionEvents(send);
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
    ...completionAndListEvents(send),
    ...featureTemplateAndItemEvents(send),
    ...memberTutorialAndSharingEvents(send),
    ...homeAndReviewEvents(send),
    createRewardInitiated: rewards.createRewardInitiated,
    createRewardCompleted: rewards.createRewardCompleted,
    updateRewardCompleted: rewards.updateRewardCompleted,
    claimRewardInitiated: rewards.claimRewardInitiated,
    claimRewardCompleted: rewards.claimRewardCompleted,
    showMoreRewardHistoryPressed: rewards.showMoreRewardHistoryPressed,
    deleteRewardInitiated: rewards.deleteRewardInitiated,
    deleteRewardCompleted: rewards.deleteRewardCompleted,
    deleteRewardCanceled: rewards.deleteRewardCanceled,
    claimRewardCanceled: rewards.claimRewardCanceled,
    setHome: homeAndAttribution.setHome,
    appsflyerInstall: homeAndAttribution.appsflyerInstall,
    appsflyerDeepLinkOpened: homeAndAttribution.appsflyerDeepLinkOpened,
    appsflyerAppOpenAttribution: homeAndAttribution.appsflyerAppOpenAttribution,
    deleteClaimRewardInitiated: rewards.deleteClaimRewardInitiated,
    deleteClaimRewardCompleted: rewards.deleteClaimRewardCompleted,
    deleteClaimRewardCanceled: rewards.deleteClaimRewardCanceled,
    editClaimRewardInitiated: rewards.editClaimRewardInitiated,
    editClaimRewardCanceled: rewards.editClaimRewardCanceled,
    editClaimRewardCompleted: rewards.editClaimRewardCompleted,
    createRewardSuggestionInitiated: rewards.createRewardSuggestionInitiated,
    createRewardSuggestionCompleted: rewards.createRewardSuggestionCompleted,
  };
}

export type TrackingPlan = ReturnType<typeof createTrackingPlan>;
