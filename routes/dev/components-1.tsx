import { ComponentGalleryScreen } from '@/screens/ComponentGalleryScreen/ComponentGalleryScreen';

export default function Route() {
  return <ComponentGalleryScreen />;
}
