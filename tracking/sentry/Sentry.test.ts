import { callsTo, outsideServiceLog } from '../recorder';
import { createSentry, Sentry } from './Sentry';
import { createSentryRecorder, type SentrySdk } from './sentrySdk';

const config = {
  tier: 'staging',
  tovikApiUrl: 'http://localhost:8787',
  sentryDsn: 'https://4fe17a2b06c83d95e1a74f0b28d6c3ea@o1.ingest.example.io/42',
};

beforeEach(() => outsideServiceLog.clear());

describe('error reporting start-up', () => {
  it('starts the SDK with the fixed options and tags the running update', () => {
    const sentry = createSentry(createSentryRecorder(), config, () => 'update-77');
    sentry.initalize();
    expect(callsTo('sentry')).toEqual([
      ['createNavigationIntegration', { enableTimeToInitialDisplay: true }],
      [
        'init',
        {
          dsn: config.sentryDsn,
          environment: 'staging',
          enableNative: true,
          debug: false,
          enabled: true,
          tracesSampleRate: 0.2,
          replaysSessionSampleRate: 0.1,
          replaysOnErrorSampleRate: 1,
          tracePropagationTargets: ['http://localhost:8787'],
          integrations: [
            { kind: 'navigation', options: {} },
            { kind: 'nativeTracing', options: {} },
            { kind: 'mobileReplay', options: { maskAllText: true, maskAllImages: false, maskAllVectors: false } },
          ],
        },
      ],
      ['setTag', 'updateId', 'update-77'],
    ]);
  });

  it('sets no update tag without an update, and starts without an environment when the tier is absent', () => {
    const sentry = createSentry(createSentryRecorder(), { tovikApiUrl: config.tovikApiUrl }, () => undefined);
    sentry.initalize();
    const methods = callsTo('sentry').map(([method]) => method);
    expect(methods).toEqual(['createNavigationIntegration', 'init']);
    expect(callsTo('sentry')[1][1]).toMatchObject({ environment: undefined, enabled: true });
  });
});

describe('reports', () => {
  it('sends a caught error to the stand-in as it was caught', () => {
    const error = new Error('Failed to format date', { cause: new RangeError('Invalid time value') });
    Sentry.captureException(error);
    Sentry.captureException('a string from an SDK callback');
    expect(callsTo('sentry')).toEqual([
      ['captureException', error],
      ['captureException', 'a string from an SDK callback'],
    ]);
  });

  it('attaches exactly the two user identifiers, an empty member id replacing an earlier one', () => {
    Sentry.setUser({ id: 'user-1', memberId: 'member-1' });
    Sentry.setUser({ id: 'user-1', memberId: '', name: 'Anna', phone: '+354' } as never);
    expect(callsTo('sentry')).toEqual([
      ['setUser', { id: 'user-1', memberId: 'member-1' }],
      ['setUser', { id: 'user-1', memberId: '' }],
    ]);
  });

  it('registers the navigation container with its own integration', () => {
    const sentry = createSentry(createSentryRecorder(), config, () => undefined);
    sentry.routingInstrumentation.registerNavigationContainer('container-ref');
    expect(callsTo('sentry').at(-1)).toEqual(['registerNavigationContainer', 'container-ref']);
  });

  it('never fails towards the caller', () => {
    const failing = new Proxy(createSentryRecorder(), {
      get: (target, key: keyof SentrySdk) =>
        key === 'createNavigationIntegration'
          ? target[key]
          : () => {
              throw new Error('native module missing');
            },
    });
    const sentry = createSentry(failing, config, () => 'u');
    const Screen = () => null;
    expect(() => {
      sentry.initalize();
      sentry.captureException(new Error('x'));
      sentry.captureMessage('Could not open email with subject trying without');
      sentry.setUser({ id: 'u', memberId: 'm' });
      sentry.captureUserFeedback({ message: 'hi' });
    }).not.toThrow();
    expect(sentry.wrap(Screen)).toBe(Screen);
  });
});
