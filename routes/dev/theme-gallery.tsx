import { ThemeGalleryScreen } from '@/screens/ThemeGalleryScreen/ThemeGalleryScreen';

export default function Route() {
  return <ThemeGalleryScreen />;
}
