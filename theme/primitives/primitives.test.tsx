import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { LottieView } from '../lottie/LottieView';
import { Box } from './Box';
import { CircleBox } from './CircleBox';
import { LottieBox } from './LottieBox';
import { MotiText } from './motiBoxes';
import { SvgBox } from './SvgBox';
import { Text } from './Text';
import { ThemeProvider } from './ThemeProvider';

jest.mock('../lottie/LottieView', () => {
  const { View } = jest.requireActual('react-native');
  return { LottieView: jest.fn((props) => <View testID="lottie" {...props} />) };
});

const initialWindow = Dimensions.get('window');
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } }));
}
afterEach(() => setWindowWidth(initialWindow.width));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const themed = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('responsive values', () => {
  it.each([
    [767, 16],
    [768, 24],
    [1024, 24],
    [320, 16],
  ])('at a window %i points wide a phone m / tablet l padding is %i', (width, padding) => {
    setWindowWidth(width);
    themed(<Box testID="box" padding={{ phone: 'm', tablet: 'l' }} />);
    expect(styleOf('box').padding).toBe(padding);
  });

  it('applies nothing on a phone-width window when only a tablet value is given', () => {
    setWindowWidth(500);
    themed(<Box testID="box" marginTop={{ tablet: 'xl' }} />);
    expect(styleOf('box').marginTop).toBeUndefined();
  });

  it('re-resolves when the window crosses 768 points', () => {
    setWindowWidth(700);
    themed(<Box testID="box" alignItems={{ phone: 'center', tablet: 'flex-start' }} />);
    expect(styleOf('box').alignItems).toBe('center');
    setWindowWidth(800);
    expect(styleOf('box').alignItems).toBe('flex-start');
  });
});

describe('Box', () => {
  it('turns tokens into values: fill spacing is 120, colours and radii from the theme', () => {
    themed(
      <Box testID="box" padding="fill" backgroundColor="bgBrand" borderRadius="full" borderColor="borderSelected" />,
    );
    expect(styleOf('box')).toMatchObject({
      padding: 120,
      backgroundColor: '#30995B',
      borderRadius: 9999,
      borderColor: '#30995B',
    });
  });

  it("lets the caller's style win over a themed prop of the same property", () => {
    themed(<Box testID="box" padding="m" paddingTop="s" style={{ paddingTop: 47 }} />);
    expect(styleOf('box')).toMatchObject({ padding: 16, paddingTop: 47 });
  });
});

describe('Text', () => {
  it('expands a variant into face, size, line height and decoration, and keeps the colour prop separate', () => {
    themed(
      <Text testID="text" variant="linkUnderlineMedium" color="textDanger">
        Hi
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({
      fontFamily: 'Repro-Bold',
      fontSize: 14,
      lineHeight: 20,
      textDecorationLine: 'underline',
      color: '#F38080',
    });
  });

  it('carries no theme face without a variant, and never scales its font', () => {
    themed(
      <Text testID="text" color="textPrimary">
        Plain
      </Text>,
    );
    const style = styleOf('text');
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  it('lets plain typography props override the variant', () => {
    themed(
      <Text testID="text" variant="bodyMedium" fontSize={9} textAlign="center">
        x
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({
      fontFamily: 'Repro-Regular',
      fontSize: 9,
      lineHeight: 24,
      textAlign: 'center',
    });
  });
});

describe('CircleBox', () => {
  it('is size by size with half the size as radius', () => {
    themed(<CircleBox testID="dot" size={24} backgroundColor="memberColor3" />);
    expect(styleOf('dot')).toMatchObject({ width: 24, height: 24, borderRadius: 12, backgroundColor: '#BF7BDA' });
  });

  it("takes the caller's style in place of its own radius", () => {
    themed(<CircleBox testID="dot" size={24} style={{ borderRadius: 3 }} />);
    expect(styleOf('dot').borderRadius).toBe(3);
  });
});

describe('SvgBox', () => {
  it('sets the colour token as the current colour and passes a backgroundColor through unthemed', () => {
    themed(<SvgBox color="textBrand" {...{ backgroundColor: 'bgBrand' }} marginRight="s" width={10} height={10} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.color).toBe('#30995B');
    expect(svg.props.backgroundColor).toBe('bgBrand');
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ marginRight: 8 });
    expect(svg.props.width).toBe(10);
  });
});

describe('MotiText', () => {
  it('applies no text variant: it is built like a box', () => {
    themed(
      // @ts-expect-error MotiText takes no variant
      <MotiText testID="moti" variant="headlineLarge" margin="s">
        x
      </MotiText>,
    );
    const style = styleOf('moti');
    expect(style.fontFamily).toBeUndefined();
    expect(style.margin).toBe(8);
  });
});

describe('LottieBox', () => {
  it('behaves as the bare Lottie view with only a source', () => {
    const source = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [], assets: [] } as never;
    themed(<LottieBox source={source} />);
    const props = (LottieView as unknown as jest.Mock).mock.calls.at(-1)[0];
    expect(props.source).toBe(source);
    expect('autoPlay' in props).toBe(false);
    expect('loop' in props).toBe(false);
  });
});
