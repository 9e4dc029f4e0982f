// The tracking plan and its set-up: the inspector is built when this module loads, `Avo.initalize`
// starts the plan once, as the outside services start (`startOutsideServices`).
import { customDestination } from './amplitude/customDestination';
import { trackingConfig, type TrackingConfig } from './config';
import { createInspector, type InspectorSettings } from './inspector/inspector';
import { createAvoDebugger } from './plan/avoDebugger';
import {
  createAvoRuntime,
  type AvoDestination,
  type AvoDebugger,
  type AvoInspectorLike,
  type AvoLogger,
} from './plan/runtime';
import { createTrackingPlan, type TrackingPlan } from './plan/trackingPlan';
import { defaultUsageReportTransport } from './plan/usageReportTransport';
import { serviceCalls } from './serviceCalls';

// Placeholders stand in until a deployment supplies the plan's real identifiers.
const DEFAULT_INSPECTOR_KEY = 'Qw7RzLm2Tn9XpVb4Kd6Y';
const DEFAULT_SCHEMA_ID = 'Tv8kPlan2Sch3maId4Xy';
const DEFAULT_ACCOUNT_ID = 'Tv8kAcc0unt1dForAvo9';
const DEFAULT_SOURCE_ID = 'Tv8kSrc1d';

export const avoLogger: AvoLogger = {
  logDebug: () => true,
  logWarn: (_env, message) => {
    console.warn('[avo] ', message);
    return true;
  },
  logError: (_env, message) => {
    console.error('[avo] ', message);
    return true;
  },
};

export function inspectorSettings(config: TrackingConfig, apiKey: string): InspectorSettings {
  return {
    apiKey,
    env: config.tier === 'production' ? 'prod' : 'staging',
    version: config.fullAppVersion ?? '',
  };
}

export function createAvoSetup(
  plan: TrackingPlan,
  config: TrackingConfig,
  parts: { inspector: AvoInspectorLike; debugger: AvoDebugger; destination: AvoDestination },
) {
  return {
    initalize(): void {
      plan.initAvo(
        {
          env: config.tier === 'production' ? plan.AvoEnv.Prod : plan.AvoEnv.Dev,
          debugger: parts.debugger,
          inspector: parts.inspector,
          avoLogger,
        },
        { appVersion: config.fullAppVersion },
        {},
        parts.destination,
      );
    },
  };
}

const runtime = createAvoRuntime({
  identity: {
    schemaId: trackingConfig.avoSchemaId ?? DEFAULT_SCHEMA_ID,
    accountId: trackingConfig.avoAccountId ?? DEFAULT_ACCOUNT_ID,
    sourceId: trackingConfig.avoSourceId ?? DEFAULT_SOURCE_ID,
  },
  transport: defaultUsageReportTransport(),
});

// An event made before the plan has started goes out once it has (see `serviceCalls`).
export const generated: TrackingPlan = createTrackingPlan(
  { ...runtime, sendEvent: (spec, input) => serviceCalls.run(() => runtime.sendEvent(spec, input)) },
  trackingConfig.avoInspectorApiKey ?? DEFAULT_INSPECTOR_KEY,
);

/** Lets tests swap where usage reports go. */
export const setAvoLogger = runtime.setAvoLogger;
export const setUsageReportTransport = runtime.setUsageReportTransport;

export const avoDebugger = createAvoDebugger();

const inspector = createInspector(inspectorSettings(trackingConfig, generated.avoInspectorApiKey));

export const Avo = createAvoSetup(generated, trackingConfig, {
  inspector,
  debugger: avoDebugger,
  destination: customDestination,
});
