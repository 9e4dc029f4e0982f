import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The last measured layout of a view, and the stable handler that measures it. */
export function useOnLayout(): [LayoutRectangle, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle>(NO_LAYOUT);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return [layout, onLayout];
}
