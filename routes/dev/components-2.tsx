import { ComponentGallery2Screen } from '@/screens/onDemand';

export default function Route() {
  return <ComponentGallery2Screen />;
}
