import { Path } from 'react-native-svg';

import { type IconComponent, type IconProps, IconSvg } from './IconSvg';

/**
 * An icon of one to three shapes on the 24 by 24 grid, all painted in the current colour.
 * Glyphs with holes are drawn with the even-odd rule.
 */
export function plainGlyph(
  name: string,
  shapes: readonly string[],
  options: { evenOdd?: boolean } = {},
): IconComponent {
  const rule = options.evenOdd ? 'evenodd' : undefined;
  function Glyph(props: IconProps) {
    return (
      <IconSvg viewBox="0 0 24 24" fill="none" {...props}>
        {shapes.map((d) => (
          <Path key={d} d={d} fill="currentColor" fillRule={rule} clipRule={rule} />
        ))}
      </IconSvg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}
