import { OnboardingScreen } from '@/screens/onDemand';

export default function Route() {
  return <OnboardingScreen />;
}
