import type { EventSpec, PropertySpec } from '../runtime';

export type Send = (spec: EventSpec, args?: object) => void;

/** An event sent by `logEvent` alone, after the inspector. */
export function plainEvent(name: string, id: string, hash: string, properties: PropertySpec[] = []): EventSpec {
  return { name, id, hash, properties, delivery: { kind: 'logEvent' } };
}
