import Constants from 'expo-constants';

// The build settings the outside services need, from the configuration record (app.config.ts `extra`).
export interface TrackingConfig {
  tier?: string;
  tovikApiUrl?: string;
  fullAppVersion?: string;
  sentryDsn?: string;
  amplitudeApiKey?: string;
  avoInspectorApiKey?: string;
  avoSchemaId?: string;
  avoAccountId?: string;
  avoSourceId?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readTrackingConfig(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
): TrackingConfig {
  const e = extra ?? {};
  return {
    tier: text(e.tier),
    tovikApiUrl: text(e.tovikApiUrl),
    fullAppVersion: text(e.fullAppVersion),
    sentryDsn: text(e.sentryDsn),
    amplitudeApiKey: text(e.amplitudeApiKey),
    avoInspectorApiKey: text(e.avoInspectorApiKey),
    avoSchemaId: text(e.avoSchemaId),
    avoAccountId: text(e.avoAccountId),
    avoSourceId: text(e.avoSourceId),
  };
}

export const trackingConfig: TrackingConfig = readTrackingConfig();
