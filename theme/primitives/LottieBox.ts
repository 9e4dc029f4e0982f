import { createBox } from '@shopify/restyle';

import { LottieView, type LottieViewProps } from '../lottie/LottieView';
import type { Theme } from '../theme';

// No defaults of its own: source, autoplay and looping are the caller's.
export const LottieBox = createBox<Theme, LottieViewProps>(LottieView);
export type LottieBoxProps = React.ComponentProps<typeof LottieBox>;
