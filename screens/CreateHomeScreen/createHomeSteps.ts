import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';

/** The steps of creating a home, by number and by name. */
export const StepIndex = {
  Creator: 0,
  Family: 1,
  Goals: 2,
  House: 3,
  0: 'Creator',
  1: 'Family',
  2: 'Goals',
  3: 'House',
} as const;

export type CreateHomeStep = 0 | 1 | 2 | 3;
export type CreateHomeStepName = 'Creator' | 'Family' | 'Goals' | 'House';

export const CreateHomeStepToStr: Record<CreateHomeStep, CreateHomeStepName> = {
  0: 'Creator',
  1: 'Family',
  2: 'Goals',
  3: 'House',
};

export const totalSteps = StepIndex.House + 1;

const headerTitleKeys: Record<CreateHomeStep, TranslationKey> = {
  0: 'aboutYou',
  1: 'homeMembers',
  2: 'weeklyGoals',
  3: 'homeHeading',
};

export function getHeaderTitle(step: CreateHomeStep): string {
  return t(headerTitleKeys[step]);
}
