import type { ServerSettings } from '../config';
import type { AuthStore, AuthUserRow } from './authStore';
import { isUnexpired, signJwt, signedClaims, type JwtClaims } from './jwt';

export const TOKEN_AUDIENCE = 'authenticated';

/** Who a verified access token speaks for. */
export interface AccessIdentity {
  authUserId: string;
  sessionId: string;
  phone: string | null;
  email: string | null;
}

/** The user object in the shape the auth client reads. */
export function toAuthUser(row: AuthUserRow, provider: string) {
  return {
    id: row.id,
    aud: TOKEN_AUDIENCE,
    role: TOKEN_AUDIENCE,
    email: row.email ?? '',
    phone: row.phone ? row.phone.replace(/^\+/, '') : '',
    email_confirmed_at: row.email_confirmed_at ?? undefined,
    phone_confirmed_at: row.phone_confirmed_at ?? undefined,
    confirmed_at: row.phone_confirmed_at ?? row.email_confirmed_at ?? undefined,
    last_sign_in_at: row.last_sign_in_at ?? undefined,
    app_metadata: { provider, providers: [provider] },
    user_metadata: {},
    identities: [],
    created_at: row.created_at,
    updated_at: row.updated_at,
    is_anonymous: false,
  };
}

/** Signed tokens remembered with their claims; the oldest go first beyond this. */
export const CHECKED_TOKENS = 1000;

export function createSessionTokens(settings: ServerSettings, store: AuthStore) {
  // A device sends the same access token on every call until it refreshes, so its signature is checked once.
  // Expiry, the session and the user are still checked on every call.
  const checked = new Map<string, JwtClaims>();
  const checkedClaims = (token: string): JwtClaims | null => {
    const known = checked.get(token);
    if (known) return known;
    const claims = signedClaims(token, settings.jwtSecret);
    if (!claims) return null;
    if (checked.size >= CHECKED_TOKENS) checked.delete(checked.keys().next().value!);
    checked.set(token, claims);
    return claims;
  };

  return {
    /** A session response: a fresh access token beside the given refresh token. */
    sessionResponse(user: AuthUserRow, sessionId: string, refreshToken: string, provider: string) {
      const iat = Math.floor(Date.now() / 1000);
      const exp = iat + settings.accessTokenSeconds;
      const accessToken = signJwt(
        {
          sub: user.id,
          aud: TOKEN_AUDIENCE,
          role: TOKEN_AUDIENCE,
          iat,
          exp,
          session_id: sessionId,
          phone: user.phone ? user.phone.replace(/^\+/, '') : '',
          email: user.email ?? '',
          app_metadata: { provider, providers: [provider] },
        },
        settings.jwtSecret,
      );
      return {
        access_token: accessToken,
        token_type: 'bearer',
        expires_in: settings.accessTokenSeconds,
        expires_at: exp,
        refresh_token: refreshToken,
        user: toAuthUser(user, provider),
      };
    },

    /** The identity behind a signed, unexpired token of a session that has not ended; null otherwise. */
    verifyAccessToken(token: string | null | undefined): AccessIdentity | null {
      if (!token) return null;
      const claims = checkedClaims(token);
      if (!claims || !isUnexpired(claims) || claims.aud !== TOKEN_AUDIENCE) return null;
      const { sub, session_id: sessionId } = claims;
      if (typeof sub !== 'string' || typeof sessionId !== 'string') return null;
      const user = store.userInLiveSession(sub, sessionId);
      if (!user) return null;
      return { authUserId: user.id, sessionId, phone: user.phone, email: user.email };
    },
  };
}

export type SessionTokens = ReturnType<typeof createSessionTokens>;
