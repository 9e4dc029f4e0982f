export const PADDING = 8;
/** The tooltip's least height; a longer text makes it taller. */
export const TOOLTIP_HEIGHT = 180;
export const ANIMATION_DURATION = 200;
export const FADE_IN_ANIMATION_DURATION = 250;
export const TOOLTIP_MAX_WIDTH = 480;

export interface Highlight {
  highlightX: number;
  highlightY: number;
  highlightWidth: number;
  highlightHeight: number;
  tooltipY: number;
  toolTipXPosition: 'left' | 'right';
}

/**
 * The hole around a step (in the overlay's coordinates, whose origin lies `tabletTabBarWidth` right of
 * the screen's edge) and where its tooltip goes: above the hole when there is room, else below it.
 */
export function computeHighlight(
  step: { x: number; y: number; width: number; height: number },
  screenWidth: number,
  tabletTabBarWidth: number,
  tooltipHeight: number = TOOLTIP_HEIGHT,
): Highlight {
  const highlightX = step.x - PADDING - tabletTabBarWidth;
  const highlightY = step.y - PADDING;
  const highlightWidth = step.width + 2 * PADDING;
  const highlightHeight = step.height + 2 * PADDING;
  const tooltipY = tooltipHeight > highlightY ? highlightY + highlightHeight : highlightY - tooltipHeight;
  const toolTipXPosition = highlightX < screenWidth / 2 - tabletTabBarWidth ? 'left' : 'right';
  return { highlightX, highlightY, highlightWidth, highlightHeight, tooltipY, toolTipXPosition };
}

/** The tooltip box's horizontal anchor: on tablets beside the hole's half of the screen, on phones the left edge. */
export function tooltipAnchor(isTablet: boolean, position: 'left' | 'right'): { left: 0 } | { right: 0 } {
  return isTablet && position === 'right' ? { right: 0 } : { left: 0 };
}
