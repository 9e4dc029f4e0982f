export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';
export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const allEdges: readonly SafeAreaEdge[] = ['top', 'bottom', 'left', 'right'];

/** Each side's own spacing plus its safe-area inset when that side is one of the edges (all when none are given). */
export function safeAreaPadding(
  own: Partial<Record<SafeAreaEdge, number>>,
  insets: EdgeInsets,
  edges: readonly SafeAreaEdge[] = allEdges,
) {
  const side = (edge: SafeAreaEdge) => (own[edge] ?? 0) + (edges.includes(edge) ? insets[edge] : 0);
  return {
    paddingTop: side('top'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
    paddingRight: side('right'),
  };
}
