import { ComponentGallery2Screen } from '@/screens/ComponentGallery2Screen/ComponentGallery2Screen';

export default function Route() {
  return <ComponentGallery2Screen />;
}
