import { AllCategoriesSettingsScreen } from '@/screens';

export default function Route() {
  return <AllCategoriesSettingsScreen />;
}
