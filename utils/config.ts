import Constants from 'expo-constants';

/** The app's build-time settings, from `extra` of app.config.ts. */
export interface AppConfig {
  /** Base address of the server; the procedures are under "/trpc". */
  tovikApiUrl: string;
  /** Address of the authentication service. */
  supabaseUrl: string;
  /** Public client key of the authentication service (not a secret). */
  supabaseAnonKey: string;
  /** Deployment tier, "production" for the production build. */
  tier: string;
  fullAppVersion: string;
  /** The version name users see, and the build number beside it. */
  nativeAppVersion: string;
  buildNumber: string;
  /** The push service's app id. */
  oneSignalAppId: string;
  /** The attribution SDK's developer key. */
  appsFlyerDevKey: string;
  /** The attribution SDK's app id. */
  appsFlyerAppId: string;
  /** The branded domain of invite links. */
  appsFlyerBrandedDomain: string;
  /** The link template invite links are generated on. */
  appsFlyerOnelinkTemplateId: string;
  /** The fixed invite link shared whenever none can be generated. */
  appsFlyerOneLinkInviteUrlFallback: string;
  /** The OAuth web client id Google Sign-In issues ID tokens for. */
  googleWebClientId: string;
  /** The legal pages opened in the in-app browser. */
  tovikTermsUrl: string;
  tovikPrivacyPolicyUrl: string;
  /** Where the feedback mail goes. */
  tovikSupportEmail: string;
}

// Where `extra` is missing (unit tests, a bundle built without app.config.ts) the app talks to the local server.
const localDefaults: AppConfig = {
  tovikApiUrl: 'http://localhost:8787',
  supabaseUrl: 'http://localhost:8787',
  supabaseAnonKey: 'tovik-local-public-key',
  tier: 'development',
  fullAppVersion: '1.0.0-dev',
  nativeAppVersion: '1.0.0',
  buildNumber: '1',
  oneSignalAppId: '',
  appsFlyerDevKey: '',
  appsFlyerAppId: '',
  appsFlyerBrandedDomain: 'invite.tovik.app',
  appsFlyerOnelinkTemplateId: 'tvk1',
  appsFlyerOneLinkInviteUrlFallback: 'https://invite.tovik.app/join',
  googleWebClientId: '',
  tovikTermsUrl: 'https://tovik.app/terms',
  tovikPrivacyPolicyUrl: 'https://tovik.app/privacy',
  tovikSupportEmail: 'support@tovik.app',
};

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function readConfig(extra: Record<string, unknown> | null | undefined): AppConfig {
  const e = extra ?? {};
  return {
    tovikApiUrl: text(e.tovikApiUrl, localDefaults.tovikApiUrl).replace(/\/+$/, ''),
    supabaseUrl: text(e.supabaseUrl, localDefaults.supabaseUrl).replace(/\/+$/, ''),
    supabaseAnonKey: text(e.supabaseAnonKey, localDefaults.supabaseAnonKey),
    tier: text(e.tier, localDefaults.tier),
    fullAppVersion: text(e.fullAppVersion, localDefaults.fullAppVersion),
    nativeAppVersion: text(e.nativeAppVersion, localDefaults.nativeAppVersion),
    buildNumber: text(e.buildNumber, localDefaults.buildNumber),
    oneSignalAppId: text(e.oneSignalAppId, localDefaults.oneSignalAppId),
    appsFlyerDevKey: text(e.appsFlyerDevKey, localDefaults.appsFlyerDevKey),
    appsFlyerAppId: text(e.appsFlyerAppId, localDefaults.appsFlyerAppId),
    appsFlyerBrandedDomain: text(e.appsFlyerBrandedDomain, localDefaults.appsFlyerBrandedDomain),
    appsFlyerOnelinkTemplateId: text(e.appsFlyerOnelinkTemplateId, localDefaults.appsFlyerOnelinkTemplateId),
    appsFlyerOneLinkInviteUrlFallback: text(
      e.appsFlyerOneLinkInviteUrlFallback,
      localDefaults.appsFlyerOneLinkInviteUrlFallback,
    ),
    googleWebClientId: text(e.googleWebClientId, localDefaults.googleWebClientId),
    tovikTermsUrl: text(e.tovikTermsUrl, localDefaults.tovikTermsUrl),
    tovikPrivacyPolicyUrl: text(e.tovikPrivacyPolicyUrl, localDefaults.tovikPrivacyPolicyUrl),
    tovikSupportEmail: text(e.tovikSupportEmail, localDefaults.tovikSupportEmail),
  };
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra);
