import { fitAllToLines, fitToLines } from './FitText.web';

/**
 * A stand-in node whose text is `width` wide at zoom 1 and `room` fits on a line; its longest word is `word` wide,
 * and a word breaks to fit unless breaking is off.
 */
function textNode(width: number, room: number, word = 0) {
  const values: Record<string, string> = {};
  const style = {
    zoom: '1',
    overflow: '',
    overflowWrap: '',
    wordBreak: '',
    textOverflow: '',
    whiteSpace: '',
    display: '',
    setProperty: (name: string, value: string) => {
      values[name] = value;
    },
  } as unknown as CSSStyleDeclaration;
  return {
    style,
    get scrollWidth() {
      const zoom = Number(style.zoom);
      return style.overflowWrap === 'normal' ? Math.max(width, word) * zoom : width * zoom;
    },
    clientWidth: room,
    scrollHeight: 20,
    clientHeight: 20,
  };
}

describe('fitting a text to its line on the web', () => {
  it.each([
    ['leaves a text that fits at full size', 300, 320, 1],
    ['shrinks a long text just enough', 400, 320, 0.8],
    ['stops at the floor for a text that can never fit', 900, 320, 0.7],
    ['shrinks a word too long for the line rather than breaking it', 200, 320, 0.8, 400],
    ['stops at the floor for a word that can never fit', 200, 320, 0.7, 900],
    ['shrinks a text one pixel too wide, which would end in an ellipsis', 321, 320, 0.95],
  ])('%s', (_case, width, room, scale, word = 0) => {
    const node = textNode(width, room, word);
    expect(fitToLines(node, 1, 0.7)).toBe(scale);
    expect(node.style.zoom).toBe(String(scale));
    // It stays on its line: what still does not fit ends in an ellipsis, and no word breaks.
    expect([node.style.overflow, node.style.whiteSpace, node.style.textOverflow]).toEqual([
      'hidden',
      'nowrap',
      'ellipsis',
    ]);
    expect([node.style.overflowWrap, node.style.wordBreak]).toEqual(['normal', 'normal']);
  });

  it('clamps a text of more lines to its count, words whole', () => {
    const node = textNode(900, 320, 400);
    fitToLines(node, 2, 0.7);
    const { display, overflowWrap, whiteSpace } = node.style;
    expect({ display, overflowWrap, whiteSpace }).toEqual({
      display: '-webkit-box',
      overflowWrap: 'normal',
      whiteSpace: '',
    });
  });
});

describe('fitting the texts of one commit together', () => {
  it('sets every text up before the first measurement, and shrinks only those that do not fit', () => {
    const nodes = [textNode(300, 320), textNode(400, 320), textNode(900, 320), textNode(250, 320)];
    const clampedAtEachRead: number[] = [];
    const measured = nodes.map((node) => ({
      style: node.style,
      get scrollWidth() {
        clampedAtEachRead.push(nodes.filter((each) => each.style.whiteSpace === 'nowrap').length);
        return node.scrollWidth;
      },
      clientWidth: node.clientWidth,
      scrollHeight: node.scrollHeight,
      clientHeight: node.clientHeight,
    }));
    fitAllToLines(measured.map((node) => ({ node, lines: 1, floor: 0.7 })));
    expect(nodes.map((node) => node.style.zoom)).toEqual(['1', '0.8', '0.7', '1']);
    // One layout serves the first look at all four: none is measured before the others are set up.
    expect(clampedAtEachRead.slice(0, 4)).toEqual([4, 4, 4, 4]);
    expect(nodes.map((node) => node.style.whiteSpace)).toEqual(['nowrap', 'nowrap', 'nowrap', 'nowrap']);
  });
});
