// On the web and in tests the outside services are replaced by stand-ins that write every call, in order,
// into one shared log, so unit tests and browser tests can see exactly what would have been sent.

export type OutsideService = 'sentry' | 'amplitude' | 'avoInspector' | 'avoUsageReport' | 'appsFlyer' | 'oneSignal';

export interface RecordedCall {
  service: OutsideService;
  method: string;
  args: unknown[];
}

export interface OutsideServiceLog {
  readonly calls: RecordedCall[];
  clear(): void;
}

type GlobalWithLog = typeof globalThis & { __tovikOutsideServices?: OutsideServiceLog };

function sharedLog(): OutsideServiceLog {
  const holder = globalThis as GlobalWithLog;
  if (!holder.__tovikOutsideServices) {
    const calls: RecordedCall[] = [];
    holder.__tovikOutsideServices = {
      calls,
      clear: () => {
        calls.length = 0;
      },
    };
  }
  return holder.__tovikOutsideServices;
}

/** The log of the calls the stand-ins received; browser tests read it as `window.__tovikOutsideServices`. */
export const outsideServiceLog: OutsideServiceLog = sharedLog();

/**
 * How many of the latest calls the log keeps. Unit tests read every call; a web build keeps only the latest,
 * so a long session (and the errors its reports carry) does not pile up in memory.
 */
export const KEPT_CALLS = process.env.NODE_ENV === 'test' ? Infinity : 200;

export function recordCall(service: OutsideService, method: string, args: unknown[]): void {
  const { calls } = outsideServiceLog;
  calls.push({ service, method, args });
  if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
}

/** The calls one service received, as `[method, ...args]` tuples, for compact assertions. */
export function callsTo(service: OutsideService): [string, ...unknown[]][] {
  return outsideServiceLog.calls.filter((c) => c.service === service).map((c) => [c.method, ...c.args]);
}
