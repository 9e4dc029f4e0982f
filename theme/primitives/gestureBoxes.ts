import { createBox } from '@shopify/restyle';
import {
  BorderlessButton,
  type BorderlessButtonProps,
  RectButton,
  type RectButtonProps,
} from 'react-native-gesture-handler';

import type { Theme } from '../theme';

export const RectButtonBox = createBox<Theme, RectButtonProps>(RectButton);
export type RectButtonBoxProps = React.ComponentProps<typeof RectButtonBox>;

export const BorderlessButtonBox = createBox<Theme, BorderlessButtonProps>(BorderlessButton);
export type BorderlessButtonBoxProps = React.ComponentProps<typeof BorderlessButtonBox>;
