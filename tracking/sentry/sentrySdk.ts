import type { ComponentType } from 'react';

import { recordCall } from '../recorder';
import { runsOnDevice } from '../runsOnDevice';

// The integrations are described as data so the stand-in can record exactly what was asked for.
export type IntegrationSpec =
  | { kind: 'navigation'; options: { enableTimeToInitialDisplay?: boolean } }
  | { kind: 'nativeTracing'; options: Record<string, never> }
  | { kind: 'mobileReplay'; options: { maskAllText: boolean; maskAllImages: boolean; maskAllVectors: boolean } };

export interface SentryStartOptions {
  dsn: string | undefined;
  environment: string | undefined;
  enableNative: boolean;
  debug: boolean;
  enabled: boolean;
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  tracePropagationTargets: string[];
  integrations: IntegrationSpec[];
}

export interface SentryUserContext {
  id: string;
  memberId: string;
}

export interface UserFeedback {
  message: string;
  name?: string;
  email?: string;
  associatedEventId?: string;
}

export interface NavigationIntegration {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

/** What the app needs of the error-report SDK; a device build gets the vendor's, everything else a recorder. */
export interface SentrySdk {
  init(options: SentryStartOptions): void;
  setTag(key: string, value: string): void;
  setUser(user: SentryUserContext): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  captureFeedback(feedback: UserFeedback): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  createNavigationIntegration(options: { enableTimeToInitialDisplay: boolean }): NavigationIntegration;
}

export function createSentryRecorder(): SentrySdk {
  const record = (method: string, ...args: unknown[]) => recordCall('sentry', method, args);
  return {
    init: (options) => record('init', options),
    setTag: (key, value) => record('setTag', key, value),
    setUser: (user) => record('setUser', { ...user }),
    captureException: (error) => record('captureException', error),
    captureMessage: (message) => record('captureMessage', message),
    captureFeedback: (feedback) => record('captureFeedback', feedback),
    wrap: (component) => component,
    createNavigationIntegration: (options) => {
      record('createNavigationIntegration', options);
      return { registerNavigationContainer: (ref) => record('registerNavigationContainer', ref) };
    },
  };
}

function createSentryDevice(): SentrySdk {
  // Required lazily so that web bundles and tests never load the native SDK.
  const { createSentryDevice: create } = require('./sentryDevice') as typeof import('./sentryDevice');
  return create();
}

export const sentrySdk: SentrySdk = runsOnDevice() ? createSentryDevice() : createSentryRecorder();
