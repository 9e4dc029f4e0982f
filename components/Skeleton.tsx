import { Skeleton as MotiSkeleton } from 'moti/skeleton';
import type { ComponentProps } from 'react';

import { Box } from '@/theme';

export type SkeletonProps = Omit<ComponentProps<typeof MotiSkeleton>, 'colorMode'>;

/** The loading placeholder of every screen, in the light colour mode. */
export function Skeleton(props: SkeletonProps) {
  return <MotiSkeleton colorMode="light" {...props} />;
}

/** Skeletons inside a group show and hide together by the group's `show`. */
Skeleton.Group = MotiSkeleton.Group;

const LINES = [0, 1, 2, 3, 4, 5];

/** Six text-high lines: the placeholder of a history still on its way. */
export function SkeletonLines({ testID }: { testID: string }) {
  return (
    <Box testID={testID}>
      <Skeleton.Group show>
        {LINES.map((line) => (
          <Box key={line} marginBottom="s">
            <Skeleton width="100%" height={16} />
          </Box>
        ))}
      </Skeleton.Group>
    </Box>
  );
}
