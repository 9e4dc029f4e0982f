import { OnboardingScreen } from '@/screens';

export default function Route() {
  return <OnboardingScreen />;
}
