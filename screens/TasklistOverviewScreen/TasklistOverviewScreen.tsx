/*
 * Loads the home's lists and passes them, with the load state, the refetch and the create action,
 * to the layout that fits the device. Both layouts take the same props, so the query and the
 * tracking stay here.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { useTasklistsQuery } from '@/api/tasklist';
import { IS_TABLET } from '@/components/constants';
import { useFreshOnFirstView } from '@/components/hooks/useFreshOnFirstView';
import { tracking } from '@/tracking';

import { TasklistOverviewScreenMobile } from './TasklistOverviewScreenMobile';
import { TasklistOverviewScreenTablet } from './TasklistOverviewScreenTablet';

/**
 * One shared array, so the rows get the same `data` on each render before an answer comes.
 */
const NO_LISTS: never[] = [];

/** The lists tab: every list of the home, and the way to make a new one. */
export function TasklistOverviewScreen() {
  const { data, dataUpdatedAt, isLoading, isError, refetch } = useTasklistsQuery();
  useFreshOnFirstView([{ dataUpdatedAt, refetch }]);
  const createTasklist = useCallback(() => {
    tracking.createTasklistInitiated();
    router.push('/tasklist/create');
  }, []);
  const Layout = IS_TABLET ? TasklistOverviewScreenTablet : TasklistOverviewScreenMobile;
  return (
    <Layout
      tasklists={data ?? NO_LISTS}
      isLoading={isLoading}
      isError={isError}
      refetch={refetch}
      createTasklist={createTasklist}
    />
  );
}
