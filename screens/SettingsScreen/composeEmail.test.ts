import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { callsTo } from '@/tracking/recorder';
import { reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

import { composeEmail } from './composeEmail';

jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));

const isAvailable = jest.mocked(MailComposer.isAvailableAsync);
const compose = jest.mocked(MailComposer.composeAsync);
const openURL = jest.spyOn(Linking, 'openURL');

const SUBJECT = 'How can we improve?';
const BODY = 'How can Tovik be better? Share bugs or feature ideas with us. We appreciate all feedback!';
const WITH_CONTENT = `mailto:support@tovik.app?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(BODY)}`;
const reportedMessages = () =>
  callsTo('sentry')
    .filter(([method]) => method === 'captureMessage')
    .map(([, message]) => message);

beforeEach(() => {
  resetOutsideServices();
  isAvailable.mockReset();
  compose.mockReset();
  openURL.mockReset();
});

describe('composeEmail', () => {
  it('hands an HTML mail to the composer and waits for it, without opening a link', async () => {
    isAvailable.mockResolvedValue(true);
    let close!: () => void;
    compose.mockReturnValue(new Promise((resolve) => (close = () => resolve({ status: 'sent' } as never))));
    let settled = false;
    const done = composeEmail().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(compose).toHaveBeenCalledWith({
      recipients: ['support@tovik.app'],
      subject: SUBJECT,
      body: `<em>${BODY}</em>`,
      isHtml: true,
    });
    expect(settled).toBe(false);
    close();
    await done;
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the link with subject and body opens', [undefined], [WITH_CONTENT], [], []],
    [
      'the bare address follows a refused link, with a message reported',
      [new Error('refused')],
      [WITH_CONTENT, 'mailto:support@tovik.app'],
      ['Could not open email with subject trying without'],
      [],
    ],
    [
      'a refused bare address too is reported as an error',
      [new Error('refused'), new Error('no mail app')],
      [WITH_CONTENT, 'mailto:support@tovik.app'],
      ['Could not open email with subject trying without'],
      [new Error('no mail app')],
    ],
  ])('without a composer: %s', async (_label, answers, links, messages, errors) => {
    isAvailable.mockResolvedValue(false);
    for (const answer of answers) {
      if (answer) openURL.mockRejectedValueOnce(answer);
      else openURL.mockResolvedValueOnce(true);
    }
    openURL.mockResolvedValue(true);
    await expect(composeEmail()).resolves.toBeUndefined();
    expect(compose).not.toHaveBeenCalled();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(links);
    expect(reportedMessages()).toEqual(messages);
    expect(reportedErrors()).toEqual(errors);
  });

  it('reports a failing composer and never rejects', async () => {
    isAvailable.mockRejectedValue(new Error('no composer module'));
    await expect(composeEmail()).resolves.toBeUndefined();
    expect(reportedErrors()).toEqual([new Error('no composer module')]);
  });
});
