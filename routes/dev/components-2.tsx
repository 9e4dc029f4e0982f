import { dev } from '@/screens/onDemand';

const ComponentGallery2Screen = dev.screen('ComponentGallery2Screen');

export default function Route() {
  return <ComponentGallery2Screen />;
}
