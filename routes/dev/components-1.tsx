import { ComponentGalleryScreen } from '@/screens/onDemand';

export default function Route() {
  return <ComponentGalleryScreen />;
}
