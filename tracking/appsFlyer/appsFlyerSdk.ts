import { recordCall } from '../recorder';
import { runsOnDevice } from '../runsOnDevice';
import { exposeStandInDriver } from '../standInDrivers';

/** The key-value record of a link or an attribution, as the SDK delivers it. */
export type AppsFlyerData = Record<string, unknown>;

/** What the deep-link listener receives; only "FOUND" and "ERROR" lead anywhere. */
export interface AppsFlyerDeepLinkResult {
  type?: string;
  deepLinkStatus?: string;
  data?: AppsFlyerData | null;
}

/** What the install-conversion and app-open-attribution listeners receive; only "success" is a success. */
export interface AppsFlyerAttributionResult {
  type?: string;
  status?: string;
  data?: AppsFlyerData | null;
}

export interface AppsFlyerInitOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export interface InviteLinkParams {
  channel: string;
  campaign: string;
  customerID: string;
  referrerName: string;
  brandDomain: string;
  userParams: { deep_link_value: string; home_id: string };
}

type Listener<T> = (result: T) => void;
type Remove = () => void;

/** The SDK operations the app uses; a device build gets the vendor's, everything else a stand-in. */
export interface AppsFlyerSdk {
  setOneLinkCustomDomains(
    domains: string[],
    onSuccess: (result?: unknown) => void,
    onError: (error?: unknown) => void,
  ): void;
  setAppInviteOneLinkID(templateId: string): void;
  onDeepLink(listener: Listener<AppsFlyerDeepLinkResult>): Remove;
  onInstallConversionData(listener: Listener<AppsFlyerAttributionResult>): Remove;
  onAppOpenAttribution(listener: Listener<AppsFlyerAttributionResult>): Remove;
  initSdk(
    options: AppsFlyerInitOptions,
    onSuccess: (result?: unknown) => void,
    onError: (error?: unknown) => void,
  ): void;
  generateInviteLink(
    params: InviteLinkParams,
    onSuccess: (link?: unknown) => void,
    onError: (error?: unknown) => void,
  ): void;
  setCustomerUserId(userId: string): void;
}

/** How the stand-in answers a call that has callbacks: success with a result, or failure with an error. */
export type StandInOutcome = { result: unknown } | { error: unknown };

type AnsweredMethod = 'setOneLinkCustomDomains' | 'initSdk' | 'generateInviteLink';

/** Drives the stand-in from tests: what the SDK reports, and how its calls answer. */
export interface AppsFlyerDriver {
  deliverDeepLink(result: AppsFlyerDeepLinkResult): void;
  deliverInstallConversion(result: AppsFlyerAttributionResult): void;
  deliverAppOpenAttribution(result: AppsFlyerAttributionResult): void;
  /** Sets how a method answers from now on; no outcome restores the default success. */
  answer(method: AnsweredMethod, outcome?: StandInOutcome): void;
  /** The listeners currently registered, by kind. */
  listenerCount(): { deepLink: number; installConversion: number; appOpenAttribution: number };
  reset(): void;
}

function standInInviteLink(params: InviteLinkParams, templateId: string): string {
  const query = [
    ['deep_link_value', params.userParams.deep_link_value],
    ['home_id', params.userParams.home_id],
    ['af_referrer_name', params.referrerName],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${params.brandDomain}/${templateId}?${query}`;
}

export function createAppsFlyerStandIn(): { sdk: AppsFlyerSdk; driver: AppsFlyerDriver } {
  const record = (method: string, ...args: unknown[]) => recordCall('appsFlyer', method, args);
  const listeners = {
    deepLink: new Set<Listener<AppsFlyerDeepLinkResult>>(),
    installConversion: new Set<Listener<AppsFlyerAttributionResult>>(),
    appOpenAttribution: new Set<Listener<AppsFlyerAttributionResult>>(),
  };
  let outcomes: Partial<Record<AnsweredMethod, StandInOutcome>> = {};
  let templateId = '';

  // The SDK answers later, never inside the call.
  function answerLater(
    method: AnsweredMethod,
    fallback: unknown,
    onSuccess: (r?: unknown) => void,
    onError: (e?: unknown) => void,
  ) {
    const outcome = outcomes[method] ?? { result: fallback };
    queueMicrotask(() => ('error' in outcome ? onError(outcome.error) : onSuccess(outcome.result)));
  }

  function listen<T>(kind: keyof typeof listeners, method: string, listener: Listener<T>): Remove {
    record(method);
    const set = listeners[kind] as Set<Listener<T>>;
    set.add(listener);
    return () => {
      record('removeListener', method);
      set.delete(listener);
    };
  }

  const sdk: AppsFlyerSdk = {
    setOneLinkCustomDomains: (domains, onSuccess, onError) => {
      record('setOneLinkCustomDomains', [...domains]);
      answerLater('setOneLinkCustomDomains', undefined, onSuccess, onError);
    },
    setAppInviteOneLinkID: (id) => {
      record('setAppInviteOneLinkID', id);
      templateId = id;
    },
    onDeepLink: (listener) => listen('deepLink', 'onDeepLink', listener),
    onInstallConversionData: (listener) => listen('installConversion', 'onInstallConversionData', listener),
    onAppOpenAttribution: (listener) => listen('appOpenAttribution', 'onAppOpenAttribution', listener),
    initSdk: (options, onSuccess, onError) => {
      record('initSdk', { ...options });
      answerLater('initSdk', 'Success', onSuccess, onError);
    },
    generateInviteLink: (params, onSuccess, onError) => {
      record('generateInviteLink', { ...params, userParams: { ...params.userParams } });
      answerLater('generateInviteLink', standInInviteLink(params, templateId), onSuccess, onError);
    },
    setCustomerUserId: (userId) => record('setCustomerUserId', userId),
  };

  const driver: AppsFlyerDriver = {
    deliverDeepLink: (result) => listeners.deepLink.forEach((listener) => listener(result)),
    deliverInstallConversion: (result) => listeners.installConversion.forEach((listener) => listener(result)),
    deliverAppOpenAttribution: (result) => listeners.appOpenAttribution.forEach((listener) => listener(result)),
    answer: (method, outcome) => {
      outcomes = { ...outcomes, [method]: outcome };
      if (!outcome) delete outcomes[method];
    },
    listenerCount: () => ({
      deepLink: listeners.deepLink.size,
      installConversion: listeners.installConversion.size,
      appOpenAttribution: listeners.appOpenAttribution.size,
    }),
    reset: () => {
      outcomes = {};
      templateId = '';
      Object.values(listeners).forEach((set) => set.clear());
    },
  };

  return { sdk, driver };
}

function createAppsFlyerDevice(): AppsFlyerSdk {
  // Required lazily so that web bundles and tests never load the native SDK.
  const { createAppsFlyerDevice: create } = require('./appsFlyerDevice') as typeof import('./appsFlyerDevice');
  return create();
}

function createDefault(): { sdk: AppsFlyerSdk; driver?: AppsFlyerDriver } {
  if (runsOnDevice()) return { sdk: createAppsFlyerDevice() };
  const standIn = createAppsFlyerStandIn();
  exposeStandInDriver('appsFlyer', standIn.driver);
  return standIn;
}

const selected = createDefault();

export const appsFlyerSdk: AppsFlyerSdk = selected.sdk;
/** The stand-in's driver; absent on a device. */
export const appsFlyerStandIn: AppsFlyerDriver | undefined = selected.driver;
