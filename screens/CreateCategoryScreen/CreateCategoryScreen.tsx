import { router } from 'expo-router';
import { type ReactNode, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import {
  isTRPCClientError,
  useCreateCategoryMutation,
  useCreateTemplateCategoriesMutation,
  useHomeCategoriesQuery,
  useTemplateCategoriesQuery,
} from '@/api';
import { Alert, ErrorAlert } from '@/components/Alert';
import { FormScroll } from '@/components/FormScroll';
import { useZodForm } from '@/components/hooks/useZodForm';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { TabBar } from '@/components/TabBar';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { Box } from '@/theme';
import { Sentry, tracking, useSubscreenTracking } from '@/tracking';

import { CreateCategoryDetailsForm } from './CreateCategoryDetailsForm';
import { createCategoryDefaults, createCategoryErrorMessage, createCategorySchema } from './createCategoryForm';
import { CreateCategoryTasklist } from './CreateCategoryTasklist';
import { CreateTemplateCategoryList } from './CreateTemplateCategoryList';
import { takenTemplates } from './templateOffer';

export const CreateCategoryTab = { NEW: 0, TEMPLATE: 1 } as const;

const tabRoutes = () => [
  { key: 'new', title: t('newCategory') },
  { key: 'template', title: t('templateCategories') },
];

/** A new category, from scratch or from one or more of the built-in templates. */
export function CreateCategoryScreen() {
  const { width } = useWindowDimensions();
  const homeId = useMainStore((state) => state.homeId);
  const locale = useMainStore((state) => state.locale);
  const [index, setIndex] = useState<number>(CreateCategoryTab.NEW);
  const [selectedTemplateIds, setSelectedTemplateIds] = useState<string[]>([]);
  const createCategory = useCreateCategoryMutation();
  const createTemplateCategories = useCreateTemplateCategoriesMutation();
  const templates = useTemplateCategoriesQuery();
  const categories = useHomeCategoriesQuery({ includeDeactivated: true });
  const form = useZodForm({ schema: createCategorySchema, mode: 'onChange', defaultValues: createCategoryDefaults });
  const isLoading = createCategory.isPending || createTemplateCategories.isPending;
  // Titles in the language of this drawing.
  const routes = useMemo(tabRoutes, [locale]);

  useSubscreenTracking(routes[index].key);

  const create = async (data: { name: string; description?: string; progressTaskIds: string[] }) => {
    try {
      await createCategory.mutateAsync({ homeId, data });
      tracking.createCategoryCompleted({ numberOfProgressTasks: data.progressTaskIds.length, duplication: false });
      router.dismissAll();
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert({ message: createCategoryErrorMessage(error, data.name) });
    }
  };

  const submitNew = form.handleSubmit((data) => {
    if (data.progressTaskIds.length > 0) return create(data);
    Alert({
      title: t('createEmptyCategory'),
      message: t('createEmptyCategoryText'),
      cancelText: t('cancel'),
      cancelable: true,
      destructive: true,
      onOkPress: () => void create(data),
    });
  });

  const submitTemplates = async () => {
    tracking.createTemplateCategories({ numberOfTemplateCategories: selectedTemplateIds.length });
    try {
      await createTemplateCategories.mutateAsync({
        homeId,
        templateCategoryIds: selectedTemplateIds,
        languageCode: locale,
      });
      router.dismissAll();
    } catch (error) {
      Sentry.captureException(error);
      if (!(isTRPCClientError(error) && error.data?.code === 'CONFLICT')) return ErrorAlert();
      // Another member made one of them meanwhile: the list drops it, and the message names it.
      const fresh = await categories.refetch();
      const taken = takenTemplates(selectedTemplateIds, templates.data ?? [], fresh.data ?? []);
      setSelectedTemplateIds((ids) => ids.filter((id) => !taken.some((template) => template.id === id)));
      const names = taken.map((template) => template.name).join(', ');
      ErrorAlert(taken.length > 0 ? { message: t('errorCategoryExists', { name: names }) } : {});
    }
  };

  const isTemplateTab = index === CreateCategoryTab.TEMPLATE;
  const hasTemplates = selectedTemplateIds.length > 0;

  const page = (key: string, content: ReactNode) => (
    <FormScroll testID={`create-category-page-${key}`} isBusy={isLoading}>
      {content}
    </FormScroll>
  );

  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right']} testID="create-category-screen">
      <ActionModalScreenHeader
        saveText={t('create')}
        isLoading={isLoading}
        isValid={isTemplateTab ? hasTemplates : form.formState.isValid}
        isDirty={isTemplateTab ? hasTemplates : form.formState.isDirty}
        onSubmit={isTemplateTab ? submitTemplates : () => submitNew()}
      />
      <Box flex={1}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          renderTabBar={(props) => <TabBar {...props} />}
          renderScene={({ route }) =>
            route.key === 'new'
              ? page(
                  'new',
                  <>
                    <CreateCategoryDetailsForm control={form.control} />
                    <CreateCategoryTasklist control={form.control} />
                  </>,
                )
              : page(
                  'template',
                  <CreateTemplateCategoryList
                    selectedCategoryIds={selectedTemplateIds}
                    setSelectedCategoryIds={setSelectedTemplateIds}
                  />,
                )
          }
        />
      </Box>
    </SafeAreaBox>
  );
}
