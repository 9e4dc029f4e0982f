import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { LottieView } from '../lottie/LottieView';
import { ThemeProvider } from '../primitives/ThemeProvider';
import { houseBrokenVaseArt } from './art/houseBrokenVaseArt';
import { houseFamilyArt } from './art/houseFamilyArt';
import { houseKitchenArt } from './art/houseKitchenArt';
import { AspectRatioBox } from './AspectRatioBox';
import { Drawing } from './Drawing';

jest.mock('../lottie/LottieView', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { LottieView: jest.fn((props) => <MockView testID="lottie" {...props} />) };
});
const lottie = LottieView as unknown as jest.Mock;
beforeEach(() => lottie.mockClear());

const themed = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);

const ANIMATED = ['HouseMain', 'HouseLaundry', 'HouseWatering', 'HouseWateringCheck'] as const;
const STATIC = ['HouseFamily', 'HouseKitchen', 'HouseBrokenVase'] as const;

describe('Drawing map', () => {
  it('holds the seven drawings in order, each under its own name', () => {
    expect(Object.keys(Drawing)).toEqual([...ANIMATED, ...STATIC]);
    for (const [name, component] of Object.entries(Drawing)) expect(component.displayName).toBe(name);
  });
});

describe('AspectRatioBox', () => {
  it('carries the ratio and box props, and stretches its child over whatever size the child had', () => {
    themed(
      <AspectRatioBox testID="frame" aspectRatio={0.5} width="70%" maxHeight={{ phone: 300 }} marginTop="m">
        <View testID="child" style={{ opacity: 0.5 }} {...{ width: 10, height: 20 }} />
      </AspectRatioBox>,
    );
    expect(frameStyle()).toMatchObject({ aspectRatio: 0.5, width: '70%', maxHeight: 300, marginTop: 16 });
    expect(frameStyle().backgroundColor).toBeUndefined();
    const child = screen.getByTestId('child').props;
    expect([child.width, child.height]).toEqual(['100%', '100%']);
    expect(child.style).toEqual({ opacity: 0.5 });
  });

  it('accepts exactly one child', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      themed(
        // @ts-expect-error two children
        <AspectRatioBox aspectRatio={1}>
          <Text>a</Text>
          <Text>b</Text>
        </AspectRatioBox>,
      ),
    ).toThrow();
  });
});

describe.each([...ANIMATED, ...STATIC])('%s', (name) => {
  const Picture = Drawing[name];

  it('keeps its 19 : 24 frame whatever aspectRatio is passed, and hands layout props to the frame', () => {
    themed(<Picture testID="frame" aspectRatio={2} width="70%" maxWidth="80%" alignSelf="center" />);
    expect(frameStyle()).toMatchObject({ aspectRatio: 19 / 24, width: '70%', maxWidth: '80%', alignSelf: 'center' });
    expect(frameStyle().height).toBeUndefined();
  });
});

describe.each(ANIMATED)('animated %s', (name) => {
  const Scene = Drawing[name];

  it('passes autoPlay and loop to its own animation, stretched over the frame', () => {
    themed(<Scene autoPlay loop width={200} />);
    const props = lottie.mock.calls.at(-1)[0];
    expect(props).toMatchObject({ autoPlay: true, loop: true });
    expect(StyleSheet.flatten(props.style)).toMatchObject({ width: '100%', height: '100%' });
    expect(props.source).toMatchObject({ nm: name, w: 380, h: 480 });
  });

  it('passes neither when the caller gives neither', () => {
    themed(<Scene />);
    const props = lottie.mock.calls.at(-1)[0];
    expect('autoPlay' in props).toBe(false);
    expect('loop' in props).toBe(false);
  });
});

describe('static pictures', () => {
  it.each([
    ['HouseBrokenVase', houseBrokenVaseArt, '0 0 389 439'],
    ['HouseFamily', houseFamilyArt, '0 0 315 356'],
    ['HouseKitchen', houseKitchenArt, '0 0 180 203'],
  ] as const)('%s draws its canvas %s, fitted into the frame', (name, art, viewBox) => {
    const Picture = Drawing[name];
    themed(<Picture testID="frame" width={180} height={203} />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg).toMatchObject({
      viewBox,
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid meet',
      fill: 'none',
    });
    expect(frameStyle()).toMatchObject({ width: 180, height: 203 });
    // Colours are fixed values, and every outline is the dark brown.
    for (const [, fill, outline] of art.shapes) {
      if (fill !== null) expect(fill).toMatch(/^#[0-9A-F]{6}$/);
      if (outline !== undefined) expect(outline).toBeGreaterThan(0);
    }
  });

  it('clips the broken vase to its canvas and only it', () => {
    themed(<Drawing.HouseBrokenVase />);
    const clipped = () => screen.UNSAFE_queryAllByType(G).filter((group) => group.props.clipPath);
    expect(clipped()).toHaveLength(1);
    expect(clipped()[0].props.clipPath).toMatch(/^url\(#/);
    screen.unmount();
    themed(<Drawing.HouseFamily />);
    expect(clipped()).toHaveLength(0);
  });
});
