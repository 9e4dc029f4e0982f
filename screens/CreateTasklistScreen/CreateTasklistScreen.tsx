import { router } from 'expo-router';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useCreateTasklistMutation } from '@/api/tasklist';
import { ErrorAlert } from '@/components/Alert';
import { IS_TABLET } from '@/components/constants';
import { useTheme } from '@/components/hooks/useTheme';
import { useZodForm } from '@/components/hooks/useZodForm';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { TabBar } from '@/components/TabBar';
import { t } from '@/i18n';
import { trackedListType } from '@/screens/TasklistScreen/useTasklistView';
import { useMainStore } from '@/stores/mainStore';
import { useTasklistStore } from '@/stores/tasklistStore';
import { Box, ScrollBox } from '@/theme';
import { Sentry, tracking, useSubscreenTracking } from '@/tracking';

import { CreateTemplateTasklists } from './CreateTemplateTasklists';
import { TasklistForm } from './TasklistForm';
import { createTasklistDefaults, defaultEmojiOf, tasklistSchema, type TasklistFormValues } from './tasklistForm';

const tabRoutes = () => [
  { key: 'new', title: t('newTasklist') },
  { key: 'templates', title: t('templateTasklists') },
];

/** A new list, empty or from a built-in template. */
export function CreateTasklistScreen() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const locale = useMainStore((state) => state.locale);
  const [index, setIndex] = useState(0);
  const routes = useMemo(tabRoutes, [locale]);
  const createTasklist = useCreateTasklistMutation();
  const busy = useRef(false);
  const form = useZodForm({ schema: tasklistSchema, mode: 'onChange', defaultValues: createTasklistDefaults() });
  const isTemplates = routes[index].key === 'templates';

  useSubscreenTracking(routes[index].key);

  const create = form.handleSubmit(async (values: TasklistFormValues) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const list = await createTasklist.mutateAsync({
        homeId: useMainStore.getState().homeId,
        data: { ...values, iconEmoji: values.iconEmoji || defaultEmojiOf('STANDARD') },
      });
      tracking.createTasklistCompleted({ tasklistType: trackedListType(list.listType) });
      useTasklistStore.getState().setSelectedTasklistId(list.id);
      router.back();
      if (!IS_TABLET) router.push({ pathname: '/tasklist/[tasklistId]', params: { tasklistId: list.id } });
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert();
    } finally {
      busy.current = false;
    }
  });

  const isLoading = createTasklist.isPending;
  const page = (key: string, content: ReactNode) => (
    <ScrollBox
      testID={`create-tasklist-page-${key}`}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      opacity={isLoading ? 0.2 : 1}
      pointerEvents={isLoading ? 'none' : 'auto'}
      contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
    >
      {content}
    </ScrollBox>
  );

  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right']} testID="create-tasklist-screen">
      <ActionModalScreenHeader
        saveText={t('create')}
        isLoading={isLoading}
        isValid={!isTemplates && form.formState.isValid}
        isDirty={!isTemplates && form.formState.isDirty}
        onSubmit={() => void create()}
      />
      <Box flex={1}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          renderTabBar={(props) => <TabBar {...props} />}
          renderScene={({ route }) =>
            route.key === 'new'
              ? page('new', <TasklistForm control={form.control} />)
              : page('templates', <CreateTemplateTasklists />)
          }
        />
      </Box>
    </SafeAreaBox>
  );
}
