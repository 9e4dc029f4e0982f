/*
 * Checks the two things every other browser test rests on: the web build loads signed out, and a
 * session made with a phone code is accepted by the server. The same user is read twice, once from
 * the test process and once by a fetch inside the page.
 */
import { apiClient, signInWithPhone } from '../server/testing/clients';
import { inPage, screenshot, useE2E } from './support/harness';

const e2e = useE2E();

describe('the web build against a fresh server', () => {
  it('loads and shows the signed-out start screen', async () => {
    await e2e.page.goto(e2e.appUrl);
    await e2e.page.getByTestId('onboarding-screen').waitFor();
    await screenshot(e2e.page, 'start');
  });

  it('signs in by phone code and reads the user over tRPC, from the browser origin too', async () => {
    const phone = '+3546661234';
    const { client, session } = await signInWithPhone(e2e.server, phone);
    const me = await apiClient(e2e.server, { token: session.access_token }).user.me.query();
    expect(me).toMatchObject({ externalId: session.user.id, phoneNumber: phone });

    // A wrong code may be refused as expired or as incorrect, so the pattern takes either wording.
    // With no error at all the match fails too, as it needs a string.
    const wrong = await client.auth.verifyOtp({ phone, token: '000000', type: 'sms' });
    expect(wrong.error?.message).toMatch(/expired|not correct/);

    // The web build calls from another origin: the server must answer it there.
    await e2e.page.goto(e2e.appUrl);
    // Both calls come back as plain status and body, since a Response object cannot leave the
    // page.
    const fromPage = (await e2e.page.evaluate(
      inPage(callUserMe, { url: e2e.server.url, token: session.access_token }),
    )) as {
      signedIn: { status: number; body: string };
      anonymous: { status: number; body: string };
    };
    expect(fromPage.signedIn.status).toBe(200);
    expect(fromPage.signedIn.body).toContain(session.user.id);
    expect(fromPage.anonymous.status).toBe(401);
    expect(fromPage.anonymous.body).toContain('UNAUTHORIZED');
  });
});

// Runs in the page, so it is kept as source the test transform leaves alone.
const callUserMe = `async ({ url, token }) => {
  const call = (headers) =>
    fetch(url + '/trpc/user.me', { headers: { 'Member-Id': '', ...headers } }).then(async (r) => ({ status: r.status, body: await r.text() }));
  return { signedIn: await call({ Authorization: token }), anonymous: await call({}) };
}`;
