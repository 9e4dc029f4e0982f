import type { ComponentType } from 'react';

import { trackingConfig, type TrackingConfig } from '../config';
import { serviceCalls, type CallGate } from '../serviceCalls';
import {
  sentrySdk,
  type SentrySdk,
  type SentryStartOptions,
  type SentryUserContext,
  type UserFeedback,
} from './sentrySdk';
import { runningUpdateId } from './updateId';

export function sentryStartOptions(config: TrackingConfig): SentryStartOptions {
  return {
    dsn: config.sentryDsn,
    environment: config.tier,
    enableNative: true,
    debug: false,
    // Every tier reports, development builds included.
    enabled: true,
    tracesSampleRate: 0.2,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    tracePropagationTargets: config.tovikApiUrl ? [config.tovikApiUrl] : [],
    integrations: [
      { kind: 'navigation', options: {} },
      { kind: 'nativeTracing', options: {} },
      { kind: 'mobileReplay', options: { maskAllText: true, maskAllImages: false, maskAllVectors: false } },
    ],
  };
}

// Reporting must never break the flow that is reporting a failure.
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // nothing to do: the report is lost, the caller carries on
  }
}

export function createSentry(
  sdk: SentrySdk,
  config: TrackingConfig,
  updateId: () => string | undefined,
  calls: CallGate = serviceCalls,
) {
  const navigation = sdk.createNavigationIntegration({ enableTimeToInitialDisplay: true });
  // What is reported before the SDK has started waits for it (see `serviceCalls`).
  const later = (run: () => void) => calls.run(() => quietly(run));
  return {
    initalize(): void {
      quietly(() => {
        sdk.init(sentryStartOptions(config));
        const id = updateId();
        if (id) sdk.setTag('updateId', id);
      });
    },
    wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
      try {
        return sdk.wrap(component);
      } catch {
        return component;
      }
    },
    setUser(user: SentryUserContext): void {
      // Only these two identifiers ever reach the error reports.
      later(() => sdk.setUser({ id: user.id, memberId: user.memberId }));
    },
    captureException(error: unknown): void {
      later(() => sdk.captureException(error));
    },
    captureMessage(message: string): void {
      later(() => sdk.captureMessage(message));
    },
    captureUserFeedback(feedback: UserFeedback): void {
      later(() => sdk.captureFeedback(feedback));
    },
    routingInstrumentation: {
      registerNavigationContainer(navigationContainerRef: unknown): void {
        later(() => navigation.registerNavigationContainer(navigationContainerRef));
      },
    },
  };
}

export type SentryService = ReturnType<typeof createSentry>;

export const Sentry: SentryService = createSentry(sentrySdk, trackingConfig, runningUpdateId);
