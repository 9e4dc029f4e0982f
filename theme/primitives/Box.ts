import { createBox } from '@shopify/restyle';
import {
  Pressable,
  type PressableProps,
  ScrollView,
  type ScrollViewProps,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import type { Theme } from '../theme';

export const Box = createBox<Theme>();
export type BoxProps = React.ComponentProps<typeof Box>;

export const PressableBox = createBox<Theme, PressableProps>(Pressable);
export type PressableBoxProps = React.ComponentProps<typeof PressableBox>;

export const TouchableBox = createBox<Theme, TouchableOpacityProps>(TouchableOpacity);
export type TouchableBoxProps = React.ComponentProps<typeof TouchableBox>;

export const ScrollBox = createBox<Theme, ScrollViewProps>(ScrollView);
export type ScrollBoxProps = React.ComponentProps<typeof ScrollBox>;
