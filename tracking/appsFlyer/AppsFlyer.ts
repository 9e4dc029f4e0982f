import { useEffect } from 'react';

import { useAppsFlyerStore } from '@/stores/appsFlyerStore';
import { config, type AppConfig } from '@/utils/config';

import { generated } from '../generated';
import type { TrackingPlan } from '../plan/trackingPlan';
import { Sentry } from '../sentry/Sentry';
import { serviceCalls, type CallGate } from '../serviceCalls';
import {
  appsFlyerSdk,
  type AppsFlyerAttributionResult,
  type AppsFlyerData,
  type AppsFlyerDeepLinkResult,
  type AppsFlyerSdk,
  type InviteLinkParams,
} from './appsFlyerSdk';

export type AppsFlyerSettings = Pick<
  AppConfig,
  | 'appsFlyerDevKey'
  | 'appsFlyerAppId'
  | 'appsFlyerBrandedDomain'
  | 'appsFlyerOnelinkTemplateId'
  | 'appsFlyerOneLinkInviteUrlFallback'
>;

export interface AppsFlyerDeps {
  sdk: AppsFlyerSdk;
  settings: AppsFlyerSettings;
  plan: Pick<TrackingPlan, 'appsflyerInstall' | 'appsflyerDeepLinkOpened' | 'appsflyerAppOpenAttribution'>;
  captureException: (error: unknown) => void;
  /** Where an opened invite link's data goes. */
  setHomeCode: (data: AppsFlyerData) => void;
  /** Holds the set-up and the user id until the outside services start (`serviceCalls` by default). */
  calls?: CallGate;
}

export interface HomeCodeInvite {
  userId: string;
  homeId: string;
  homeCode: string;
  memberName: string;
}

// The home code lets anyone who has it join the home, so neither it nor the referrer's name may reach an
// error report, whether as a field of the link data or inside the link's address.
const inviteKeys = ['deep_link_value', 'af_referrer_name'];
const inviteParam = new RegExp(`([?&](?:${inviteKeys.join('|')})=)[^&#\\s"]*`, 'g');
const FILTERED = '[Filtered]';

function collectInviteValues(value: unknown, into: Set<string>, seen: Set<object>): void {
  if (!value || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const [key, inner] of Object.entries(value)) {
    if (inviteKeys.includes(key) && typeof inner === 'string' && inner !== '') into.add(inner);
    else collectInviteValues(inner, into, seen);
  }
}

export function inviteFreeJson(data: unknown): string | undefined {
  const secrets = new Set<string>();
  collectInviteValues(data, secrets, new Set());
  const scrub = (text: string) => {
    let result = text.replace(inviteParam, `$1${FILTERED}`);
    for (const secret of secrets) result = result.split(secret).join(FILTERED);
    return result;
  };
  try {
    return JSON.stringify(data, (key, value: unknown) => {
      if (inviteKeys.includes(key)) return undefined;
      return typeof value === 'string' ? scrub(value) : value;
    });
  } catch {
    return '[unreadable]';
  }
}

export function appsFlyerReportError(report: { type: unknown; status: unknown; data: unknown }): Error {
  return new Error(
    `AppsFlyer ${String(report.type)}, status: ${String(report.status)}, data: ${inviteFreeJson(report.data)}`,
  );
}

type Text = string | null | undefined;

function read(data: AppsFlyerData, key: string): Text {
  // Values go on as the SDK delivered them; the plan's types only name what they usually are.
  return data[key] as Text;
}

function subs(data: AppsFlyerData) {
  return {
    afSub1: read(data, 'af_sub1'),
    afSub2: read(data, 'af_sub2'),
    afSub3: read(data, 'af_sub3'),
    afSub4: read(data, 'af_sub4'),
    afSub5: read(data, 'af_sub5'),
  };
}

export function createAppsFlyer(deps: AppsFlyerDeps) {
  const { sdk, settings, plan, calls = serviceCalls } = deps;

  // Attribution must never break the app: every failure of ours or of the SDK only goes to error reports.
  function guarded(run: () => void): void {
    try {
      run();
    } catch (error) {
      deps.captureException(error);
    }
  }

  function captureAppsFlyerException(report: { type: unknown; status: unknown; data: unknown }): void {
    deps.captureException(appsFlyerReportError(report));
  }

  function onDeepLink(result: AppsFlyerDeepLinkResult): void {
    if (result?.deepLinkStatus === 'FOUND') {
      const data = result.data ?? {};
      guarded(() =>
        plan.appsflyerDeepLinkOpened({
          afMediaSource: read(data, 'media_source'),
          afCampaign: read(data, 'campaign'),
          afPid: read(data, 'pid'),
          ...subs(data),
        }),
      );
      // The invite still reaches the store when the event could not be sent.
      guarded(() => deps.setHomeCode(data));
    } else if (result?.deepLinkStatus === 'ERROR') {
      guarded(() => captureAppsFlyerException({ type: result.type, status: 'ERROR', data: result.data }));
    }
  }

  function onInstallConversion(result: AppsFlyerAttributionResult): void {
    guarded(() => {
      if (result?.status !== 'success') {
        captureAppsFlyerException({ type: result?.type, status: result?.status, data: result?.data });
        return;
      }
      const data = result.data ?? {};
      plan.appsflyerInstall({
        // No user is known at install; the destination keeps whoever is signed in for an empty id.
        userId_: '',
        afInitialInstallStatus: read(data, 'af_status'),
        afStatus: read(data, 'af_status') as string,
        afInitialInstallCampaign: read(data, 'campaign'),
        afCampaign: read(data, 'campaign'),
        afInitialInstallMediaSource: read(data, 'media_source'),
        afMediaSource: read(data, 'media_source'),
        afIsFirstLaunch: data.is_first_launch === 'true',
      });
    });
  }

  function onAppOpenAttribution(result: AppsFlyerAttributionResult): void {
    guarded(() => {
      if (result?.status !== 'success') {
        captureAppsFlyerException({ type: result?.type, status: result?.status, data: result?.data });
        return;
      }
      const data = result.data ?? {};
      plan.appsflyerAppOpenAttribution({
        afCampaign: read(data, 'campaign'),
        afMediaSource: read(data, 'media_source'),
        afXp: typeof data.af_xp === 'string' ? data.af_xp : undefined,
        afPid: read(data, 'pid'),
        afAdset: read(data, 'af_adset'),
        afChannel: read(data, 'af_channel'),
        afClickLookback: read(data, 'af_click_lookback'),
        afIsRetargeting: data.is_retargeting as string | boolean | null | undefined,
        ...subs(data),
      });
    });
  }

  /** Sets the SDK up and listens to it; returns the removal of the listeners. */
  function start(): () => void {
    guarded(() =>
      sdk.setOneLinkCustomDomains([settings.appsFlyerBrandedDomain], () => undefined, deps.captureException),
    );
    guarded(() => sdk.setAppInviteOneLinkID(settings.appsFlyerOnelinkTemplateId));
    const removals: (() => void)[] = [];
    // Listeners first, so no report the SDK makes while starting is missed.
    guarded(() => void removals.push(sdk.onDeepLink(onDeepLink)));
    guarded(() => void removals.push(sdk.onInstallConversionData(onInstallConversion)));
    guarded(() => void removals.push(sdk.onAppOpenAttribution(onAppOpenAttribution)));
    guarded(() =>
      sdk.initSdk(
        {
          devKey: settings.appsFlyerDevKey,
          isDebug: false,
          appId: settings.appsFlyerAppId,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
        () => undefined,
        deps.captureException,
      ),
    );
    return () => removals.forEach((remove) => guarded(remove));
  }

  return {
    /** Root layout: sets the SDK up as the outside services start; the listeners go when the layout goes. */
    useInitialize(): void {
      useEffect(() => {
        let stop: (() => void) | undefined;
        let isMounted = true;
        calls.run(() => {
          if (isMounted) stop = start();
        });
        return () => {
          isMounted = false;
          stop?.();
        };
      }, []);
    },

    /** The invite link for a home, or the configured fixed link; never rejects. */
    generateHomeCodeInviteLink({ userId, homeId, homeCode, memberName }: HomeCodeInvite): Promise<string> {
      const fallback = settings.appsFlyerOneLinkInviteUrlFallback;
      const params: InviteLinkParams = {
        channel: 'mobile_share',
        campaign: 'home_invite',
        customerID: userId,
        referrerName: memberName,
        brandDomain: settings.appsFlyerBrandedDomain,
        userParams: { deep_link_value: homeCode, home_id: homeId },
      };
      return new Promise((resolve) => {
        const fail = (error: unknown) => {
          deps.captureException(error);
          resolve(fallback);
        };
        try {
          // An empty text is no link to share either.
          sdk.generateInviteLink(
            params,
            (link) => resolve(typeof link === 'string' && link !== '' ? link : fallback),
            fail,
          );
        } catch (error) {
          fail(error);
        }
      });
    },

    setUserId(userId: string): void {
      calls.run(() => guarded(() => sdk.setCustomerUserId(userId)));
    },

    signOut(): void {
      calls.run(() => guarded(() => sdk.setCustomerUserId('')));
    },
  };
}

export type AppsFlyerService = ReturnType<typeof createAppsFlyer>;

export const AppsFlyer: AppsFlyerService = createAppsFlyer({
  sdk: appsFlyerSdk,
  settings: config,
  // Reached at the first event, so the plan is not built before the app's start needs it.
  plan: {
    appsflyerInstall: (event) => generated.appsflyerInstall(event),
    appsflyerDeepLinkOpened: (event) => generated.appsflyerDeepLinkOpened(event),
    appsflyerAppOpenAttribution: (event) => generated.appsflyerAppOpenAttribution(event),
  },
  captureException: (error) => Sentry.captureException(error),
  setHomeCode: (data) => useAppsFlyerStore.getState().setHomeCode(data),
});
