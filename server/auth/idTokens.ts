import { createHash } from 'node:crypto';
import { signJwt, verifyJwt } from './jwt';

export type IdentityProvider = 'google' | 'apple';

export const PROVIDER_ISSUERS: Record<IdentityProvider, string> = {
  google: 'https://accounts.google.com',
  apple: 'https://appleid.apple.com',
};

export const isIdentityProvider = (value: unknown): value is IdentityProvider =>
  value === 'google' || value === 'apple';

export interface IdTokenIdentity {
  subject: string;
  email: string | null;
}

const sha256Hex = (value: string) => createHash('sha256').update(value).digest('hex');

/**
 * Signs an identity token the way the local development signer does, for the
 * web build's and the tests' stand-ins of Google and Apple sign-in.
 */
export function signDevIdToken(
  secret: string,
  provider: IdentityProvider,
  identity: { subject: string; email?: string | null; name?: string | null; nonce?: string },
): string {
  const iat = Math.floor(Date.now() / 1000);
  return signJwt(
    {
      iss: PROVIDER_ISSUERS[provider],
      aud: 'tovik',
      sub: identity.subject,
      email: identity.email ?? undefined,
      name: identity.name ?? undefined,
      nonce: identity.nonce ? sha256Hex(identity.nonce) : undefined,
      iat,
      exp: iat + 600,
    },
    secret,
  );
}

/** The identity of a token from the local signer for that provider; null when it fails any check. */
export function verifyIdToken(
  token: string,
  provider: IdentityProvider,
  secret: string,
  nonce: string | undefined,
): IdTokenIdentity | null {
  const claims = verifyJwt(token, secret);
  if (!claims || claims.iss !== PROVIDER_ISSUERS[provider] || typeof claims.sub !== 'string' || !claims.sub)
    return null;
  if (typeof claims.nonce === 'string') {
    if (!nonce || (claims.nonce !== sha256Hex(nonce) && claims.nonce !== nonce)) return null;
  }
  return { subject: claims.sub, email: typeof claims.email === 'string' ? claims.email : null };
}
