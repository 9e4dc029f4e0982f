import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { prefetchStartReads, useUserPermissionsQuery } from '@/api';
import { useCurrentHome } from '@/api/currentHome';
import { AlertHost } from '@/components';
import { modalScreenOptions, tabletModalScreenOptions } from '@/screens/modalScreenOptions';
import { oncePerStack } from '@/screens/oncePerStack';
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
        <Stack.Screen name="(tabs)" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="category/create" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="category/sort" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="category/duplicate" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="category/[categoryId]" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="progress-task/create" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="progress-task/select" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="progress-task/duplicate" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen
          name="progress-task/[progressTaskId]"
          dangerouslySingular={oncePerStack}
          options={modalScreenOptions}
        />
        <Stack.Screen name="progress-task/sort" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="tasklist/[tasklistId]/index" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="tasklist/create" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen
          name="tasklist/template/[templateTasklistId]"
          dangerouslySingular={oncePerStack}
          options={modalScreenOptions}
        />
        <Stack.Screen
          name="tasklist/[tasklistId]/edit"
          dangerouslySingular={oncePerStack}
          options={modalScreenOptions}
        />
        <Stack.Screen
          name="tasklist/[tasklistId]/manage-sections"
          dangerouslySingular={oncePerStack}
          options={modalScreenOptions}
        />
        <Stack.Screen
          name="tasklist/[tasklistId]/create-task"
          dangerouslySingular={oncePerStack}
          options={modalScreenOptions}
        />
        <Stack.Screen
          name="tasklist/[tasklistId]/task/[taskId]"
          dangerouslySingular={oncePerStack}
          options={modalScreenOptions}
        />
        <Stack.Screen
          name="statistics/member/[memberId]"
          dangerouslySingular={oncePerStack}
          options={modalScreenOptions}
        />
        <Stack.Screen name="reward/create" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="reward/[rewardId]" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="reward/claim/[claimId]" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen
          name="reward/create-suggestion/[rewardSuggestionId]"
          dangerouslySingular={oncePerStack}
          options={modalScreenOptions}
        />
        <Stack.Screen name="settings/index" dangerouslySingular={oncePerStack} />
        <Stack.Screen name="settings/members" dangerouslySingular={oncePerStack} options={tabletModalScreenOptions} />
        <Stack.Screen
          name="settings/week-goals"
          dangerouslySingular={oncePerStack}
          options={tabletModalScreenOptions}
        />
        <Stack.Screen
          name="settings/all-categories"
          dangerouslySingular={oncePerStack}
          options={tabletModalScreenOptions}
        />
        <Stack.Screen name="settings/advanced" dangerouslySingular={oncePerStack} options={tabletModalScreenOptions} />
        <Stack.Screen name="task-review/index" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
        <Stack.Screen name="multi-form-input/index" dangerouslySingular={oncePerStack} options={modalScreenOptions} />
      </Stack>
      <AlertHost />
    </>
  );
}
