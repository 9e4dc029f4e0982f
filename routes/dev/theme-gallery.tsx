import { ThemeGalleryScreen } from '@/screens/onDemand';

export default function Route() {
  return <ThemeGalleryScreen />;
}
