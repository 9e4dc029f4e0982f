import { config } from '@/utils/config';

export type IdentityProvider = 'google' | 'apple';

/** The account the local signer vouches for, as Google or Apple would describe it. */
export interface DevIdentity {
  subject: string;
  email?: string;
  name?: string;
}

/**
 * Asks the local development signer for an identity token: the web build's and the tests' stand-in for
 * Google's and Apple's own sign-in screens. The local auth service accepts these tokens outside production.
 */
export async function requestDevIdToken(
  provider: IdentityProvider,
  identity: DevIdentity,
  baseUrl = config.supabaseUrl,
): Promise<string> {
  const response = await fetch(`${baseUrl}/dev/id-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, ...identity }),
  });
  const body = (await response.json().catch(() => ({}))) as { id_token?: unknown; msg?: unknown };
  if (!response.ok || typeof body.id_token !== 'string') {
    throw new Error(
      `The local ${provider} signer refused: ${typeof body.msg === 'string' ? body.msg : response.status}`,
    );
  }
  return body.id_token;
}
