import { createAppleSignIn, isAppleSignInCanceled } from './appleSignInFlow';
import { createAppleSignInStandIn } from './appleSignInStandIn';

describe('AppleSignIn.signInGetIdToken', () => {
  it('gives the identity token of the signed-in account', async () => {
    const requestToken = jest.fn(async () => 'apple-token');
    const { sdk } = createAppleSignInStandIn(requestToken);
    await expect(createAppleSignIn(sdk).signInGetIdToken()).resolves.toBe('apple-token');
    expect(requestToken).toHaveBeenCalledWith('apple', expect.objectContaining({ subject: 'local-apple-user' }));
  });

  it('throws "No identityToken." when the answer carries none', async () => {
    const { sdk, driver } = createAppleSignInStandIn(jest.fn());
    driver.next({ identityToken: null });
    await expect(createAppleSignIn(sdk).signInGetIdToken()).rejects.toThrow('No identityToken.');
  });

  it('throws a cancel that the screen can tell from a failure', async () => {
    const { sdk, driver } = createAppleSignInStandIn(jest.fn());
    driver.next({ cancel: true });
    const error = await createAppleSignIn(sdk)
      .signInGetIdToken()
      .catch((caught: unknown) => caught);
    expect(isAppleSignInCanceled(error)).toBe(true);
    expect(isAppleSignInCanceled(new Error('network'))).toBe(false);
  });
});
