import type { EventSpec } from '../runtime';

export type Send = (spec: EventSpec, args?: object) => void;
