// Every action of the category screen: edits, hiding, deleting, and the hand-overs to the screens it opens.
import { router } from 'expo-router';
import { useRef } from 'react';

import {
  trpc,
  useCategoryByIdQuery,
  useDeleteCategoryMutation,
  useProgressTasksByCategoryIdQuery,
  useUpdateCategoryMutation,
  useUserPermissionsQuery,
} from '@/api';
import type { ProgressTaskRecord } from '@/model/records';
import { Alert, ErrorAlert } from '@/components/Alert';
import { t } from '@/i18n';
import { useMainStore, useProgressTaskStore } from '@/stores';
import { Sentry, tracking } from '@/tracking';

import type { CategoryEdit } from './CategoryDetailsForm';
import { useGoBack } from '@/components/hooks/useGoBack';

function restricted(message: 'restrictChildEditCategory' | 'restrictChildDeleteCategory') {
  Alert({ title: t('actionRestricted'), message: t(message) });
}

function failed(error: unknown) {
  Sentry.captureException(error);
  ErrorAlert();
}

export function useCategoryActions(categoryId: string | null) {
  const goBack = useGoBack();
  const utils = trpc.useUtils();
  const homeId = useMainStore((state) => state.homeId);
  const category = useCategoryByIdQuery({ categoryId });
  const tasks = useProgressTasksByCategoryIdQuery({ categoryId });
  const { canUserEditCategory, canUserDeleteCategory } = useUserPermissionsQuery();
  const updateCategory = useUpdateCategoryMutation();
  const deleteCategory = useDeleteCategoryMutation();

  /** The one path of every change to the category. */
  const onEdit = async (data: CategoryEdit) => {
    if (!canUserEditCategory) {
      restricted('restrictChildEditCategory');
      return;
    }
    if (categoryId === null) return;
    try {
      await updateCategory.mutateAsync({ categoryId, data });
    } catch (error) {
      failed(error);
    }
  };

  // The picker hands its result back later: by then the permissions may have arrived.
  const latestOnEdit = useRef(onEdit);
  latestOnEdit.current = onEdit;

  const onToggleDeactivated = () => {
    if (!canUserEditCategory) {
      restricted('restrictChildEditCategory');
      return;
    }
    const current = category.data;
    if (categoryId === null || !category.isSuccess || !current) return;
    const isHidden = current.deactivated;
    Alert({
      title: isHidden ? t('unhideCategoryTitle') : t('hideCategoryTitle'),
      message: isHidden ? t('unhideCategoryText') : t('hideCategoryText'),
      okText: isHidden ? t('unhideCategory') : t('hideCategory'),
      cancelText: t('cancel'),
      cancelable: true,
      onOkPress: () => {
        if (isHidden) tracking.reactivateCategory();
        else tracking.deactivateCategory();
        updateCategory.mutateAsync({ categoryId, data: { deactivated: !isHidden } }).catch(failed);
      },
    });
  };

  const onDelete = () => {
    if (!canUserDeleteCategory) {
      restricted('restrictChildDeleteCategory');
      return;
    }
    Alert({
      title: t('deleteCategory'),
      message: t('deleteCategoryText', { name: category.data?.name ?? '' }),
      okText: t('deleteConfirm'),
      cancelText: t('cancel'),
      cancelable: true,
      destructive: true,
      onOkPress: () => {
        if (categoryId === null) return;
        // The screen closes only once the server has deleted the category; a refusal keeps it open.
        deleteCategory.mutateAsync({ categoryId }).then(() => {
          tracking.deleteCategoryCompleted();
          goBack();
        }, failed);
      },
    });
  };

  const onAddNewTask = () => {
    tracking.addNewProgressTaskToCategoryInitiated();
    useProgressTaskStore.getState().setCreateProgressTask({ hideCategory: true, categoryId });
    router.push('/progress-task/create');
  };

  /** The category's tasks as loaded, waiting for them when they are not yet: the update replaces the whole list. */
  const loadedTasks = async (): Promise<ProgressTaskRecord[]> => {
    if (tasks.isSuccess) return tasks.data;
    return utils.progressTask.byCategoryId.fetch({ categoryId, homeId });
  };

  const onAddExistingTask = async () => {
    tracking.addExistingProgressTaskToCategoryInitiated();
    let ownIds: string[];
    try {
      ownIds = (await loadedTasks()).map((task) => task.id);
    } catch (error) {
      failed(error);
      return;
    }
    useProgressTaskStore.getState().setSelectProgressTasks({
      selectedProgressTaskIds: ownIds,
      onSelectProgressTasks: (pickedIds) => {
        tracking.addExistingProgressTasksToCategoryCompleted({ numberOfProgressTasks: pickedIds.length });
        void latestOnEdit.current({ progressTaskIds: [...ownIds, ...pickedIds] });
      },
    });
    router.push('/progress-task/select');
  };

  const onDuplicate = () => {
    tracking.createCategoryInitiated({ createCategoryOrigin: 'Duplicate', duplication: true });
    useProgressTaskStore.getState().setDuplicateCategory({
      name: category.data?.name ?? '',
      description: category.data?.description ?? '',
      progressTasks: tasks.data ?? [],
    });
    router.push('/category/duplicate');
  };

  const onCreateNewCategory = () => {
    tracking.createCategoryInitiated({ createCategoryOrigin: 'Uncategorized', duplication: false });
    router.push('/category/create');
  };

  return { onEdit, onToggleDeactivated, onDelete, onAddNewTask, onAddExistingTask, onDuplicate, onCreateNewCategory };
}
