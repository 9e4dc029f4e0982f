import { useResponsiveProp } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { SvgBox, type SvgBoxProps } from '../primitives/SvgBox';
import { IconSize, type IconSizeName, type ResponsiveSize } from './iconSize';

export type IconProps = Omit<SvgBoxProps, 'children'> & {
  /** A size name (a number is not a size), or a `phone`/`tablet` pair of names. */
  size: ResponsiveSize<IconSizeName>;
};

/** The square root every icon draws into; the caller's props come after the computed size. */
export function IconSvg({ size, children, ...rest }: IconProps & { children?: ReactNode }) {
  const name = useResponsiveProp(size) as IconSizeName | undefined;
  const points = name ? IconSize[name] : undefined;
  return (
    <SvgBox width={points} height={points} {...rest}>
      {children}
    </SvgBox>
  );
}

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };
