import type { ExpoConfig } from 'expo/config';

// Build-time settings come from the environment so each deployment can supply its own.
const env = (name: string, fallback: string) => process.env[name] ?? fallback;

const version = '1.0.0';
const buildNumber = env('EXPO_PUBLIC_BUILD_NUMBER', '1');

const config: ExpoConfig = {
  name: 'Tovik',
  slug: 'tovik',
  scheme: 'tovik',
  version,
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: {
    package: 'is.tovik.app',
    versionCode: Number(buildNumber),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: './routes', asyncRoutes: { web: 'production', default: false } }],
    'expo-localization',
    'expo-font',
    'expo-splash-screen',
    'expo-sharing',
    'expo-web-browser',
    'expo-mail-composer',
    'expo-status-bar',
    'expo-asset',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    tovikApiUrl: env('EXPO_PUBLIC_TOVIK_API_URL', 'http://localhost:8787'),
    supabaseUrl: env('EXPO_PUBLIC_SUPABASE_URL', 'http://localhost:8787'),
    supabaseAnonKey: env('EXPO_PUBLIC_SUPABASE_ANON_KEY', 'tovik-local-public-key'),
    tier: env('EXPO_PUBLIC_TIER', 'development'),
    fullAppVersion: env('EXPO_PUBLIC_FULL_APP_VERSION', `${version}-dev`),
    nativeAppVersion: version,
    buildNumber,
    sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN', ''),
    amplitudeApiKey: env('EXPO_PUBLIC_AMPLITUDE_API_KEY', ''),
    avoInspectorApiKey: env('EXPO_PUBLIC_AVO_INSPECTOR_API_KEY', 'Qw7RzLm2Tn9XpVb4Kd6Y'),
    avoSchemaId: env('EXPO_PUBLIC_AVO_SCHEMA_ID', 'Tv8kPlan2Sch3maId4Xy'),
    avoAccountId: env('EXPO_PUBLIC_AVO_ACCOUNT_ID', 'Tv8kAcc0unt1dForAvo9'),
    avoSourceId: env('EXPO_PUBLIC_AVO_SOURCE_ID', 'Tv8kSrc1d'),
    // The push and attribution services stay unconfigured (empty) until a deployment supplies its ids.
    oneSignalAppId: env('EXPO_PUBLIC_ONESIGNAL_APP_ID', ''),
    appsFlyerDevKey: env('EXPO_PUBLIC_APPSFLYER_DEV_KEY', ''),
    appsFlyerAppId: env('EXPO_PUBLIC_APPSFLYER_APP_ID', ''),
    appsFlyerBrandedDomain: env('EXPO_PUBLIC_APPSFLYER_BRANDED_DOMAIN', 'invite.tovik.app'),
    appsFlyerOnelinkTemplateId: env('EXPO_PUBLIC_APPSFLYER_ONELINK_TEMPLATE_ID', 'tvk1'),
    appsFlyerOneLinkInviteUrlFallback: env(
      'EXPO_PUBLIC_APPSFLYER_INVITE_URL_FALLBACK',
      'https://invite.tovik.app/join',
    ),
    // Empty until a deployment supplies its Google OAuth web client id.
    googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', ''),
    tovikTermsUrl: env('EXPO_PUBLIC_TOVIK_TERMS_URL', 'https://tovik.app/terms'),
    tovikPrivacyPolicyUrl: env('EXPO_PUBLIC_TOVIK_PRIVACY_POLICY_URL', 'https://tovik.app/privacy'),
    tovikSupportEmail: env('EXPO_PUBLIC_TOVIK_SUPPORT_EMAIL', 'support@tovik.app'),
  },
};

export default config;
