import { AllCategoriesSettingsScreen } from '@/screens/onDemand';

export default function Route() {
  return <AllCategoriesSettingsScreen />;
}
