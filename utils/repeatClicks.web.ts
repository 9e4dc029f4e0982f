// On the web a double or triple click is one press: the browser counts the clicks of one gesture (`detail`), and
// the second click of a double-click would otherwise press again whatever is under the pointer by then (the
// next step's Continue, the screen behind a closed modal). Steppers that count each click mark themselves.
const ALLOWS_REPEATS = '[data-repeat-clicks]';

/** Keeps the extra clicks of a multi-click from reaching the app, except on elements marked by `repeatClicks`. */
export function ignoreRepeatClicks(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener(
    'click',
    (event: MouseEvent) => {
      if (event.detail <= 1) return;
      if ((event.target as Partial<Element> | null)?.closest?.(ALLOWS_REPEATS)) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    },
    true,
  );
}

/** Spread on a pressable whose every click counts (a counter's plus and minus). */
export const repeatClicks: object = { dataSet: { repeatClicks: 'allowed' } };
