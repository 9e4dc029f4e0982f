import { callsTo, outsideServiceLog } from './recorder';
import { captureConsole, createPlanHarness } from './testing/planHarness';

afterEach(() => jest.restoreAllMocks());

describe('the tracking set-up', () => {
  it.each([
    ['production', 'prod', 'prod'],
    ['staging', 'dev', 'staging'],
    [undefined, 'dev', 'staging'],
  ])('tier %p gives plan environment "%s" and inspector environment "%s"', (tier, planEnv, inspectorEnv) => {
    const { createAvoSetup, inspectorSettings } = jest.requireActual<typeof import('./generated')>('./generated');
    const h = createPlanHarness();
    const config = { tier, fullAppVersion: '1.0.0-9' };
    createAvoSetup(h.plan, config, {
      inspector: h.inspector,
      debugger: { isEnabled: () => false, postEvent: () => undefined },
      destination: h.destination,
    }).initalize();
    expect(h.runtime.env).toBe(planEnv);
    expect(h.calls).toEqual([['make', planEnv, null]]);
    expect(inspectorSettings(config, 'Qw7RzLm2Tn9XpVb4Kd6Y')).toEqual({
      apiKey: 'Qw7RzLm2Tn9XpVb4Kd6Y',
      env: inspectorEnv,
      version: '1.0.0-9',
    });
  });

  it('silences debug lines and prefixes warnings and errors', () => {
    const output = captureConsole();
    const { avoLogger } = jest.requireActual<typeof import('./generated')>('./generated');
    expect(avoLogger.logDebug!('dev', 'Event Sent:x')).toBe(true);
    expect(avoLogger.logWarn!('dev', 'careful')).toBe(true);
    expect(avoLogger.logError!('dev', 'broken')).toBe(true);
    expect(output.log).not.toHaveBeenCalled();
    expect(output.warn).toHaveBeenCalledWith('[avo] ', 'careful');
    expect(output.error).toHaveBeenCalledWith('[avo] ', 'broken');
  });

  it('builds the inspector when loaded and starts the plan once through the app entry', () => {
    jest.isolateModules(() => {
      outsideServiceLog.clear();
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { tier: 'staging', fullAppVersion: '1.0.0-9' } } },
      }));
      const { Avo, tracking } = require('./index') as typeof import('./index');
      expect(callsTo('avoInspector')).toEqual([
        ['create', { apiKey: tracking.avoInspectorApiKey, env: 'staging', version: '1.0.0-9' }],
        ['enableLogging', false],
      ]);
      expect(tracking.avoInspectorApiKey).toMatch(/^[A-Za-z0-9]{20}$/);
      Avo.initalize();
      Avo.initalize();
      tracking.appOpened();
      expect(callsTo('amplitude').filter(([m]) => m === 'logEvent')).toEqual([
        ['logEvent', 'App Opened', { 'App Version': '1.0.0-9' }],
      ]);
      expect(
        callsTo('avoUsageReport').filter(([, report]) => (report as { origin: string }).origin === 'init'),
      ).toHaveLength(1);
    });
  });
});
