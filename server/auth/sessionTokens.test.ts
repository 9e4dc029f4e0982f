/*
 * Puts verifyAccessToken through its remembered-signature path against an in-memory store. Each
 * table case checks a fresh token once, then changes the clock, the session or the token and
 * expects null. The last test pushes the first token out of the memory and expects it to pass
 * again through a new signature check.
 */
import { testSettings } from '../config';
import { openDatabase } from '../db/database';
import { createAuthStore } from './authStore';
import { signJwt } from './jwt';
import { CHECKED_TOKENS, createSessionTokens } from './sessionTokens';

/**
 * Every call builds its own database and token memory, so no case meets tokens remembered by
 * another.
 */
function setUp() {
  const settings = testSettings({ accessTokenSeconds: 60 });
  const store = createAuthStore(openDatabase(':memory:'), settings.jwtSecret);
  const tokens = createSessionTokens(settings, store);
  const user = store.userForPhone('+3545550100');
  const signIn = () => {
    const { sessionId, refreshToken } = store.startSession(user.id);
    return { sessionId, token: tokens.sessionResponse(user, sessionId, refreshToken, 'phone').access_token };
  };
  return { settings, store, tokens, user, signIn };
}

// Without this, the pinned clock of the expiry case would stay in force for later cases.
afterEach(() => jest.restoreAllMocks());

// Each token is checked once before the case, so a remembered signature is what the case leans on.
describe('an access token whose signature was checked before', () => {
  it.each<[string, (context: ReturnType<typeof setUp> & { sessionId: string; token: string }) => string | null]>([
    [
      'is refused once it expires',
      ({ token }) => {
        // A token lives 60 seconds from a start rounded down to the second, so 61 seconds later is
        // past its expiry.
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
        return token;
      },
    ],
    [
      'is refused once its session ends',
      ({ store, sessionId, token }) => {
        store.endSessions(sessionId, 'local');
        return token;
      },
    ],
    ['does not let a token with another signature pass', ({ token }) => `${token.slice(0, -4)}AAAA`],
    [
      'does not let a token with other claims and the same signature pass',
      ({ token, user, sessionId, settings }) => {
        const [, , signature] = token.split('.');
        // These claims are unexpired and name a live session, so only the borrowed signature can
        // get the token refused.
        const forged = signJwt(
          { sub: user.id, aud: 'authenticated', session_id: sessionId, exp: Date.now() / 1000 + 3600 },
          settings.jwtSecret,
        ).split('.');
        return `${forged[0]}.${forged[1]}.${signature}`;
      },
    ],
  ])('%s', (_label, change) => {
    const context = setUp();
    const session = context.signIn();
    expect(context.tokens.verifyAccessToken(session.token)).toMatchObject({ sessionId: session.sessionId });
    expect(context.tokens.verifyAccessToken(change({ ...context, ...session }))).toBeNull();
  });

  it('still passes while its session lives, after many other tokens were checked', () => {
    const { tokens, signIn } = setUp();
    const first = signIn();
    expect(tokens.verifyAccessToken(first.token)).toMatchObject({ sessionId: first.sessionId });
    // The loop signs in 1,001 times. The first token and 999 others fill the memory, and the next
    // one drops the first.
    for (let n = 0; n <= CHECKED_TOKENS; n++) expect(tokens.verifyAccessToken(signIn().token)).not.toBeNull();
    expect(tokens.verifyAccessToken(first.token)).toMatchObject({ sessionId: first.sessionId });
  });
});
