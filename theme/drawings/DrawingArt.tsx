import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

const OUTLINE = '#4D3D38';

/** One shape: its path, its fill (null for a line only) and, when outlined, the outline's width. */
export type DrawingShape = readonly [d: string, fill: string | null, outlineWidth?: number];

export type DrawingArt = {
  width: number;
  height: number;
  clipToCanvas: boolean;
  shapes: readonly DrawingShape[];
};

/** A still picture on its own canvas, fitted into the box it is given with its proportions kept. */
export function DrawingArtSvg({
  art,
  width,
  height,
}: {
  art: DrawingArt;
  width?: number | string;
  height?: number | string;
}) {
  const clipId = `drawing-clip-${art.width}x${art.height}`;
  const shapes = art.shapes.map(([d, fill, outlineWidth], index) => (
    <Path
      // The shapes never move, so their place in the list is their identity.
      key={index}
      d={d}
      fill={fill ?? 'none'}
      stroke={outlineWidth === undefined ? undefined : OUTLINE}
      strokeWidth={outlineWidth}
      strokeLinecap={outlineWidth === undefined ? undefined : 'round'}
      strokeLinejoin={outlineWidth === undefined ? undefined : 'round'}
    />
  ));
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${art.width} ${art.height}`}
      preserveAspectRatio="xMidYMid meet"
      fill="none"
    >
      {art.clipToCanvas ? (
        <>
          <G clipPath={`url(#${clipId})`}>{shapes}</G>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={`M0 0H${art.width}V${art.height}H0Z`} fill="#FFF" />
            </ClipPath>
          </Defs>
        </>
      ) : (
        shapes
      )}
    </Svg>
  );
}
