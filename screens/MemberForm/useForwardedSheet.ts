import { useCallback, useRef, type Ref } from 'react';

import type { BottomSheetModalRef } from '@/components/BottomSheetModal';

/** A sheet's own handle that is also handed to the caller's ref. */
export function useForwardedSheet(ref: Ref<BottomSheetModalRef>) {
  const own = useRef<BottomSheetModalRef | null>(null);
  const setRef = useCallback(
    (node: BottomSheetModalRef | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: BottomSheetModalRef | null }).current = node;
    },
    [ref],
  );
  return [own, setRef] as const;
}
