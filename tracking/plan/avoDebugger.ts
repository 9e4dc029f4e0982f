import type { AssertionResult, AvoDebugger, PropertyEntry } from './runtime';

export interface DebuggerPost {
  eventId: string;
  timestamp: number;
  eventName: string;
  results: AssertionResult[];
  properties: PropertyEntry[];
  userProperties: PropertyEntry[];
}

// The plan's debugger keeps the latest posts for an overlay; the app never shows it, so it stays disabled.
const KEPT_POSTS = 100;

export function createAvoDebugger(): AvoDebugger & { readonly posts: DebuggerPost[] } {
  const posts: DebuggerPost[] = [];
  return {
    schemaId: undefined,
    posts,
    isEnabled: () => false,
    postEvent(eventId, timestamp, eventName, results, properties, userProperties) {
      posts.push({ eventId, timestamp, eventName, results, properties, userProperties });
      if (posts.length > KEPT_POSTS) posts.splice(0, posts.length - KEPT_POSTS);
    },
  };
}
