import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { ThemeColor } from '@/theme';

/** An icon keeps a colour of its own; otherwise it takes the colour of the label beside it. */
export function withIconColor(icon: ReactNode, color: ThemeColor): ReactNode {
  if (!isValidElement(icon)) return icon;
  const element = icon as ReactElement<{ color?: ThemeColor }>;
  if (element.props.color) return element;
  return cloneElement(element, { color });
}
