// A fresh tracking plan per test, wired to a destination and inspector that note every call in one list.
import {
  createAvoRuntime,
  type AvoDebugger,
  type AvoDestination,
  type InitAvoOptions,
  type SystemProperties,
  type UsageReport,
} from '../plan/runtime';
import { createTrackingPlan } from '../plan/trackingPlan';

export type Call = [string, ...unknown[]];

export function createPlanHarness() {
  const calls: Call[] = [];
  const reports: UsageReport[] = [];
  const note =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push([method, ...args]);
    };
  const destination: AvoDestination = {
    make: note('make'),
    logEvent: note('logEvent'),
    identify: note('identify'),
    setUserProperties: note('setUserProperties'),
    addCurrentUserToGroup: note('addCurrentUserToGroup'),
    setGroupProperties: note('setGroupProperties'),
  };
  const inspector = { _avoFunctionTrackSchemaFromEvent: note('inspector') };
  const runtime = createAvoRuntime({
    identity: { schemaId: 'SchemaIdOf20Letters0', accountId: 'AccountIdOf20Letter0', sourceId: 'Source901' },
    transport: async (report) => {
      reports.push(report);
    },
    now: () => 1_700_000_000_000,
  });
  const plan = createTrackingPlan(runtime, 'Qw7RzLm2Tn9XpVb4Kd6Y');
  return {
    plan,
    runtime,
    calls,
    reports,
    destination,
    inspector,
    init(options: Partial<InitAvoOptions> = {}, systemProperties: SystemProperties = { appVersion: '2.4.0-7' }) {
      plan.initAvo({ env: 'dev', inspector, ...options }, systemProperties, {}, destination);
      calls.length = 0;
    },
  };
}

export function createDebuggerSpy(enabled: boolean) {
  const posts: unknown[][] = [];
  const debuggerSpy: AvoDebugger & { posts: unknown[][] } = {
    schemaId: undefined,
    posts,
    isEnabled: () => enabled,
    postEvent: (...args) => {
      posts.push(args);
    },
  };
  return debuggerSpy;
}

/** Silences the plan's console output and keeps it for assertions. */
export function captureConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
  };
}
