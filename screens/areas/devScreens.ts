// The developer pages. One line a screen (see `../onDemand`).
export { ComponentGallery2Screen } from '../ComponentGallery2Screen/ComponentGallery2Screen';
export { ComponentGalleryScreen } from '../ComponentGalleryScreen/ComponentGalleryScreen';
export { ThemeGalleryScreen } from '../ThemeGalleryScreen/ThemeGalleryScreen';
