import { signIn } from '@/screens/onDemand';

const OnboardingScreen = signIn.screen('OnboardingScreen');

export default function Route() {
  return <OnboardingScreen />;
}
