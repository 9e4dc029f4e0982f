import { dev } from '@/screens/onDemand';

const ComponentGalleryScreen = dev.screen('ComponentGalleryScreen');

export default function Route() {
  return <ComponentGalleryScreen />;
}
