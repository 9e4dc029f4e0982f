import { dev } from '@/screens/onDemand';

const ThemeGalleryScreen = dev.screen('ThemeGalleryScreen');

export default function Route() {
  return <ThemeGalleryScreen />;
}
