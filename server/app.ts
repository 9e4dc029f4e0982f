/*
 * Wires the settings into one HTTP server and decides which handler answers each request. The
 * database, auth store, session tokens and rate limiter are built once and shared by the auth and
 * tRPC sides, so both work on the same state. A tRPC request goes first to the query handler,
 * which holds the library's handler as its fallback. Building opens the database at once, but no
 * port is bound until listen is called, and the close it resolves with ends both.
 */
import type { TRPCError } from '@trpc/server';
import { createHTTPHandler } from '@trpc/server/adapters/standalone';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAuthService, createDevIdTokenSigner } from './auth/authService';
import { createAuthStore } from './auth/authStore';
import { createSessionTokens } from './auth/sessionTokens';
import type { ServerSettings } from './config';
import { openDatabase } from './db/database';
import { applyCors, sendJson } from './http/io';
import { isWellFormedRequest } from './http/requestShape';
import { createRateLimiter } from './limits/rateLimits';
import { appRouter } from './router';
import { createContextFactory } from './trpc/context';
import { createQueryHandler } from './trpc/queryHandler';

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Builds the HTTP server: tRPC under /trpc, the auth service under /auth/v1. */
export function createTovikServer(settings: ServerSettings) {
  const db = openDatabase(settings.databasePath);
  const store = createAuthStore(db, settings.jwtSecret);
  const tokens = createSessionTokens(settings, store);
  const limiter = createRateLimiter(settings.clock);
  const auth = createAuthService(settings, store, tokens, limiter);
  // Stays null in production or when no signer secret is set; a request for /dev/id-token then
  // falls through to the 404 at the end.
  const devSigner =
    settings.environment !== 'production' && settings.idTokenSignerSecret
      ? createDevIdTokenSigner(settings.idTokenSignerSecret, limiter, settings.limits)
      : null;
  const createContext = createContextFactory(tokens, {
    db,
    clock: settings.clock,
    limiter,
    limits: settings.limits,
    showErrorDetails: settings.environment === 'development',
  });
  // Logs INTERNAL_SERVER_ERROR alone, preferring the underlying cause; other codes, such as
  // UNAUTHORIZED, leave no line here.
  const onError = ({ error, path }: { error: TRPCError; path: string | undefined }) => {
    if (error.code === 'INTERNAL_SERVER_ERROR') console.error(`[trpc] ${path ?? '?'} failed`, error.cause ?? error);
  };
  const libraryTrpc = createHTTPHandler({
    router: appRouter,
    createContext,
    basePath: '/trpc/',
    maxBatchSize: settings.limits.trpcMaxBatchSize,
    maxBodySize: settings.limits.trpcMaxBodyBytes,
    onError,
  });
  const trpc = createQueryHandler({
    router: appRouter,
    createContext,
    maxBatchSize: settings.limits.trpcMaxBatchSize,
    onError,
    fallback: libraryTrpc,
  });

  const server = http.createServer((req, res) => {
    // Comes first so that the 400 and 404 answers pass through it too; the shape check in turn
    // comes before the URL is parsed.
    applyCors(req, res, settings.corsOrigins);
    if (!isWellFormedRequest(req)) return sendJson(res, 400, { message: 'Bad request' });
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/trpc' || url.pathname.startsWith('/trpc/')) return trpc(req, res);
    // The cut drops the prefix but keeps the slash: /auth/v1/token reaches auth as /token.
    if (url.pathname.startsWith('/auth/v1/'))
      return void auth(req, res, url.pathname.slice('/auth/v1'.length), url.searchParams);
    if (url.pathname === '/dev/id-token' && devSigner) return void devSigner(req, res);
    if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
    sendJson(res, 404, { message: 'Not found' });
  });

  return {
    db,
    server,
    /** tRPC's own handler of `/trpc`, which answers what the quick one leaves; tests hold the two side by side. */
    libraryTrpc,
    listen(): Promise<RunningServer> {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(settings.port, settings.host, () => {
          // The bound port is read back because with settings.port at 0 the system picks a free
          // one.
          const { port } = server.address() as AddressInfo;
          resolve({
            port,
            url: `http://${settings.host}:${port}`,
            close: () =>
              new Promise<void>((done) => {
                // Open connections are cut first, since server.close calls back only once they
                // have ended; the database closes after that.
                server.closeAllConnections();
                server.close(() => {
                  db.close();
                  done();
                });
              }),
          });
        });
      });
    },
  };
}
