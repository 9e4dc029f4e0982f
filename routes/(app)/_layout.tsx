import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { prefetchStartReads, useUserPermissionsQuery } from '@/api';
import { useCurrentHome } from '@/api/currentHome';
import { AlertHost } from '@/components';
import { modalScreenOptions, tabletModalScreenOptions } from '@/screens/modalScreenOptions';
import { onceEachScreens } from '@/screens/oncePerStack';
import { useSetUser } from '@/screens/useSetUser';

/** The signed-in app: the tabs first, every editor and detail screen over them. */
export default function AppLayout() {
  useSetUser();
  // Started here so the member's permissions are in the response cache for every screen of the group.
  useUserPermissionsQuery();
  // The group opens on the home tab: after a sign-in or a change of home or member, its reads go out with the
  // layout's own (at a signed-in start they are on their way already).
  const { homeId, memberId } = useCurrentHome();
  useEffect(() => prefetchStartReads({ homeId, memberId }), [homeId, memberId]);
  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>
        {onceEachScreens([
          ['(tabs)'],
          ['category/create', modalScreenOptions],
          ['category/sort', modalScreenOptions],
          ['category/duplicate', modalScreenOptions],
          ['category/[categoryId]', modalScreenOptions],
          ['progress-task/create', modalScreenOptions],
          ['progress-task/select', modalScreenOptions],
          ['progress-task/duplicate', modalScreenOptions],
          ['progress-task/[progressTaskId]', modalScreenOptions],
          ['progress-task/sort', modalScreenOptions],
          ['tasklist/[tasklistId]/index'],
          ['tasklist/create', modalScreenOptions],
          ['tasklist/template/[templateTasklistId]', modalScreenOptions],
          ['tasklist/[tasklistId]/edit', modalScreenOptions],
          ['tasklist/[tasklistId]/manage-sections', modalScreenOptions],
          ['tasklist/[tasklistId]/create-task', modalScreenOptions],
          ['tasklist/[tasklistId]/task/[taskId]', modalScreenOptions],
          ['statistics/member/[memberId]', modalScreenOptions],
          ['reward/create', modalScreenOptions],
          ['reward/[rewardId]', modalScreenOptions],
          ['reward/claim/[claimId]', modalScreenOptions],
          ['reward/create-suggestion/[rewardSuggestionId]', modalScreenOptions],
          ['settings/index'],
          ['settings/members', tabletModalScreenOptions],
          ['settings/week-goals', tabletModalScreenOptions],
          ['settings/all-categories', tabletModalScreenOptions],
          ['settings/advanced', tabletModalScreenOptions],
          ['task-review/index', modalScreenOptions],
          ['multi-form-input/index', modalScreenOptions],
        ])}
      </Stack>
      <AlertHost />
    </>
  );
}
