// What the app sends to the server in screen tests: each procedure with its input, for asserting on the input.
import { deserialize } from 'superjson';

export interface SentCall {
  path: string;
  input: unknown;
}

type SerializedBatch = Record<string, Parameters<typeof deserialize>[0]>;

function callsOf(url: URL, body: string | undefined): SentCall[] {
  const paths = decodeURIComponent(url.pathname.replace(/^\/trpc\//, '')).split(',');
  const raw = body ?? url.searchParams.get('input');
  const batch: SerializedBatch = raw ? JSON.parse(raw) : {};
  return paths.map((path, index) => ({
    path,
    input: batch[index] === undefined ? undefined : deserialize(batch[index]),
  }));
}

/**
 * Records every call from now on, in order. `hold` keeps the answer of any request that includes one of the
 * given procedures from coming back until `release` is called, for what a screen shows while it waits;
 * `fail` makes such requests fail as a lost connection does.
 */
export function recordCalls() {
  const sent: SentCall[] = [];
  const held = new Set<string>();
  const failing = new Set<string>();
  let release = () => undefined as void;
  let gate = Promise.resolve();
  beforeAll(() => {
    const { installFetch } = require('@/api/testing/nodeFetch') as typeof import('@/api/testing/nodeFetch');
    const base = globalThis.fetch;
    installFetch(async (input, init) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      if (!url.pathname.startsWith('/trpc/')) return base(input, init);
      const calls = callsOf(url, typeof init?.body === 'string' ? init.body : undefined);
      sent.push(...calls);
      if (calls.some((call) => failing.has(call.path))) throw new TypeError('Network request failed');
      if (calls.some((call) => held.has(call.path))) await gate;
      return base(input, init);
    });
  });
  // Nothing held or failing outlives its test.
  afterEach(() => {
    held.clear();
    failing.clear();
    release();
  });
  return {
    sent,
    /** The inputs sent to one procedure, in order. */
    inputsOf: (path: string) => sent.filter((call) => call.path === path).map((call) => call.input),
    hold(...paths: string[]) {
      for (const path of paths) held.add(path);
      gate = new Promise<void>((resolve) => (release = resolve));
    },
    release() {
      held.clear();
      release();
    },
    fail(...paths: string[]) {
      for (const path of paths) failing.add(path);
    },
    clear: () => {
      sent.length = 0;
      failing.clear();
    },
  };
}
