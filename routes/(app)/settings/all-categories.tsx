import { settings } from '@/screens/onDemand';

const AllCategoriesSettingsScreen = settings.screen('AllCategoriesSettingsScreen');

export default function Route() {
  return <AllCategoriesSettingsScreen />;
}
