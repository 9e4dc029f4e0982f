import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Hides its children at once, without animation: no height and no touches while collapsed. */
export function SimpleCollapsibleContent({ collapsed, children }: { collapsed: boolean; children: ReactNode }) {
  return (
    <View
      testID="simple-collapsible-content"
      pointerEvents={collapsed ? 'none' : 'auto'}
      style={collapsed ? { height: 0, overflow: 'hidden' } : undefined}
    >
      {children}
    </View>
  );
}
