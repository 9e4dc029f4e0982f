export { OnboardingScreen } from './OnboardingScreen';
export { useCompleteLogin } from './useCompleteLogin';
export { useCompleteLoginNavigate } from './useCompleteLoginNavigate';
// Sign-out ends what sign-in started; the settings screen calls it from here too.
export { signOut } from '@/utils/signOut';
