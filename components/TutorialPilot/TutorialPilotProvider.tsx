import { type ReactNode, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/shallow';

import { TutorialPilotContext } from './TutorialPilotContext';
import { TutorialPilot } from './TutorialPilot';
import { createTutorialPilotStore } from './tutorialPilotStore';

/** Holds one tour for the screen it wraps and draws its overlay above the screen while it runs. */
export function TutorialPilotProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createTutorialPilotStore);
  const [currentStep, isActive] = useStore(
    store,
    useShallow((state) => [state.getCurrentStep(), state.isActive] as const),
  );
  return (
    <TutorialPilotContext.Provider value={store}>
      {children}
      {isActive && currentStep ? <TutorialPilot currentStep={currentStep} /> : null}
    </TutorialPilotContext.Provider>
  );
}
