import { router } from 'expo-router';

import { goBackFrom } from './useGoBack';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));

const mocked = jest.mocked(router);

describe('goBackFrom', () => {
  beforeEach(() => jest.clearAllMocks());

  it('goes back when there is history', () => {
    mocked.canGoBack.mockReturnValue(true);
    goBackFrom('/tasklist/l1');
    expect(mocked.back).toHaveBeenCalledTimes(1);
    expect(mocked.replace).not.toHaveBeenCalled();
  });

  it('takes the parent route in place of the screen when there is none', () => {
    mocked.canGoBack.mockReturnValue(false);
    goBackFrom('/tasklist/l1');
    expect(mocked.back).not.toHaveBeenCalled();
    expect(mocked.replace).toHaveBeenCalledWith('/tasklists');
  });
});
