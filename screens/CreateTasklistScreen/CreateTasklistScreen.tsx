/*
 * Makes a tasklist from a form on one tab and offers templates on the other, both under one
 * header. The form state is held here and not in the form component, because the header needs its
 * validity and submits it. A save runs through `guarded` and then `handleSubmit`; once the server
 * has answered, the new list becomes the selected one and the screen closes. The templates tab
 * saves nothing itself: its rows navigate away, so the header is told there that nothing is valid
 * or changed.
 */
import { router } from 'expo-router';
import { type ReactNode, useMemo, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useCreateTasklistMutation } from '@/api/tasklist';
import { IS_TABLET } from '@/components/constants';
import { FormScroll } from '@/components/FormScroll';
import { useZodForm } from '@/components/hooks/useZodForm';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { TabBar } from '@/components/TabBar';
import { t } from '@/i18n';
import { useGuardedSave } from '@/screens/TasklistScreen/useGuardedSave';
import { trackedListType } from '@/screens/TasklistScreen/useTasklistView';
import { useMainStore } from '@/stores/mainStore';
import { useTasklistStore } from '@/stores/tasklistStore';
import { Box } from '@/theme';
import { tracking, useSubscreenTracking } from '@/tracking';

import { CreateTemplateTasklists } from './CreateTemplateTasklists';
import { TasklistForm } from './TasklistForm';
import { createTasklistDefaults, defaultEmojiOf, tasklistSchema, type TasklistFormValues } from './tasklistForm';
import { useGoBack } from '@/components/hooks/useGoBack';

/**
 * A function, so that `t` runs when the screen draws and the titles come out in the language of
 * that moment.
 */
const tabRoutes = () => [
  { key: 'new', title: t('newTasklist') },
  { key: 'templates', title: t('templateTasklists') },
];

/** A new list, empty or from a built-in template. */
export function CreateTasklistScreen() {
  const goBack = useGoBack();
  const { width } = useWindowDimensions();
  const locale = useMainStore((state) => state.locale);
  const [index, setIndex] = useState(0);
  // `tabRoutes` takes no locale, but its titles depend on it: the dependency rebuilds them on a
  // language change and keeps the same array otherwise.
  const routes = useMemo(tabRoutes, [locale]);
  const createTasklist = useCreateTasklistMutation();
  const { isSaving, guarded } = useGuardedSave();
  const form = useZodForm({ schema: tasklistSchema, mode: 'onChange', defaultValues: createTasklistDefaults() });
  const isTemplates = routes[index].key === 'templates';

  useSubscreenTracking(routes[index].key);

  // Runs only with values that passed the schema. If the request throws, nothing below it runs, so
  // no list is selected and the screen stays open.
  const create = form.handleSubmit(async (values: TasklistFormValues) => {
    // The schema lets an empty `iconEmoji` through, so the standard emoji stands in for it here.
    const list = await createTasklist.mutateAsync({
      homeId: useMainStore.getState().homeId,
      data: { ...values, iconEmoji: values.iconEmoji || defaultEmojiOf('STANDARD') },
    });
    tracking.createTasklistCompleted({ tasklistType: trackedListType(list.listType) });
    useTasklistStore.getState().setSelectedTasklistId(list.id);
    // Going back before the push keeps this screen out of the history behind the opened list. On a
    // tablet there is no push, and the selection set above is what points to the new list.
    goBack();
    if (!IS_TABLET) router.push({ pathname: '/tasklist/[tasklistId]', params: { tasklistId: list.id } });
  });

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and the name field would be remounted and lose its focus.
  const page = (key: string, content: ReactNode) => (
    <FormScroll testID={`create-tasklist-page-${key}`} isBusy={isSaving}>
      {content}
    </FormScroll>
  );

  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right']} testID="create-tasklist-screen">
      <ActionModalScreenHeader
        saveText={t('create')}
        isLoading={isSaving}
        isValid={!isTemplates && form.formState.isValid}
        isDirty={!isTemplates && form.formState.isDirty}
        onSubmit={() => guarded(create)}
      />
      <Box flex={1}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={(next) => {
            Keyboard.dismiss();
            setIndex(next);
          }}
          initialLayout={{ width }}
          // The tab view's own dismissal also runs when it first measures itself, taking the focus from the
          // name field as the screen opens; a change of tab dismisses the keyboard above instead.
          keyboardDismissMode="none"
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
