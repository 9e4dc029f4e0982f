import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { prefetchStartReads, useUserPermissionsQuery } from '@/api';
import { useCurrentHome } from '@/api/currentHome';
import { AlertHost } from '@/components';
import { modalScreenOptions, tabletModalScreenOptions } from '@/screens/modalScreenOptions';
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
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="category/create" options={modalScreenOptions} />
        <Stack.Screen name="category/sort" options={modalScreenOptions} />
        <Stack.Screen name="category/duplicate" options={modalScreenOptions} />
        <Stack.Screen name="category/[categoryId]" options={modalScreenOptions} />
        <Stack.Screen name="progress-task/create" options={modalScreenOptions} />
        <Stack.Screen name="progress-task/select" options={modalScreenOptions} />
        <Stack.Screen name="progress-task/duplicate" options={modalScreenOptions} />
        <Stack.Screen name="progress-task/[progressTaskId]" options={modalScreenOptions} />
        <Stack.Screen name="progress-task/sort" options={modalScreenOptions} />
        <Stack.Screen name="tasklist/[tasklistId]/index" />
        <Stack.Screen name="tasklist/create" options={modalScreenOptions} />
        <Stack.Screen name="tasklist/template/[templateTasklistId]" options={modalScreenOptions} />
        <Stack.Screen name="tasklist/[tasklistId]/edit" options={modalScreenOptions} />
        <Stack.Screen name="tasklist/[tasklistId]/manage-sections" options={modalScreenOptions} />
        <Stack.Screen name="tasklist/[tasklistId]/create-task" options={modalScreenOptions} />
        <Stack.Screen name="tasklist/[tasklistId]/task/[taskId]" options={modalScreenOptions} />
        <Stack.Screen name="statistics/member/[memberId]" options={modalScreenOptions} />
        <Stack.Screen name="reward/create" options={modalScreenOptions} />
        <Stack.Screen name="reward/[rewardId]" options={modalScreenOptions} />
        <Stack.Screen name="reward/claim/[claimId]" options={modalScreenOptions} />
        <Stack.Screen name="reward/create-suggestion/[rewardSuggestionId]" options={modalScreenOptions} />
        <Stack.Screen name="settings/index" />
        <Stack.Screen name="settings/members" options={tabletModalScreenOptions} />
        <Stack.Screen name="settings/week-goals" options={tabletModalScreenOptions} />
        <Stack.Screen name="settings/all-categories" options={tabletModalScreenOptions} />
        <Stack.Screen name="settings/advanced" options={tabletModalScreenOptions} />
        <Stack.Screen name="task-review/index" options={modalScreenOptions} />
        <Stack.Screen name="multi-form-input/index" options={modalScreenOptions} />
      </Stack>
      <AlertHost />
    </>
  );
}
