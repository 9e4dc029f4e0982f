import { renderHook } from '@testing-library/react-native';

import { useAppsFlyerStore } from '@/stores/appsFlyerStore';
import { config } from '@/utils/config';

import { generated as tracking } from '../generated';
import { callsTo } from '../recorder';
import {
  appsFlyerDriver,
  loggedEvents,
  reportedErrors,
  resetOutsideServices,
  settle,
} from '../testing/outsideServices';
import { AppsFlyer, inviteFreeJson } from './AppsFlyer';

beforeEach(() => {
  resetOutsideServices();
  useAppsFlyerStore.getState().clear();
});

function startAttribution() {
  const hook = renderHook(() => AppsFlyer.useInitialize());
  return hook;
}

const invite = { userId: 'user-1', homeId: 'home-1', homeCode: 'K7P2QX', memberName: 'Anna' };

describe('start-up', () => {
  it('sets the domain and template, registers the three listeners before starting the SDK, and removes them in order', () => {
    const { unmount } = startAttribution();
    expect(callsTo('appsFlyer')).toEqual([
      ['setOneLinkCustomDomains', [config.appsFlyerBrandedDomain]],
      ['setAppInviteOneLinkID', config.appsFlyerOnelinkTemplateId],
      ['onDeepLink'],
      ['onInstallConversionData'],
      ['onAppOpenAttribution'],
      [
        'initSdk',
        {
          devKey: config.appsFlyerDevKey,
          isDebug: false,
          appId: config.appsFlyerAppId,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      ],
    ]);
    unmount();
    expect(callsTo('appsFlyer').slice(6)).toEqual([
      ['removeListener', 'onDeepLink'],
      ['removeListener', 'onInstallConversionData'],
      ['removeListener', 'onAppOpenAttribution'],
    ]);
    expect(appsFlyerDriver.listenerCount()).toEqual({ deepLink: 0, installConversion: 0, appOpenAttribution: 0 });
  });

  it('runs once however often the root layout renders again', () => {
    const { rerender } = startAttribution();
    rerender({});
    rerender({});
    expect(callsTo('appsFlyer').filter(([method]) => method === 'initSdk')).toHaveLength(1);
  });

  it('reports a failed domain set-up and a failed start with the error values unchanged', async () => {
    const domainError = { code: 7, message: 'bad domain' };
    appsFlyerDriver.answer('setOneLinkCustomDomains', { error: domainError });
    appsFlyerDriver.answer('initSdk', { error: 'no dev key' });
    startAttribution();
    await settle();
    expect(reportedErrors()).toEqual([domainError, 'no dev key']);
  });
});

describe('deep links', () => {
  const linkData = (extra: Record<string, unknown>) => ({
    media_source: 'af_app_invites',
    campaign: 'home_invite',
    pid: 'af_app_invites',
    af_sub1: 's1',
    af_sub3: 's3',
    ...extra,
  });

  it('records the opened link with its attribution fields and hands the invite to the store', () => {
    startAttribution();
    appsFlyerDriver.deliverDeepLink({
      type: 'onDeepLinking',
      deepLinkStatus: 'FOUND',
      data: linkData({ deep_link_value: 'K7P2QX', af_referrer_name: 'Anna' }),
    });
    expect(loggedEvents('AppsFlyer Deep Link Opened')).toEqual([
      [
        'AppsFlyer Deep Link Opened',
        {
          'AF Campaign': 'home_invite',
          'AF Media Source': 'af_app_invites',
          'AF Sub 1': 's1',
          'AF Sub 2': null,
          'AF Sub 3': 's3',
          'AF Sub 4': null,
          'AF Sub 5': null,
          'AF Pid': 'af_app_invites',
        },
      ],
    ]);
    expect(useAppsFlyerStore.getState()).toMatchObject({ inviteHomeCode: 'K7P2QX', referrerName: 'Anna' });
  });

  it.each([
    ['five characters', 'K7P2Q'],
    ['seven characters', 'K7P2QXA'],
    ['a number', 123456],
    ['missing', undefined],
  ])('records a link whose code is %s but keeps no invite', (_, code) => {
    startAttribution();
    appsFlyerDriver.deliverDeepLink({
      deepLinkStatus: 'FOUND',
      data: linkData({ deep_link_value: code, af_referrer_name: 'Anna' }),
    });
    expect(loggedEvents('AppsFlyer Deep Link Opened')).toHaveLength(1);
    expect(useAppsFlyerStore.getState()).toMatchObject({ inviteHomeCode: undefined, referrerName: undefined });
  });

  it('keeps a valid code without a referrer name that is not a text, and a later valid link replaces both', () => {
    startAttribution();
    appsFlyerDriver.deliverDeepLink({
      deepLinkStatus: 'FOUND',
      data: linkData({ deep_link_value: 'K7P2QX', af_referrer_name: 42 }),
    });
    expect(useAppsFlyerStore.getState()).toMatchObject({ inviteHomeCode: 'K7P2QX', referrerName: undefined });
    appsFlyerDriver.deliverDeepLink({
      deepLinkStatus: 'FOUND',
      data: linkData({ deep_link_value: 'ZZ99AA', af_referrer_name: 'Bo' }),
    });
    appsFlyerDriver.deliverDeepLink({ deepLinkStatus: 'FOUND', data: linkData({ deep_link_value: 'short' }) });
    expect(useAppsFlyerStore.getState()).toMatchObject({ inviteHomeCode: 'ZZ99AA', referrerName: 'Bo' });
  });

  it('does nothing at all for a link that was not found', () => {
    startAttribution();
    const before = callsTo('amplitude').length;
    appsFlyerDriver.deliverDeepLink({ deepLinkStatus: 'NOT_FOUND', data: linkData({ deep_link_value: 'K7P2QX' }) });
    expect(callsTo('amplitude')).toHaveLength(before);
    expect(reportedErrors()).toEqual([]);
    expect(useAppsFlyerStore.getState().inviteHomeCode).toBeUndefined();
  });

  it('reports a failed link without its home code or referrer name, and records nothing', () => {
    startAttribution();
    appsFlyerDriver.deliverDeepLink({
      type: 'onDeepLinking',
      deepLinkStatus: 'ERROR',
      data: {
        deep_link_value: 'K7P2QX',
        af_referrer_name: 'Anna Jónsdóttir',
        link: 'https://invite.tovik.app/tvk1?deep_link_value=K7P2QX&af_referrer_name=Anna%20J%C3%B3nsd%C3%B3ttir&pid=x',
        error: 'timeout',
      },
    });
    const [error] = reportedErrors() as Error[];
    expect(error.message).toBe(
      'AppsFlyer onDeepLinking, status: ERROR, data: {"link":"https://invite.tovik.app/tvk1?deep_link_value=[Filtered]&af_referrer_name=[Filtered]&pid=x","error":"timeout"}',
    );
    expect(error.message).not.toMatch(/K7P2QX|Anna/);
    expect(loggedEvents()).toEqual([]);
    expect(useAppsFlyerStore.getState().inviteHomeCode).toBeUndefined();
  });

  it('still keeps the invite when the event cannot be sent', () => {
    const spy = jest.spyOn(tracking, 'appsflyerDeepLinkOpened').mockImplementation(() => {
      throw new Error('plan check failed');
    });
    try {
      startAttribution();
      appsFlyerDriver.deliverDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'K7P2QX' } });
      expect(useAppsFlyerStore.getState().inviteHomeCode).toBe('K7P2QX');
      expect(reportedErrors()).toEqual([new Error('plan check failed')]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('install and app-open attribution', () => {
  const installData = (isFirstLaunch: unknown) => ({
    af_status: 'Non-organic',
    campaign: 'spring',
    media_source: 'tiktok',
    is_first_launch: isFirstLaunch,
  });

  it.each([
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
    ['a true/false value', true, false],
    ['missing', undefined, false],
  ])('gives "AF Is First Launch" from is_first_launch given as %s', (_, given, expected) => {
    startAttribution();
    appsFlyerDriver.deliverInstallConversion({
      type: 'onInstallConversionDataLoaded',
      status: 'success',
      data: installData(given),
    });
    expect(loggedEvents('AppsFlyer Install')).toEqual([
      [
        'AppsFlyer Install',
        {
          'AF Media Source': 'tiktok',
          'AF Campaign': 'spring',
          'AF Status': 'Non-organic',
          'AF Is First Launch': expected,
        },
      ],
    ]);
  });

  it('sets the initial-install user properties before the event, and never empties the signed-in user', () => {
    tracking.authenticationInitiated({ userId_: 'user-1' });
    startAttribution();
    const from = callsTo('amplitude').length;
    appsFlyerDriver.deliverInstallConversion({ status: 'success', data: installData('true') });
    expect(callsTo('amplitude').slice(from)).toEqual([
      [
        'setUserProperties',
        {
          'AF Initial Install Status': 'Non-organic',
          'AF Initial Install Campaign': 'spring',
          'AF Initial Install Media Source': 'tiktok',
        },
      ],
      ['logEvent', 'AppsFlyer Install', expect.anything()],
    ]);
    expect(callsTo('amplitude').filter(([method]) => method === 'setUserId')).toEqual([['setUserId', 'user-1']]);
  });

  it.each([
    ['a text', 'campaign-x', 'campaign-x'],
    ['a number', 5, null],
    ['a record', { id: 1 }, null],
  ])('sends "AF Xp" given as %s', (_, afXp, expected) => {
    startAttribution();
    appsFlyerDriver.deliverAppOpenAttribution({
      type: 'onAppOpenAttribution',
      status: 'success',
      data: {
        campaign: 'c',
        media_source: 'm',
        af_xp: afXp,
        pid: 'p',
        af_adset: 'a',
        af_channel: 'ch',
        af_click_lookback: '7d',
        is_retargeting: 'true',
        af_sub2: 's2',
      },
    });
    expect(loggedEvents('AppsFlyer App Open Attribution')).toEqual([
      [
        'AppsFlyer App Open Attribution',
        {
          'AF Campaign': 'c',
          'AF Media Source': 'm',
          'AF Sub 1': null,
          'AF Sub 2': 's2',
          'AF Sub 3': null,
          'AF Sub 4': null,
          'AF Sub 5': null,
          'AF Pid': 'p',
          'AF Xp': expected,
          'AF Adset': 'a',
          'AF Channel': 'ch',
          'AF Click Lookback': '7d',
          'AF Is Retargeting': 'true',
        },
      ],
    ]);
  });

  it.each([
    ['install conversion', 'deliverInstallConversion', 'onInstallConversionFailure'],
    ['app-open attribution', 'deliverAppOpenAttribution', 'onAttributionFailure'],
  ] as const)('reports a failed %s and records nothing', (_, deliver, type) => {
    startAttribution();
    appsFlyerDriver[deliver]({ type, status: 'failure', data: { error: 'network', deep_link_value: 'K7P2QX' } });
    expect((reportedErrors()[0] as Error).message).toBe(
      `AppsFlyer ${type}, status: failure, data: {"error":"network"}`,
    );
    expect(loggedEvents()).toEqual([]);
  });
});

describe('invite links', () => {
  it('asks for the link with the invite parameters in order and resolves with the SDK link', async () => {
    startAttribution();
    const link = await AppsFlyer.generateHomeCodeInviteLink(invite);
    const [, params] = callsTo('appsFlyer').find(([method]) => method === 'generateInviteLink')!;
    expect(Object.keys(params as object)).toEqual([
      'channel',
      'campaign',
      'customerID',
      'referrerName',
      'brandDomain',
      'userParams',
    ]);
    expect(params).toEqual({
      channel: 'mobile_share',
      campaign: 'home_invite',
      customerID: 'user-1',
      referrerName: 'Anna',
      brandDomain: config.appsFlyerBrandedDomain,
      userParams: { deep_link_value: 'K7P2QX', home_id: 'home-1' },
    });
    expect(link).toContain('deep_link_value=K7P2QX');
  });

  it.each([
    ['fails', { error: new Error('no network') }, 1],
    ['answers with no link', { result: undefined }, 0],
    ['answers with a record', { result: { url: 'x' } }, 0],
    ['answers with an empty text', { result: '' }, 0],
  ])('resolves with the configured link when the SDK %s', async (_, outcome, reports) => {
    appsFlyerDriver.answer('generateInviteLink', outcome);
    await expect(AppsFlyer.generateHomeCodeInviteLink(invite)).resolves.toBe(config.appsFlyerOneLinkInviteUrlFallback);
    expect(reportedErrors()).toHaveLength(reports);
  });

  it('resolves with the configured link when the SDK throws at the call', async () => {
    const { createAppsFlyer } = jest.requireActual<typeof import('./AppsFlyer')>('./AppsFlyer');
    const captured: unknown[] = [];
    const broken = createAppsFlyer({
      sdk: new Proxy({} as never, {
        get: () => () => {
          throw new Error('native module missing');
        },
      }),
      settings: config,
      plan: tracking,
      captureException: (error) => captured.push(error),
      setHomeCode: () => undefined,
    });
    await expect(broken.generateHomeCodeInviteLink(invite)).resolves.toBe(config.appsFlyerOneLinkInviteUrlFallback);
    expect(() => {
      broken.setUserId('user-1');
      broken.signOut();
      renderHook(() => broken.useInitialize()).unmount();
    }).not.toThrow();
    expect(captured.length).toBeGreaterThan(3);
  });
});

describe('customer user id', () => {
  it('follows sign-in and sign-out', () => {
    AppsFlyer.setUserId('user-1');
    AppsFlyer.signOut();
    AppsFlyer.setUserId('user-2');
    expect(callsTo('appsFlyer')).toEqual([
      ['setCustomerUserId', 'user-1'],
      ['setCustomerUserId', ''],
      ['setCustomerUserId', 'user-2'],
    ]);
  });
});

describe('the report text', () => {
  it('leaves out invite fields at any depth and survives data it cannot write', () => {
    expect(inviteFreeJson({ nested: { deep_link_value: 'ABC123', note: 'code ABC123' } })).toBe(
      '{"nested":{"note":"code [Filtered]"}}',
    );
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(inviteFreeJson(circular)).toBe('[unreadable]');
  });
});
