import { deserialize, serialize } from 'superjson';
import { keepSerialized, keptResultOf, transformer } from './transformer';

const wire = (value: unknown) => JSON.parse(JSON.stringify(value));
const shared = { id: 'x' };

describe('transformer', () => {
  it.each([
    [
      'a record with dates deep inside',
      {
        id: 'a',
        createdAt: new Date('2025-03-05T12:00:00Z'),
        tasks: [{ completions: [{ at: new Date(0) }, { at: new Date(1) }] }],
      },
    ],
    ['undefined fields and null', { a: undefined, b: null, list: [undefined, 1, 'two', true] }],
    ['keys with dots and backslashes', { 'a.b': { 'c\\d': new Date(5) } }],
    ['an empty object and array', { a: {}, b: [] }],
    ['a top-level array of dates', [new Date(1), new Date(2)]],
    ['an object met twice', { first: shared, second: shared }],
    [
      'the same date twice',
      (() => {
        const at = new Date(3);
        return { a: at, b: at };
      })(),
    ],
    ['a Map and a Set', { m: new Map([['k', 1]]), s: new Set([1]) }],
    ['numbers JSON cannot hold', { nan: NaN, inf: Infinity, negativeZero: -0 }],
    ['a bare date', new Date(7)],
    ['a bare string', 'text'],
    ['an invalid date', { at: new Date(NaN) }],
  ])('writes %s exactly as superjson does', (_label, value) => {
    const ours = wire(transformer.serialize(value));
    expect(ours).toEqual(wire(serialize(value)));
    expect(deserialize(ours)).toEqual(deserialize(wire(serialize(value))));
  });

  it('reads what superjson writes', () => {
    const value = { at: new Date(9), list: [new Map([[1, 2]])] };
    expect(transformer.deserialize(wire(serialize(value)))).toEqual(value);
  });

  it("keeps an answer's result as superjson writes it, sized in bytes, for that answer only", () => {
    const answer = [{ id: 'a', at: new Date(11), note: undefined, tags: ['x', 'þú ✨'] }];
    const length = keepSerialized(answer);
    const json = JSON.stringify({ result: { data: serialize(answer) } });
    expect(keptResultOf(answer)?.toString('utf8')).toBe(json);
    expect(length).toBe(Buffer.byteLength(json));
    expect(keptResultOf([...answer])).toBeUndefined();
  });
});
