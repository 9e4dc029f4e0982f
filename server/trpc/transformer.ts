import { deserialize, serialize } from 'superjson';

/** Names as superjson writes them in a path: "." and "\" escaped. */
const escapeKey = (key: string) =>
  key.includes('.') || key.includes('\\') ? key.replace(/\\/g, '\\\\').replace(/\./g, '\\.') : key;

class NotPlain extends Error {}

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * superjson's wire form of a value made of plain objects, arrays, strings, finite numbers, booleans, null,
 * undefined and valid dates; null for anything else (and for an object met twice), which superjson itself
 * must then write. Answers are large trees of records, and this walk is several times quicker.
 */
function serializePlain(root: unknown): { json: unknown; meta?: { values: Record<string, string[]>; v: 1 } } | null {
  if (typeof root !== 'object' || root === null || !(Array.isArray(root) || isPlainObject(root))) return null;
  const values: Record<string, string[]> = {};
  let annotated = false;
  const seen = new Set<object>();

  const walk = (value: unknown, path: string): unknown => {
    switch (typeof value) {
      case 'string':
      case 'boolean':
        return value;
      case 'number':
        if (!Number.isFinite(value) || Object.is(value, -0)) throw new NotPlain();
        return value;
      case 'undefined':
        values[path] = ['undefined'];
        annotated = true;
        // Written as null so the key survives JSON; the annotation makes it undefined again.
        return null;
      case 'object': {
        if (value === null) return null;
        if (seen.has(value)) throw new NotPlain();
        seen.add(value);
        if (value instanceof Date) {
          if (Number.isNaN(value.getTime()) || Object.getPrototypeOf(value) !== Date.prototype) throw new NotPlain();
          values[path] = ['Date'];
          annotated = true;
          return value.toISOString();
        }
        if (Array.isArray(value)) {
          if (Object.getPrototypeOf(value) !== Array.prototype) throw new NotPlain();
          const out = new Array(value.length);
          for (let i = 0; i < value.length; i++) out[i] = walk(value[i], path === '' ? String(i) : `${path}.${i}`);
          return out;
        }
        if (!isPlainObject(value)) throw new NotPlain();
        const out: Record<string, unknown> = {};
        for (const key of Object.keys(value)) {
          if (key === '__proto__' || key === 'constructor' || key === 'prototype') throw new NotPlain();
          out[key] = walk(
            (value as Record<string, unknown>)[key],
            path === '' ? escapeKey(key) : `${path}.${escapeKey(key)}`,
          );
        }
        return out;
      }
      default:
        throw new NotPlain();
    }
  };

  try {
    const json = walk(root, '');
    return annotated ? { json, meta: { values, v: 1 } } : { json };
  } catch (error) {
    if (error instanceof NotPlain) return null;
    throw error;
  }
}

const serializeOnce = (value: unknown) => serializePlain(value) ?? serialize(value);

/** Answers kept for giving again, as the bytes of their result, by the answer itself; a dropped answer takes them along. */
const keptResults = new WeakMap<object, Buffer>();

/**
 * Writes an answer's wire form now, as the UTF-8 bytes of the result a call answers with
 * (`{"result":{"data":…}}`, the wire form's JSON inside), and keeps it for as long as the answer lives, so giving
 * the same answer again costs neither the walk nor the stringify. The answer must not change afterwards. Answers
 * the size in bytes.
 */
export function keepSerialized(value: object): number {
  const result = Buffer.from(JSON.stringify({ result: { data: serializeOnce(value) } }));
  keptResults.set(value, result);
  return result.length;
}

/** The kept result of an answer, when it has one. */
export const keptResultOf = (value: unknown): Buffer | undefined =>
  typeof value === 'object' && value !== null ? keptResults.get(value) : undefined;

/** The server's transformer: superjson on the wire, written by a quick path for plain records. */
export const transformer = {
  serialize: serializeOnce,
  deserialize: (payload: unknown) => deserialize(payload as Parameters<typeof deserialize>[0]),
};
