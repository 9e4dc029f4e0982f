import type { Control } from 'react-hook-form';

import { FadeInBox } from '@/components/FadeInBox';

import type { CreateHomeFormValues } from './createHomeSchema';
import type { CreateHomeStep } from './createHomeSteps';
import { CreatorForm } from './CreatorForm';
import { Goals } from './Goals';
import { HomeForm } from './HomeForm';
import { HomeMembers } from './HomeMembers';

const stepContent = {
  0: CreatorForm,
  1: HomeMembers,
  2: Goals,
  3: HomeForm,
} as const;

/** The current step's content, mounted afresh each time the step is shown; the form's values stay. */
export function FormSteps({
  currentStep,
  control,
}: {
  currentStep: CreateHomeStep;
  control: Control<CreateHomeFormValues>;
}) {
  const Content = stepContent[currentStep];
  return (
    <FadeInBox key={currentStep} testID={`create-home-step-${currentStep}`}>
      <Content control={control} />
    </FadeInBox>
  );
}
