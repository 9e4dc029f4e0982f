import {
  getErrorShape,
  getTRPCErrorFromUnknown,
  transformTRPCResponse,
  type AnyTRPCProcedure,
  type AnyTRPCRouter,
  type TRPCError,
} from '@trpc/server';
import { getHTTPStatusCode } from '@trpc/server/http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Context } from './context';
import { keptResultOf } from './transformer';

const [OPEN, COMMA, CLOSE] = ['[', ',', ']'].map((text) => Buffer.from(text));

type NodeHandler = (req: IncomingMessage, res: ServerResponse) => void;

export interface QueryHandlerOptions {
  router: AnyTRPCRouter;
  createContext: (opts: { req: IncomingMessage }) => Context | Promise<Context>;
  maxBatchSize: number;
  onError?: (opts: { error: TRPCError; path: string | undefined }) => void;
  /** tRPC's own handler, given every request this one does not answer itself. */
  fallback: NodeHandler;
}

interface Call {
  path: string;
  procedure: AnyTRPCProcedure;
  input: unknown;
}

type Outcome = { ok: true; data: unknown } | { ok: false; error: TRPCError; input: unknown; path: string };

// As tRPC's standalone adapter cuts the procedure path out of the URL: one slash off each end.
const trimSlashes = (path: string) => {
  const start = path.startsWith('/') ? path.slice(1) : path;
  return start.endsWith('/') ? start.slice(0, -1) : start;
};

const TRPC_BASE = 'trpc';
const JSONL = 'application/jsonl';

/** The accept headers that ask for a streamed answer, which tRPC's own handler writes. */
const asksForStream = (req: IncomingMessage) =>
  req.headers['trpc-accept'] !== undefined ||
  (req.headers.accept ?? '').split(',').some((type) => type.trim() === JSONL);

const isJsonOrAbsent = (contentType: string | undefined) =>
  contentType === undefined || contentType.toLowerCase().split(';', 1)[0].trim() === 'application/json';

/**
 * Answers GET queries, batched or not, with the same status, headers and bytes as tRPC's own handler, without its
 * trip through fetch's Request, Response and streams. A kept answer's result (see `keepSerialized`) goes out as
 * it is. Anything out of the plain case (another method, a streamed answer, an unknown path or a
 * mutation asked by GET, an input that doesn't parse, a batch too large) goes to tRPC's handler before any call
 * runs, so its errors stay tRPC's own.
 */
export function createQueryHandler(options: QueryHandlerOptions) {
  const { router, fallback } = options;
  const config = router._def._config;
  const procedures = router._def.procedures as Record<string, AnyTRPCProcedure | undefined>;

  /** The calls of a request when it is one this handler answers, else null. */
  function callsOf(req: IncomingMessage): { calls: Call[]; isBatch: boolean } | null {
    if (req.method !== 'GET' || asksForStream(req) || !isJsonOrAbsent(req.headers['content-type'])) return null;
    let url: URL;
    try {
      url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    } catch {
      return null;
    }
    let path: string;
    try {
      path = decodeURIComponent(trimSlashes(trimSlashes(url.pathname).slice(TRPC_BASE.length)));
    } catch {
      return null;
    }
    const isBatch = url.searchParams.get('batch') === '1';
    const paths = isBatch ? path.split(',') : [path];
    if (isBatch && paths.length > options.maxBatchSize) return null;
    const calls: Call[] = [];
    for (const name of paths) {
      const procedure = Object.hasOwn(procedures, name) ? procedures[name] : undefined;
      if (!procedure || procedure._def.type !== 'query') return null;
      calls.push({ path: name, procedure, input: undefined });
    }
    const text = url.searchParams.get('input');
    if (!text) return { calls, isBatch };
    try {
      const inputs: unknown = JSON.parse(text);
      if (!isBatch) calls[0].input = config.transformer.input.deserialize(inputs);
      else {
        if (Object.prototype.toString.call(inputs) !== '[object Object]') return null;
        calls.forEach((call, index) => {
          const input = (inputs as Record<string, unknown>)[index];
          if (input !== undefined) call.input = config.transformer.input.deserialize(input);
        });
      }
    } catch {
      return null;
    }
    return { calls, isBatch };
  }

  async function answer(req: IncomingMessage, res: ServerResponse, calls: Call[], isBatch: boolean) {
    let ctx: Context | undefined;
    let contextError: TRPCError | undefined;
    try {
      ctx = await options.createContext({ req });
    } catch (cause) {
      contextError = getTRPCErrorFromUnknown(cause);
    }
    const outcomes = await Promise.all(
      calls.map(async (call, batchIndex): Promise<Outcome> => {
        try {
          if (contextError) throw contextError;
          const data: unknown = await call.procedure({
            path: call.path,
            getRawInput: async () => call.input,
            ctx,
            type: 'query',
            signal: undefined,
            batchIndex,
          });
          return { ok: true, data };
        } catch (cause) {
          const error = getTRPCErrorFromUnknown(cause);
          options.onError?.({ error, path: call.path });
          return { ok: false, error, input: call.input, path: call.path };
        }
      }),
    );
    const envelopes = outcomes.map((outcome) =>
      outcome.ok
        ? { result: { data: outcome.data } }
        : {
            error: getErrorShape({
              config,
              ctx,
              error: outcome.error,
              input: outcome.input,
              path: outcome.path,
              type: 'query',
            }),
          },
    );
    const status = getHTTPStatusCode(
      envelopes as Parameters<typeof getHTTPStatusCode>[0],
      outcomes.map((outcome) => (outcome.ok ? undefined : outcome.error)) as TRPCError[],
    );
    // Each call's JSON text, or a kept answer's bytes.
    const parts = envelopes.map((envelope, n) => {
      const outcome = outcomes[n];
      return (outcome.ok && keptResultOf(outcome.data)) || JSON.stringify(transformTRPCResponse(config, envelope));
    });
    let body: string | Buffer;
    if (!isBatch) body = parts[0];
    else if (parts.every((part) => typeof part === 'string')) body = `[${parts.join(',')}]`;
    else {
      const pieces = parts.flatMap((part, n) => [
        n ? COMMA : OPEN,
        typeof part === 'string' ? Buffer.from(part) : part,
      ]);
      body = Buffer.concat([...pieces, CLOSE]);
    }
    res.writeHead(status, {
      'content-type': 'application/json',
      vary: 'trpc-accept, accept',
      'content-length': typeof body === 'string' ? Buffer.byteLength(body) : body.length,
    });
    // A string body goes out in one write with the headers.
    res.end(body);
  }

  return (req: IncomingMessage, res: ServerResponse) => {
    const request = callsOf(req);
    if (!request) return fallback(req, res);
    answer(req, res, request.calls, request.isBatch).catch((cause) => {
      const error = getTRPCErrorFromUnknown(cause);
      options.onError?.({ error, path: undefined });
      if (res.headersSent) return void res.end();
      const shape = getErrorShape({
        config,
        error,
        type: 'unknown',
        path: undefined,
        input: undefined,
        ctx: undefined,
      });
      res.statusCode = shape.data.httpStatus;
      res.end(JSON.stringify(transformTRPCResponse(config, { error: shape })));
    });
  };
}
