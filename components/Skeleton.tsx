import { Skeleton as MotiSkeleton } from 'moti/skeleton';
import type { ComponentProps } from 'react';

export type SkeletonProps = Omit<ComponentProps<typeof MotiSkeleton>, 'colorMode'>;

/** The loading placeholder of every screen, in the light colour mode. */
export function Skeleton(props: SkeletonProps) {
  return <MotiSkeleton colorMode="light" {...props} />;
}

/** Skeletons inside a group show and hide together by the group's `show`. */
Skeleton.Group = MotiSkeleton.Group;
