/*
 * Answers the sign-in, refresh, user and sign-out calls of the auth client. A request passes the
 * public-key check in `handle`, then `route` picks a handler, which validates the body, asks the
 * rate limiter and only then touches the store. Both sign-in ways end alike: find or make the
 * user, start a session and have the token helper build the response. Handlers refuse by throwing,
 * and `handle` turns what was thrown into a JSON error. A separate factory at the end makes the
 * handler that signs development identity tokens, with its own limit and error replies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServerSettings } from '../config';
import { BodyError, readJsonBody, sendJson } from '../http/io';
import { HOUR_MS, waitText, type RateLimiter, type RateLimits } from '../limits/rateLimits';
import type { AuthStore } from './authStore';
import { isIdentityProvider, signDevIdToken, verifyIdToken } from './idTokens';
import type { SessionTokens } from './sessionTokens';
import { toAuthUser } from './sessionTokens';

// The auth client reads error codes only from responses that carry this header.
const API_VERSION_HEADERS = { 'X-Supabase-Api-Version': '2024-01-01' };

/**
 * A refusal meant for the caller: `handle` sends `code` and the message as JSON under `status`.
 * When retryAfterMs is given, it also becomes a Retry-After header.
 */
class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly retryAfterMs?: number,
  ) {
    super(message);
  }
}

/** The client a request comes from, as the limits count it. */
const clientOf = (req: IncomingMessage) => req.socket.remoteAddress ?? 'unknown';

/**
 * A plus, a first digit from 1 to 9, then 6 to 14 more, so 7 to 15 digits in all. "+0123456789"
 * fails on its leading zero.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

/** "+354 555 1234", "354-5551234" and "3545551234" all read as "+3545551234". */
export function normalisePhone(value: unknown): string {
  if (typeof value !== 'string') throw new AuthError(400, 'validation_failed', 'A phone number is required');
  const digits = value.replace(/[\s\-().]/g, '');
  // Only the plus is added, never a country code: "555-1234" becomes "+5551234", which has seven
  // digits and passes. Callers have to send the full international number.
  const phone = digits.startsWith('+') ? digits : `+${digits}`;
  if (!E164.test(phone)) throw new AuthError(400, 'validation_failed', 'Invalid phone number format (E.164 required)');
  return phone;
}

/**
 * Gives null both for a missing header and for another scheme; the scheme name matches in either
 * case.
 */
function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match ? match[1].trim() : null;
}

/** Serves the endpoints the auth client calls, under /auth/v1. */
export function createAuthService(
  settings: ServerSettings,
  store: AuthStore,
  tokens: SessionTokens,
  limiter: RateLimiter,
) {
  const { limits } = settings;
  // Guards the endpoints that act for a signed-in user. It throws instead of returning null, so
  // callers can use the identity straight away.
  function requireIdentity(req: IncomingMessage) {
    const identity = tokens.verifyAccessToken(bearerToken(req));
    if (!identity) throw new AuthError(401, 'bad_jwt', 'Invalid or expired session token');
    return identity;
  }

  // The auth client reads `over_sms_send_rate_limit`; a refused request leaves the pending code as it was.
  function admitCodeSend(phone: string, client: string) {
    // The phone's interval is tried before the client's hourly limit, and a refusal here throws
    // before the second limiter call is reached.
    const tooSoon = limiter.attempt(`send:${phone}`, 1, limits.otpSendIntervalSeconds * 1000);
    if (tooSoon) {
      // Rounded up so the caller isn't told to return too early: 1,200 ms left reads as "2
      // seconds", 400 ms as "1 second".
      const seconds = Math.ceil(tooSoon.retryAfterMs / 1000);
      throw new AuthError(
        429,
        'over_sms_send_rate_limit',
        `A code was just sent to this phone: you can ask for a new one in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}`,
        tooSoon.retryAfterMs,
      );
    }
    const busyClient = limiter.attempt(`send-client:${client}`, limits.otpSendsPerClientPerHour, HOUR_MS);
    if (busyClient) {
      throw new AuthError(
        429,
        'over_sms_send_rate_limit',
        `Too many codes asked for: try again in ${waitText(busyClient.retryAfterMs)}`,
        busyClient.retryAfterMs,
      );
    }
  }

  // Only wrong checks count: the owner's right code is never refused for what a stranger got wrong, unless
  // strangers from many clients together reach the phone's ceiling.
  const wrongCheckLimits = (phone: string, client: string) =>
    [
      [`wrong-check:${phone}:${client}`, limits.otpWrongChecksPerPhoneAndClientPerHour],
      [`wrong-check-client:${client}`, limits.otpWrongChecksPerClientPerHour],
      [`wrong-check-phone:${phone}`, limits.otpWrongChecksPerPhonePerHour],
    ] as const;

  // Looks at the three limits without adding to them; the first one reached refuses the request.
  // Counting waits until the result is known, in countWrongCheck, which walks the same list so
  // that both use the same keys.
  function admitCodeCheck(phone: string, client: string) {
    for (const [key, limit] of wrongCheckLimits(phone, client)) {
      const refusal = limiter.check(key, limit, HOUR_MS);
      if (refusal)
        throw new AuthError(
          429,
          'over_request_rate_limit',
          `Too many code attempts: try again in ${waitText(refusal.retryAfterMs)}`,
          refusal.retryAfterMs,
        );
    }
  }

  const countWrongCheck = (phone: string, client: string) => {
    for (const [key] of wrongCheckLimits(phone, client)) limiter.count(key);
  };

  async function sendCode(body: Record<string, unknown>, client: string) {
    const phone = normalisePhone(body.phone);
    // Has to come before issueCode, which overwrites the phone's earlier code and sets its
    // attempts back to zero.
    admitCodeSend(phone, client);
    const code = store.issueCode(phone);
    settings.onOneTimeCode(phone, code);
    // The code leaves only through the onOneTimeCode callback; the caller gets an empty object.
    return {};
  }

  async function verifyCode(body: Record<string, unknown>, client: string) {
    // A missing type is taken as sms; any other value is refused.
    if (body.type !== undefined && body.type !== 'sms') {
      throw new AuthError(400, 'validation_failed', 'Only phone (sms) codes can be verified');
    }
    const phone = normalisePhone(body.phone);
    const code = typeof body.token === 'string' ? body.token.trim() : '';
    // Malformed input stops here, before the limits and the store, so typing "12345" uses up none
    // of the code's attempts.
    if (!/^\d{6}$/.test(code)) throw new AuthError(400, 'validation_failed', 'The code must be 6 digits');
    // Checked before the store is asked, so a refused request neither tests the code nor spends
    // one of its attempts.
    admitCodeCheck(phone, client);
    const result = store.verifyCode(phone, code);
    // Counted before the throws below. An expired result counts as well, so guesses at a phone
    // with no pending code also move the caller towards the limits.
    if (result !== 'ok') countWrongCheck(phone, client);
    if (result === 'expired') throw new AuthError(403, 'otp_expired', 'The code has expired, request a new one');
    if (result === 'invalid') throw new AuthError(403, 'otp_invalid', 'The code is not correct');
    // The account is found or made only now, after the code has matched; asking for a code creates
    // no user.
    const user = store.userForPhone(phone);
    const { sessionId, refreshToken } = store.startSession(user.id);
    return tokens.sessionResponse(user, sessionId, refreshToken, 'phone');
  }

  async function refresh(body: Record<string, unknown>) {
    // A missing or non-string token becomes empty, skips the store and gets the same answer as an
    // unknown or spent one.
    const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
    const rotated = token ? store.rotateRefreshToken(token) : null;
    if (!rotated) throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    const user = store.userById(rotated.userId)!;
    // The session doesn't tell how it began, so the method is worked out from the user: "phone"
    // when there is a number, otherwise "email", even after a Google or Apple sign-in.
    return tokens.sessionResponse(user, rotated.sessionId, rotated.refreshToken, user.phone ? 'phone' : 'email');
  }

  async function idTokenSignIn(body: Record<string, unknown>, client: string) {
    // Without a signer secret there is nothing to verify tokens with, so the whole grant is
    // switched off.
    if (!settings.idTokenSignerSecret)
      throw new AuthError(400, 'provider_disabled', 'Identity-token sign-in is not enabled');
    // Each sign-in may make a new user, and new users may each look home codes up.
    const refusal = limiter.attempt(`id-token:${client}`, limits.idTokenSignInsPerClientPerHour, HOUR_MS);
    if (refusal)
      throw new AuthError(
        429,
        'over_request_rate_limit',
        `Too many sign-ins: try again in ${waitText(refusal.retryAfterMs)}`,
        refusal.retryAfterMs,
      );
    // The limit above comes first, so requests with an unknown provider or a bad token pass
    // through it too.
    const provider = body.provider;
    if (!isIdentityProvider(provider))
      throw new AuthError(400, 'validation_failed', 'Provider must be google or apple');
    const idToken = typeof body.id_token === 'string' ? body.id_token : '';
    const nonce = typeof body.nonce === 'string' ? body.nonce : undefined;
    const identity = idToken ? verifyIdToken(idToken, provider, settings.idTokenSignerSecret, nonce) : null;
    // A missing token and one that fails verification give the same error, without telling which
    // check failed.
    if (!identity) throw new AuthError(400, 'bad_id_token', 'The identity token could not be verified');
    const user = store.userForIdentity(provider, identity.subject, identity.email);
    const { sessionId, refreshToken } = store.startSession(user.id);
    return tokens.sessionResponse(user, sessionId, refreshToken, provider);
  }

  // Expects the path without its /auth/v1 prefix. Handler results are awaited before sendJson is
  // called, so a failing handler leaves the response unstarted and `handle` can still choose the
  // status.
  async function route(
    method: string,
    path: string,
    query: URLSearchParams,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    if (method === 'POST' && path === '/otp')
      return sendJson(res, 200, await sendCode(await readJsonBody(req), clientOf(req)), API_VERSION_HEADERS);
    if (method === 'POST' && path === '/verify')
      return sendJson(res, 200, await verifyCode(await readJsonBody(req), clientOf(req)), API_VERSION_HEADERS);
    if (method === 'POST' && path === '/token') {
      // The grant type comes from the query string, while the token itself is in the body.
      const grant = query.get('grant_type');
      const body = await readJsonBody(req);
      if (grant === 'refresh_token') return sendJson(res, 200, await refresh(body), API_VERSION_HEADERS);
      if (grant === 'id_token')
        return sendJson(res, 200, await idTokenSignIn(body, clientOf(req)), API_VERSION_HEADERS);
      throw new AuthError(400, 'validation_failed', 'Unsupported grant type');
    }
    if (method === 'GET' && path === '/user') {
      const identity = requireIdentity(req);
      const user = store.userById(identity.authUserId)!;
      return sendJson(res, 200, toAuthUser(user, user.phone ? 'phone' : 'email'), API_VERSION_HEADERS);
    }
    if (method === 'POST' && path === '/logout') {
      const identity = requireIdentity(req);
      const scope = query.get('scope');
      // Only "local" and "others" narrow the sign-out; a missing or unknown scope ends every open
      // session of the user.
      store.endSessions(identity.sessionId, scope === 'local' || scope === 'others' ? scope : 'global');
      res.writeHead(204, API_VERSION_HEADERS);
      return res.end();
    }
    // A known path with the wrong method ends up here too, so GET /otp answers 404, not 405.
    throw new AuthError(404, 'not_found', 'Not found');
  }

  return async function handle(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams) {
    try {
      // Runs before routing, so without the key no body is read and no code is sent.
      if (req.headers.apikey !== settings.anonKey)
        throw new AuthError(401, 'no_authorization', 'No valid API key found in request');
      await route(req.method ?? 'GET', path, query, req, res);
    } catch (error) {
      if (error instanceof AuthError) {
        // The header takes whole seconds, rounded up: 1,500 ms becomes "2".
        const retry: Record<string, string> =
          error.retryAfterMs === undefined ? {} : { 'Retry-After': String(Math.ceil(error.retryAfterMs / 1000)) };
        return sendJson(
          res,
          error.status,
          { code: error.code, msg: error.message },
          { ...API_VERSION_HEADERS, ...retry },
        );
      }
      if (error instanceof BodyError)
        return sendJson(res, 400, { code: 'bad_json', msg: error.message }, API_VERSION_HEADERS);
      // Anything unforeseen is logged in full here, while the caller only sees a general message.
      console.error('[auth] request failed', error);
      sendJson(res, 500, { code: 'unexpected_failure', msg: 'Unexpected failure' }, API_VERSION_HEADERS);
    }
  };
}

/**
 * The local stand-in for Google's and Apple's sign-in screens: hands out an
 * identity token for the given account. Only mounted outside production.
 */
export function createDevIdTokenSigner(secret: string, limiter: RateLimiter, limits: RateLimits) {
  // Replies to each refusal directly instead of throwing, and its errors carry only `msg`, without
  // a code.
  return async function handle(req: IncomingMessage, res: ServerResponse) {
    try {
      if (req.method !== 'POST') return sendJson(res, 405, { msg: 'Use POST' });
      const refusal = limiter.attempt(`dev-id-token:${clientOf(req)}`, limits.devIdTokensPerClientPerHour, HOUR_MS);
      if (refusal)
        return sendJson(
          res,
          429,
          { msg: `Too many identity tokens: try again in ${waitText(refusal.retryAfterMs)}` },
          { 'Retry-After': String(Math.ceil(refusal.retryAfterMs / 1000)) },
        );
      const body = await readJsonBody(req);
      if (!isIdentityProvider(body.provider)) return sendJson(res, 400, { msg: 'Provider must be google or apple' });
      // An empty subject is refused here because verifyIdToken would reject the resulting token
      // anyway.
      if (typeof body.subject !== 'string' || !body.subject)
        return sendJson(res, 400, { msg: 'A subject is required' });
      const idToken = signDevIdToken(secret, body.provider, {
        subject: body.subject,
        email: typeof body.email === 'string' ? body.email : null,
        name: typeof body.name === 'string' ? body.name : null,
        nonce: typeof body.nonce === 'string' ? body.nonce : undefined,
      });
      sendJson(res, 200, { id_token: idToken });
    } catch (error) {
      sendJson(res, 400, { msg: error instanceof Error ? error.message : 'Bad request' });
    }
  };
}
