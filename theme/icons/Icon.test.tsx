import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ThemeProvider } from '../primitives/ThemeProvider';
import { Icon } from './Icon';
import { IconSize } from './iconSize';
import { TovikWordLogo } from './TovikWordLogo';

const CATALOGUE = `TovikWordLogo CheckmarkSimpleChecked CheckmarkUnchecked Tovik TovikOutlined House HouseFilled Globe
  AccountCircleDotted AccountCircleFilled Add ArrowBack ArrowDownward ArrowDropDown ArrowDropUp ArrowForward ArrowLeft
  ArrowRight ArrowUpward Assignment Apple AssignmentFilled CalendarAdd CalendarCheck CalendarDelete CalendarEdit
  CalendarMonth CalendarNote CalendarToday Category Check CheckBoxBlank CheckBoxChecked CheckBoxFilledIndeterminate
  CheckBoxIndeterminate CheckBoxFilledCheck CheckInditerminateSmall ChevronBigLeft ChevronBigRight ChevronDown
  ChevronLeft ChevronRight ChevronUp CircleCancel CircleCheck CircleCheckFilled CloseTwoFacedFilled Close Copy Delete
  Donut DonutFilled Drag Edit ErrorCircleOutline ErrorCircleFilled FileDownload FileUpload Filter InfoCircle
  InfoCircleFilled Lock LockOpen Login Logout Medal Menu More NoVisability MoreVert PersonAdd PersonOutline
  PersonRemove QuestionmarkCircle RadioButtonChecked RadioButtonDotted RadioButtonUnchecked Refresh Search Settings
  SettingsFilled Share Sort StarOutline StarFilled Task Time TimeFilled Visability ZoomIn ZoomOut Google Gift`.split(
  /\s+/,
);

const EVEN_ODD = `AccountCircleFilled CheckBoxFilledCheck CheckBoxFilledIndeterminate CheckBoxIndeterminate CircleCancel
  CircleCheckFilled Delete Edit ErrorCircleFilled InfoCircleFilled Menu More MoreVert PersonOutline Search Settings
  Time`.split(/\s+/);

const FIXED_COLOUR = ['CheckmarkUnchecked', 'CloseTwoFacedFilled', 'CheckBoxFilledIndeterminate', 'Google'] as const;
const STROKED = ['House', 'TovikOutlined', 'RadioButtonDotted', 'StarOutline', 'StarFilled', 'Apple'];
const PLAIN = CATALOGUE.filter(
  (name) => name !== 'TovikWordLogo' && !STROKED.includes(name) && !(FIXED_COLOUR as readonly string[]).includes(name),
);

type GlyphName = Exclude<keyof typeof Icon, 'TovikWordLogo'>;
const glyph = (name: string) => Icon[name as GlyphName];
const themed = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);
const root = () => screen.UNSAFE_getByType(Svg).props;
const shapes = () => [
  ...screen.UNSAFE_queryAllByType(Path),
  ...screen.UNSAFE_queryAllByType(Circle),
  ...screen.UNSAFE_queryAllByType(Rect),
];

const initialWindow = Dimensions.get('window');
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } }));
}
afterEach(() => setWindowWidth(initialWindow.width));

describe('Icon map', () => {
  it('holds the 93 named icons, each under its own component name, and nothing else', () => {
    expect(Object.keys(Icon).sort()).toEqual([...CATALOGUE].sort());
    for (const [name, component] of Object.entries(Icon)) {
      expect((component as { displayName?: string; name: string }).displayName ?? component.name).toBe(name);
    }
    expect(Icon).not.toHaveProperty('IconSvg');
  });

  it('gives each size name its points', () => {
    expect(IconSize).toEqual({ xxxs: 12, xxsm: 14, xxs: 16, xs: 18, s: 20, m: 24, ml: 28, l: 32, xl: 40 });
  });
});

describe('icon size and colour', () => {
  it.each([
    ['m', 24],
    ['xxsm', 14],
    ['xl', 40],
    ['xxxs', 12],
  ] as const)('size %s is a %i-point square', (size, points) => {
    themed(<Icon.Add size={size} color="iconBrand" />);
    expect(root()).toMatchObject({
      width: points,
      height: points,
      color: '#30995B',
      viewBox: '0 0 24 24',
      fill: 'none',
    });
  });

  it.each([
    [400, 28],
    [1024, 32],
  ])('a phone ml / tablet l size at %i points wide draws %i points', (width, points) => {
    setWindowWidth(width);
    themed(<Icon.Add size={{ phone: 'ml', tablet: 'l' }} />);
    expect(root().width).toBe(points);
  });

  it("lets a caller's viewBox, fill, width and spacing win", () => {
    themed(<Icon.Search size="m" viewBox="0 0 12 12" fill="red" width={50} marginRight="s" />);
    expect(root()).toMatchObject({ viewBox: '0 0 12 12', fill: 'red', width: 50, height: 24 });
    expect(root().style).toEqual(expect.arrayContaining([expect.objectContaining({ marginRight: 8 })]));
  });

  it.each(PLAIN)('%s draws one to three shapes in the current colour', (name) => {
    const Glyph = glyph(name);
    themed(<Glyph size="m" color="textBrand" />);
    const drawn = shapes();
    expect(drawn.length).toBeGreaterThanOrEqual(1);
    expect(drawn.length).toBeLessThanOrEqual(3);
    for (const shape of drawn) {
      expect(shape.props.fill).toBe('currentColor');
      expect(shape.props.fillRule).toBe(EVEN_ODD.includes(name) ? 'evenodd' : undefined);
    }
    expect(root()).toMatchObject({ viewBox: '0 0 24 24', fill: 'none', color: '#30995B' });
  });

  it.each(FIXED_COLOUR)('%s keeps its own colours whatever colour it is given', (name) => {
    const Glyph = glyph(name);
    const paints = () => shapes().map(({ props }) => [props.fill, props.stroke]);
    themed(<Glyph size="m" color="textBrand" />);
    const inBrand = paints();
    screen.unmount();
    themed(<Glyph size="m" color="textDanger" />);
    expect(paints()).toEqual(inBrand);
    expect(
      inBrand
        .flat()
        .filter(Boolean)
        .every((paint) => /^#[0-9A-F]{6}$/.test(paint)),
    ).toBe(true);
  });

  it('paints the Google G in its four colours, in order', () => {
    themed(<Icon.Google size="xs" color="textBrand" />);
    expect(shapes().map(({ props }) => props.fill)).toEqual(['#4285F4', '#34A853', '#FABD05', '#EB4335']);
  });
});

describe('stroked icons', () => {
  it.each(['StarOutline', 'StarFilled'])(
    '%s sits on the 13 by 12 grid inside a square, stroked at the width given',
    (name) => {
      const Star = glyph(name);
      themed(<Star size="xxs" color="memberColor1" strokeWidth={1.5} />);
      expect(root()).toMatchObject({ width: 16, height: 16, viewBox: '0 0 13 12', strokeWidth: 1.5 });
      const [star] = shapes();
      expect(star.props.stroke).toBe('currentColor');
      expect(star.props.strokeWidth).toBeUndefined();
      expect(star.props.fill).toBe(name === 'StarFilled' ? 'currentColor' : undefined);
    },
  );

  it.each(['House', 'TovikOutlined', 'RadioButtonDotted'])('%s fixes its stroke at 2', (name) => {
    const Glyph = glyph(name);
    themed(<Glyph size="m" strokeWidth={5} />);
    for (const shape of shapes()) expect(shape.props.strokeWidth).toBe(2);
  });

  it('dashes the dotted radio button', () => {
    themed(<Icon.RadioButtonDotted size="m" />);
    expect(shapes()[0].props).toMatchObject({ cx: 12, cy: 12, r: 9, strokeDasharray: '3 3', stroke: 'currentColor' });
  });
});

describe('TovikWordLogo', () => {
  it.each([
    ['s', 96],
    ['m', 104],
    ['l', 128],
  ] as const)('at size %s is %i wide and keeps the 372 : 97 ratio', (size, width) => {
    themed(<TovikWordLogo size={size} color="bgBrand" />);
    expect(root()).toMatchObject({ width, viewBox: '0 0 372 97', color: '#30995B' });
    expect(root().height).toBeCloseTo((width * 97) / 372, 6);
    expect(shapes()).toHaveLength(12);
  });

  it('grows from 104 to 128 when the window reaches tablet width', () => {
    setWindowWidth(600);
    themed(<TovikWordLogo size={{ phone: 'm', tablet: 'l' }} />);
    expect(root().width).toBe(104);
    setWindowWidth(900);
    expect(root().width).toBe(128);
    expect(root().height).toBeCloseTo(33.376, 3);
  });
});
