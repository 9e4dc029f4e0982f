import type { ComponentType } from 'react';

import { trackingConfig, type TrackingConfig } from '../config';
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

export function createSentry(sdk: SentrySdk, config: TrackingConfig, updateId: () => string | undefined) {
  const routingInstrumentation = sdk.createNavigationIntegration({ enableTimeToInitialDisplay: true });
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
      quietly(() => sdk.setUser({ id: user.id, memberId: user.memberId }));
    },
    captureException(error: unknown): void {
      quietly(() => sdk.captureException(error));
    },
    captureMessage(message: string): void {
      quietly(() => sdk.captureMessage(message));
    },
    captureUserFeedback(feedback: UserFeedback): void {
      quietly(() => sdk.captureFeedback(feedback));
    },
    routingInstrumentation,
  };
}

export type SentryService = ReturnType<typeof createSentry>;

export const Sentry: SentryService = createSentry(sentrySdk, trackingConfig, runningUpdateId);
