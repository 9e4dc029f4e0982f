// The tracking plan's shared machinery: start-up, the per-event contract, assertions, logger hooks and
// usage reports. Event modules describe their events as data and send them through `sendEvent`.

export const AvoEnv = {
  Prod: 'prod',
  Dev: 'dev',
} as const;

export type AvoEnvValue = (typeof AvoEnv)[keyof typeof AvoEnv];

export interface AvoLogger {
  logDebug?(env: string | null, message: string): boolean;
  logWarn?(env: string | null, message: string): boolean;
  logError?(env: string | null, message: string): boolean;
}

export interface PropertyEntry {
  id: string;
  name: string;
  value: unknown;
}

export interface GroupEntry extends PropertyEntry {
  groupName: string;
  groupId: string;
}

export interface AssertionResult {
  tag: string;
  propertyId: string;
  message: string;
  actualType?: string;
  additionalProperties?: string[];
}

export interface AvoDebugger {
  schemaId?: string;
  isEnabled(): boolean;
  postEvent(
    eventId: string,
    timestamp: number,
    eventName: string,
    results: AssertionResult[],
    properties: PropertyEntry[],
    userProperties: PropertyEntry[],
  ): void;
}

export interface AvoInspectorLike {
  _avoFunctionTrackSchemaFromEvent(
    eventName: string,
    properties: Record<string, unknown>,
    eventId: string,
    eventHash: string,
  ): unknown;
}

export interface AvoDestination {
  make?(env: string, apiKey: string | null): void;
  logEvent(eventName: string, properties: Record<string, unknown>): void;
  identify(userId: string): void;
  setUserProperties(userId: string, userProperties: Record<string, unknown>): void;
  addCurrentUserToGroup(groupType: string, groupId: string, groupProperties: Record<string, unknown>): void;
  setGroupProperties(groupType: string, groupId: string, groupProperties: Record<string, unknown>): void;
}

export interface InitAvoOptions {
  env: string;
  avoLogger?: AvoLogger;
  noop?: boolean;
  strict?: boolean;
  reportFailureAs?: string;
  debugger?: AvoDebugger;
  inspector?: AvoInspectorLike;
}

export interface SystemProperties {
  appVersion?: string | null;
}

export interface UsageReport {
  env: string | null;
  eventId: string;
  eventHash: string;
  messages: Omit<AssertionResult, 'message'>[];
  origin: 'event' | 'init';
  accountId: string;
  schemaId: string;
  sourceId: string;
  createdAt: string;
}

/** Delivers a usage report; may answer with the service's new sample rate. Its failures are ignored. */
export type UsageReportTransport = (report: UsageReport) => Promise<{ sampleRate?: number } | void>;

export interface PlanIdentity {
  schemaId: string;
  accountId: string;
  sourceId: string;
}

/** One property of an event: where its value comes from in the argument record and how it is sent. */
export interface PropertySpec {
  id: string;
  name: string;
  arg: string;
  optional: boolean;
}

export type AssertionSpec = (args: Record<string, unknown>) => AssertionResult[];

export type Delivery =
  | { kind: 'logEvent' }
  | { kind: 'identify' }
  | { kind: 'userPropertiesThenLogEvent' }
  | { kind: 'userPropertiesOnly' }
  | {
      kind: 'group';
      groupType: string;
      associationEntry: { id: string; name: string; groupId: string; arg: string };
      groupArg: string;
    };

export interface EventSpec {
  name: string;
  id: string;
  hash: string;
  properties: PropertySpec[];
  userProperties?: PropertySpec[];
  groupProperties?: PropertySpec[];
  assertions?: AssertionSpec[];
  delivery: Delivery;
}

export const APP_VERSION_PROPERTY_ID = '8cwLtK_F3d';

const BANNER = '[avo] ****************************************************';

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

function writeToConsole(method: string | undefined, ...parts: unknown[]): void {
  const name = (method ?? 'error') as ConsoleMethod;
  const write = typeof console[name] === 'function' ? console[name] : console.error;
  write(...parts);
}

export function convertPropertiesArrayToMap(
  entries: { id: string; name: string; value: unknown }[],
): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const entry of entries) map[entry.name] = entry.value;
  return map;
}

function typeName(value: unknown): string {
  return typeof value;
}

export function assertInt(propertyId: string, propertyName: string, value: unknown): AssertionResult[] {
  if (typeof value === 'number') {
    if (value === Math.round(value)) return [];
    return [
      {
        tag: 'expectedIntType',
        propertyId,
        actualType: 'float',
        message: `${propertyName} should be of type int but you provided type float with value ${JSON.stringify(value)}`,
      },
    ];
  }
  const actualType = typeName(value);
  return [
    {
      tag: 'expectedIntType',
      propertyId,
      actualType,
      message: `${propertyName} should be of type int but you provided type ${actualType} with value ${JSON.stringify(value)}`,
    },
  ];
}

export function assertMin(propertyId: string, propertyName: string, min: number, value: unknown): AssertionResult[] {
  if ((value as number) < min) {
    return [
      {
        tag: 'expectedMin',
        propertyId,
        message: `${propertyName} has a minimum value of ${min} but you provided the value ${JSON.stringify(value)}`,
      },
    ];
  }
  return [];
}

function wholeAndAtLeastZero(propertyId: string, propertyName: string) {
  return (value: unknown) => [
    ...assertInt(propertyId, propertyName, value),
    ...assertMin(propertyId, propertyName, 0, value),
  ];
}

export const assertHomeMemberCount = wholeAndAtLeastZero('iKTw0Kvxa-', 'Home Member Count');
export const assertTotalHomeMembersCount = wholeAndAtLeastZero('nuvUJDV_X-', 'Total Home Members Count');
export const assertAdultsCount = wholeAndAtLeastZero('tGDPJ_ADkz', 'Adults Count');
export const assertChildrenCount = wholeAndAtLeastZero('9FvCEnTjs0', 'Children Count');

export interface AvoRuntimeDeps {
  identity: PlanIdentity;
  transport: UsageReportTransport;
  now?: () => number;
  random?: () => number;
}

export function createAvoRuntime(deps: AvoRuntimeDeps) {
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  let transport = deps.transport;

  let env: string | null = null;
  let noop = false;
  let strict: boolean | undefined;
  let reportFailureAs: string | undefined;
  let logger: AvoLogger | null = null;
  let inspector: AvoInspectorLike | null = null;
  let debuggerRef: AvoDebugger | null = null;
  let destination: AvoDestination | undefined;
  let appVersion: string | undefined;
  let samplingRate = 1;

  function log(message: string): void {
    if (!logger?.logDebug?.(env, message)) console.log('[avo] ' + message);
  }

  function warn(message: string): void {
    if (!logger?.logWarn?.(env, message)) console.warn('[avo] ' + message);
  }

  function error(message: string, detail: unknown): void {
    if (!logger?.logError?.(env, message + String(detail))) console.error('[avo] ' + message, detail);
  }

  function logEventSent(
    eventName: string,
    properties: Record<string, unknown>,
    userProperties: Record<string, unknown>,
  ): void {
    const text =
      'Event Sent:' +
      eventName +
      'Event Props:' +
      JSON.stringify(properties) +
      'User Props:' +
      JSON.stringify(userProperties);
    if (!logger?.logDebug?.(env, text)) {
      console.log('[avo] Event Sent:', eventName, 'Event Props:', properties, 'User Props:', userProperties);
    }
  }

  function _avo_invoke(
    reportEnv: string | null,
    eventId: string,
    eventHash: string,
    messages: Omit<AssertionResult, 'message'>[],
    origin: 'event' | 'init',
  ): void {
    // Sampled by the service; its outcome never reaches the caller.
    try {
      if (!(random() < samplingRate)) return;
      const report: UsageReport = {
        env: reportEnv,
        eventId,
        eventHash,
        messages,
        origin,
        accountId: deps.identity.accountId,
        schemaId: deps.identity.schemaId,
        sourceId: deps.identity.sourceId,
        createdAt: new Date(now()).toISOString(),
      };
      transport(report)
        .then((reply) => {
          if (reply && typeof reply.sampleRate === 'number' && Number.isFinite(reply.sampleRate))
            samplingRate = reply.sampleRate;
        })
        .catch(() => undefined);
    } catch {
      // a failing transport is ignored
    }
  }

  function setSystemProperties(properties: SystemProperties): void {
    if (properties && properties.appVersion !== null && properties.appVersion !== undefined) {
      appVersion = properties.appVersion;
    }
  }

  function setAvoLogger(next: AvoLogger | null): void {
    logger = next;
  }

  function initAvo(
    options: InitAvoOptions,
    systemProperties: SystemProperties,
    _destinationOptions: unknown,
    nextDestination: AvoDestination,
  ): void {
    if (env !== null) return;
    env = options.env;
    if (options.avoLogger) logger = options.avoLogger;
    noop = options.noop === true;
    if (noop && env === AvoEnv.Prod) {
      warn(BANNER);
      warn('[avo] WARNING Avo cannot be initialized in noop mode in production:');
      warn('[avo] - Overwriting configuration with noop=false.');
      warn('[avo] - Please reach out if you want to be able to run Avo in production mode with noop=true');
      warn(BANNER);
      noop = false;
    }
    if (noop) {
      log(BANNER);
      log('[avo] Avo is now initialized in noop mode. This means:');
      log('[avo] - No events will be sent');
      log('[avo] - No network requests are made');
      log(BANNER);
    }
    if (options.strict !== undefined) strict = options.strict !== false;
    if (options.reportFailureAs !== undefined) reportFailureAs = options.reportFailureAs;
    if (!noop && options.debugger) {
      debuggerRef = options.debugger;
      debuggerRef.schemaId = deps.identity.schemaId;
    }
    if (!noop && options.inspector) {
      inspector = options.inspector;
    } else if (env !== AvoEnv.Prod) {
      warn('[avo] Avo Inspector not provided in initAvo() call');
    }
    setSystemProperties(systemProperties);
    if (!noop) {
      destination = nextDestination;
      if (env !== AvoEnv.Prod && env !== AvoEnv.Dev) {
        writeToConsole(
          reportFailureAs,
          '[avo] No staging key is set for Amplitude. Head to destination settings in Avo to set a staging key.',
        );
      }
      if (destination && typeof destination.make === 'function') destination.make(env, null);
      if (env === AvoEnv.Dev) _avo_invoke(env, 'init', 'init', [], 'init');
    }
  }

  function buildList(specs: PropertySpec[] | undefined, args: Record<string, unknown>): PropertyEntry[] {
    return (specs ?? []).map((spec) => {
      const value = args[spec.arg];
      return {
        id: spec.id,
        name: spec.name,
        value: spec.optional && (value === undefined || value === null) ? null : value,
      };
    });
  }

  function groupEntries(
    spec: EventSpec,
    args: Record<string, unknown>,
    groupProperties: PropertyEntry[],
  ): GroupEntry[] {
    if (spec.delivery.kind !== 'group') return [];
    const { groupType, associationEntry, groupArg } = spec.delivery;
    const groupId = args[groupArg] as string;
    return [
      {
        id: associationEntry.id,
        name: associationEntry.name,
        groupName: groupType,
        groupId: associationEntry.groupId,
        value: args[associationEntry.arg],
      },
      ...groupProperties.map((entry) => ({ ...entry, groupName: groupType, groupId })),
    ];
  }

  function applyFailurePolicy(eventName: string, results: AssertionResult[]): void {
    const debuggerEnabled = debuggerRef !== null && debuggerRef.isEnabled();
    if (env === AvoEnv.Prod || strict === false || (strict === undefined && debuggerEnabled)) {
      const method = reportFailureAs ?? (debuggerEnabled ? 'log' : 'error');
      for (const result of results) writeToConsole(method, '[avo] ' + result.message);
    } else if (results.length > 0) {
      throw new Error("Error sending event '" + eventName + "': " + results[0].message);
    }
  }

  function deliver(
    spec: EventSpec,
    args: Record<string, unknown>,
    properties: Record<string, unknown>,
    userProperties: Record<string, unknown>,
    groupProperties: Record<string, unknown>,
  ): void {
    const userId = args.userId_ as string;
    switch (spec.delivery.kind) {
      case 'userPropertiesOnly':
        destination?.setUserProperties(userId, { ...userProperties });
        return;
      case 'group': {
        const { groupType, associationEntry, groupArg } = spec.delivery;
        destination?.addCurrentUserToGroup(groupType, args[associationEntry.arg] as string, { ...groupProperties });
        destination?.setGroupProperties(groupType, args[groupArg] as string, { ...groupProperties });
        return;
      }
      default:
        break;
    }
    inspector?._avoFunctionTrackSchemaFromEvent(spec.name, properties, spec.id, spec.hash);
    if (spec.delivery.kind === 'identify') destination?.identify(userId);
    if (spec.delivery.kind === 'userPropertiesThenLogEvent')
      destination?.setUserProperties(userId, { ...userProperties });
    destination?.logEvent(spec.name, { ...properties });
  }

  function sendEvent(spec: EventSpec, input?: object): void {
    const args = (input ?? {}) as Record<string, unknown>;
    const propertyList = buildList(spec.properties, args);
    propertyList.push({ id: APP_VERSION_PROPERTY_ID, name: 'App Version', value: appVersion });
    const properties = convertPropertiesArrayToMap(propertyList);
    const userPropertyList = buildList(spec.userProperties, args);
    const userProperties = convertPropertiesArrayToMap(userPropertyList);
    const groupPropertyList = buildList(spec.groupProperties, args);
    const groupProperties = convertPropertiesArrayToMap(groupPropertyList);

    if (env !== AvoEnv.Prod || (debuggerRef !== null && debuggerRef.isEnabled())) {
      const results = (spec.assertions ?? []).flatMap((check) => check(args));
      // Before start-up the plan has no environment to report under.
      if (!noop && env !== null) {
        _avo_invoke(
          env,
          spec.id,
          spec.hash,
          results.map(({ tag, propertyId, additionalProperties, actualType }) => ({
            tag,
            propertyId,
            additionalProperties,
            actualType,
          })),
          'event',
        );
      }
      logEventSent(spec.name, properties, userProperties);
      if (debuggerRef) {
        const posted =
          spec.delivery.kind === 'group'
            ? groupEntries(spec, args, groupPropertyList)
            : userPropertyList.map((e) => ({ ...e }));
        debuggerRef.postEvent(spec.id, now(), spec.name, results, propertyList, posted);
      }
      applyFailurePolicy(spec.name, results);
    }

    if (!noop) deliver(spec, args, properties, userProperties, groupProperties);
  }

  return {
    initAvo,
    setSystemProperties,
    setAvoLogger,
    sendEvent,
    log,
    warn,
    error,
    logEventSent,
    _avo_invoke,
    /** Tests swap the usage-report transport; nothing else may. */
    setUsageReportTransport(next: UsageReportTransport) {
      transport = next;
    },
    get env() {
      return env;
    },
  };
}

export type AvoRuntime = ReturnType<typeof createAvoRuntime>;
