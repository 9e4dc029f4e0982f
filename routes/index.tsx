import { WelcomePlaceholderScreen } from '@/screens/WelcomePlaceholderScreen/WelcomePlaceholderScreen';

export default function Route() {
  return <WelcomePlaceholderScreen />;
}
