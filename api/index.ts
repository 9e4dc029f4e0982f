// The one entry of screens into server access.
export { trpc, trpcClient, trpcQueryUtils, queryClient } from './trpc';
export { TrpcProvider } from './TrpcProvider';
export { clearResponseCache } from './responseCache';
export { startHeldWrites } from './heldWrites';
export { startHomeMembershipWatch } from './homeMembership';
export { Supabase } from './supabase';
export { useSession, isNewSupabaseUser } from './session';
export { isTRPCClientError } from '@/utils/recordHelpers';

// Reads and writes of every router, with their cache edits.
export {
  useCompleteProgressTaskMutation,
  useCreateProgressTaskMutation,
  useDeleteProgressTaskCompletionMutation,
  useDeleteProgressTaskMutation,
  usePendingProgressTaskCompletionsInfiniteQuery,
  useProgressTaskByIdQuery,
  useProgressTaskCompletionsInfiniteQuery,
  useProgressTasksByCategoryIdQuery,
  useProgressTaskListEntry,
  useProgressTaskListInput,
  useProgressTasksQuery,
  useProgressTasksSelection,
  useUndoCompleteProgressTaskMutation,
  useUpdateProgressTaskCompletionMutation,
  useUpdateProgressTaskMutation,
  type ProgressTaskListInput,
} from './progressTask';
export {
  useCategoryByIdQuery,
  useCreateCategoryMutation,
  useDeleteCategoryMutation,
  useHomeCategoriesQuery,
  useUpdateCategoryMutation,
  type CategoryView,
} from './category';
export { useCreateTemplateCategoriesMutation, useTemplateCategoriesQuery } from './templateCategory';
export {
  useCompleteTasklistTaskMutation,
  useCreateTasklistMutation,
  useCreateTasklistSectionMutation,
  useCreateTasklistTaskMutation,
  useDeleteTasklistMutation,
  useDeleteTasklistSectionMutation,
  useDeleteTasklistTaskMutation,
  useTasklistByIdQuery,
  useTasklistItemEntry,
  useTasklistSelection,
  useTasklistTaskByIdQuery,
  useTasklistsQuery,
  useUpdateTasklistMutation,
  useUpdateTasklistSectionMutation,
  useUpdateTasklistSectionsOrder,
  useUpdateTasklistTaskMutation,
} from './tasklist';
export {
  useCreateTemplateTasklistMutation,
  useTemplateTasklistByIdQuery,
  useTemplateTasklistsQuery,
} from './templateTasklist';
export {
  useClaimByIdQuery,
  useClaimRewardMutation,
  useClaimsByHomeIdInfiniteQuery,
  useCreateRewardMutation,
  useDeleteClaimMutation,
  useDeleteRewardMutation,
  useRewardByIdQuery,
  useRewardsByHomeIdQuery,
  useRewardSuggestionsQuery,
  useUpdateClaimMutation,
  useUpdateRewardMutation,
} from './reward';
export { type FlatRewardSuggestion } from './rewardSuggestions';
export {
  useAddMembersMutation,
  useDeleteMemberMutation,
  useMemberByIdQuery,
  useMemberIdentityQuery,
  useMembersQuery,
  useUpdateMemberMutation,
  useUpdateMembersMutation,
} from './member';
export { cachedHome, useCreateHomeMutation, useHomeOwnerQuery, useHomeQuery, useUpdateHomeMutation } from './home';
export {
  useHomeByCodeQuery,
  useHomeCodeByIdQuery,
  useJoinHomeAddMemberMutation,
  useJoinHomeMutation,
} from './homeCode';
export {
  useUpdateUserMutation,
  useUserHomesQuery,
  useUserMemberQuery,
  useUserMembersQuery,
  useUserPermissionsQuery,
  restrictedForActingMember,
  useUserQuery,
} from './user';
export {
  useHomeStatsQuery,
  useInfiniteCompletedTasksActivityLogQuery,
  useMemberStatsQuery,
  prefetchScoreboard,
  usePrefetchStatsRanges,
  useScoreboardQuery,
  useStatsReadsOnTheirWay,
} from './stats';
export { deductNonNegative, getPointOnCircle } from './math';
export { onSignedInStart, prefetchStartReads, startReadOptions } from './startReads';
export { keptCurrentOptions } from './cachedReads';
