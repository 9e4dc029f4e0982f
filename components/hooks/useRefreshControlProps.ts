import { useCallback, useState } from 'react';

import { useTheme } from '@/theme';

import { lightImpactHaptic } from '../haptics';

export type RefreshControlProps = {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor: string;
  colors: string[];
};

/** Props for the platform's pull-to-refresh control; refreshing lasts until `refetch` settles. */
export function useRefreshControlProps({ refetch }: { refetch: () => Promise<unknown> }): RefreshControlProps {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    lightImpactHaptic();
    const done = () => setRefreshing(false);
    // A failed refetch shows its own error on screen; here it only ends the spinner.
    refetch().then(done, done);
  }, [refetch]);
  return { refreshing, onRefresh, tintColor: colors.bgInfo, colors: [colors.bgInfo] };
}
