export { TutorialPilot, type TutorialPilotProps } from './TutorialPilot';
export { TutorialPilotContext, useTutorialPilot } from './TutorialPilotContext';
export { TutorialPilotProvider } from './TutorialPilotProvider';
export { TutorialPilotStep, type TutorialPilotStepProps } from './TutorialPilotStep';
export { TutorialPilotTooltip, type TutorialPilotTooltipProps } from './TutorialPilotTooltip';
export { useHighlight } from './useHighlight';
export {
  ANIMATION_DURATION,
  computeHighlight,
  FADE_IN_ANIMATION_DURATION,
  PADDING,
  TOOLTIP_HEIGHT,
} from './tutorialPilotLayout';
export {
  createTutorialPilotStore,
  type TutorialPilotState,
  type TutorialPilotStepRecord,
  type TutorialPilotStore,
} from './tutorialPilotStore';
