import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import type { FieldErrors, UseFormHandleSubmit } from 'react-hook-form';

import { trpc, useCreateHomeMutation } from '@/api';
import { ErrorAlert } from '@/components/Alert';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { Sentry, tracking } from '@/tracking';

import { toCreateHomeData, type CreateHomeForm, type CreateHomeFormValues } from './createHomeSchema';

interface CreatedHome {
  homeId: string;
  memberId: string;
}

const showCreateError = () => ErrorAlert({ message: t('errorCreatingHome') });

/**
 * The last step's submit: creates the home once and goes on to the invite step. Once the server has created
 * the home, nothing after it (the code's prefetch) can lead to a second home: a later failure is reported
 * and the user goes on all the same, and a press after that goes on with the home already made.
 */
export function useCreateHome(handleSubmit: UseFormHandleSubmit<CreateHomeFormValues, CreateHomeForm>) {
  const router = useRouter();
  const utils = trpc.useUtils();
  const createHome = useCreateHomeMutation();
  const locale = useMainStore((state) => state.locale);
  const running = useRef(false);
  const created = useRef<CreatedHome | null>(null);
  const [isCreating, setIsCreating] = useState(false);

  const goOn = useCallback(
    async ({ homeId, memberId }: CreatedHome) => {
      try {
        await utils.homeCode.homeCodeById.fetch({ homeId }, { retry: false });
      } catch (error) {
        // The invite step asks for the code again itself.
        Sentry.captureException(error);
      }
      router.push({ pathname: '/invite-members', params: { homeId, memberId } });
    },
    [router, utils],
  );

  const create = useCallback(
    async (form: CreateHomeForm) => {
      if (created.current) {
        await goOn(created.current);
        return;
      }
      let home: CreatedHome;
      try {
        home = await createHome.mutateAsync({ data: toCreateHomeData(form, locale) });
      } catch (error) {
        Sentry.captureException(error);
        showCreateError();
        return;
      }
      created.current = home;
      tracking.createHomeCompleted();
      await goOn(home);
    },
    [createHome, goOn, locale],
  );

  const onInvalid = useCallback((errors: FieldErrors<CreateHomeFormValues>) => {
    Sentry.captureException(new Error('Create home handleSubmit onInvalid', { cause: errors }));
    showCreateError();
  }, []);

  const submit = useCallback(async () => {
    // A second press before the first has re-rendered the button must not send a second create.
    if (running.current) return;
    running.current = true;
    setIsCreating(true);
    try {
      await handleSubmit(create, onInvalid)();
    } catch (error) {
      Sentry.captureException(error);
      if (!created.current) showCreateError();
    } finally {
      running.current = false;
      setIsCreating(false);
    }
  }, [create, handleSubmit, onInvalid]);

  return { submit, isCreating };
}
