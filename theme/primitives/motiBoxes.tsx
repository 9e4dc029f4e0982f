import { createBox } from '@shopify/restyle';
import { MotiText as PlatformMotiText, MotiView } from 'moti';
import { MotiPressable } from 'moti/interactions';
import { forwardRef } from 'react';

import type { Theme } from '../theme';

type MotiViewProps = React.ComponentProps<typeof MotiView>;
type MotiTextProps = React.ComponentProps<typeof PlatformMotiText>;
type MotiPressableProps = React.ComponentProps<typeof MotiPressable>;

export const MotiBox = createBox<Theme, MotiViewProps>(MotiView);
export type MotiBoxProps = React.ComponentProps<typeof MotiBox>;

const UnscaledMotiText = forwardRef<unknown, MotiTextProps>(function UnscaledMotiText(props, ref) {
  return <PlatformMotiText ref={ref as never} allowFontScaling={false} {...props} />;
});

// Built like a box: no text variant or text colour; font and colour come from its `style`.
export const MotiText = createBox<Theme, MotiTextProps>(UnscaledMotiText);
export type MotiTextBoxProps = React.ComponentProps<typeof MotiText>;

export const MotiPressableBox = createBox<Theme, MotiPressableProps>(MotiPressable);
export type MotiPressableBoxProps = React.ComponentProps<typeof MotiPressableBox>;
