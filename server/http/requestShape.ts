import type { IncomingMessage } from 'node:http';

// A host name or address with an optional port: nothing else (no "user@", no spaces) belongs in `Host`.
const HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/;

/**
 * Whether a request is one the handlers can read: a path from the root (not "*", not a whole URL, not "//host")
 * and a `Host` that names a host. The rest is answered 400 before any handler builds a URL from it.
 */
export function isWellFormedRequest(req: IncomingMessage): boolean {
  const target = req.url ?? '';
  if (!target.startsWith('/') || target.startsWith('//')) return false;
  const host = req.headers.host;
  if (host === undefined) return true;
  const match = HOST.exec(host);
  return match !== null && (match[1] === undefined || Number(match[1]) <= 65535);
}
