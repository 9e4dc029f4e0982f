export { OnboardingScreen } from './OnboardingScreen';
export { useCompleteLogin } from './useCompleteLogin';
export { useCompleteLoginNavigate } from './useCompleteLoginNavigate';
