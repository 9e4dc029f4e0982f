import { ignoreRepeatClicks } from './repeatClicks.web';

/** A click as the browser sends it: `detail` counts the clicks of one gesture. */
function click(detail: number, allowsRepeats = false) {
  const event = new Event('click', { cancelable: true });
  Object.defineProperty(event, 'detail', { value: detail });
  const target = { closest: (selector: string) => (allowsRepeats && selector === '[data-repeat-clicks]' ? {} : null) };
  Object.defineProperty(event, 'target', { value: target });
  return event;
}

describe('ignoreRepeatClicks', () => {
  it.each([
    // what, click count, on a counter's button, reaches the app
    ['a single click', 1, false, true],
    ['a key press on a button (no pointer)', 0, false, true],
    ['the second click of a double-click', 2, false, false],
    ['the third click of a triple click', 3, false, false],
    ["a counter's second click", 2, true, true],
  ])('%s (click count %i)', (_case, detail, allowsRepeats, reaches) => {
    const window = new EventTarget();
    const app = jest.fn();
    ignoreRepeatClicks(window as unknown as Window);
    window.addEventListener('click', app);
    const event = click(detail, allowsRepeats);
    window.dispatchEvent(event);
    expect(app).toHaveBeenCalledTimes(reaches ? 1 : 0);
    expect(event.defaultPrevented).toBe(!reaches);
  });
});
