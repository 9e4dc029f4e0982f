// A failed expectation prints what it received, and `waitFor` fails its check on every try until the screen
// gets there. A rendered element printed as it is walks its fiber, which links the whole tree and React's
// internals: seconds a print, and a message nobody can read. Elements print as one JSX line instead: the
// type, the props that tell elements apart, and the text inside.
import { createElement } from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

const SHOWN_PROPS = [
  'testID',
  'nativeID',
  'role',
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityState',
  'aria-checked',
  'aria-disabled',
  'aria-expanded',
  'aria-selected',
  'placeholder',
  'value',
  'defaultValue',
  'editable',
] as const;

function typeName(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Unknown';
}

const defined = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined))
    : value;

/** What pretty-format prints for an element: the shape it prints as JSX. */
function elementSummary(element: ReactTestInstance) {
  const props: Record<string, unknown> = {};
  for (const name of SHOWN_PROPS) if (element.props[name] !== undefined) props[name] = defined(element.props[name]);
  const { children } = element.props as { children?: unknown };
  const text = typeof children === 'string' || typeof children === 'number' ? [String(children)] : undefined;
  return { $$typeof: Symbol.for('react.test.json'), type: typeName(element.type), props, children: text };
}

// Every element shares one prototype: reach it through a throwaway renderer.
let renderer!: ReturnType<typeof create>;
act(() => {
  renderer = create(createElement('probe'));
});
const prototype = Object.getPrototypeOf(renderer.root) as { toJSON?: () => unknown };
act(() => renderer.unmount());

Object.defineProperty(prototype, 'toJSON', {
  configurable: true,
  value(this: ReactTestInstance) {
    return elementSummary(this);
  },
});
