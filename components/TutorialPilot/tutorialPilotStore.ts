import { createStore, type StoreApi } from 'zustand/vanilla';

export interface TutorialPilotStepSettings {
  /** place in the tour and the step's identity: a step registered with an order already present replaces it */
  order: number;
  id: string;
  tooltipTitle: string;
  tooltipText: string;
  borderRadius: number;
  onPress?: () => void;
  onLongPress?: () => void;
  stopTutorialOnPress?: boolean;
  disablePressOpacity?: boolean;
}

export interface TutorialPilotStepRecord extends TutorialPilotStepSettings {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TutorialPilotState {
  currentIndex: number;
  isActive: boolean;
  steps: TutorialPilotStepRecord[];
  start: () => void;
  stop: () => void;
  updateStep: (step: TutorialPilotStepRecord) => void;
  nextStep: () => void;
  prevStep: () => void;
  getCurrentStep: () => TutorialPilotStepRecord | undefined;
}

export type TutorialPilotStore = StoreApi<TutorialPilotState>;

/** A fresh, independent store of one tour: steps last as long as the store, nothing removes them. */
export function createTutorialPilotStore(): TutorialPilotStore {
  return createStore<TutorialPilotState>()((set, get) => ({
    currentIndex: 0,
    isActive: false,
    steps: [],
    start: () => set({ isActive: true }),
    stop: () => set({ isActive: false }),
    updateStep: (step) =>
      set((state) => {
        const steps = state.steps.filter((existing) => existing.order !== step.order);
        steps.push(step);
        steps.sort((a, b) => a.order - b.order);
        return { steps };
      }),
    nextStep: () => set((state) => ({ currentIndex: state.currentIndex + 1 })),
    prevStep: () => set((state) => ({ currentIndex: state.currentIndex - 1 })),
    getCurrentStep: () => {
      const { steps, currentIndex } = get();
      return currentIndex >= 0 && currentIndex < steps.length ? steps[currentIndex] : undefined;
    },
  }));
}
