import * as SentryReactNative from '@sentry/react-native';

import type { IntegrationSpec, SentrySdk } from './sentrySdk';

function toIntegration(spec: IntegrationSpec) {
  switch (spec.kind) {
    case 'navigation':
      return SentryReactNative.reactNavigationIntegration(spec.options);
    case 'nativeTracing':
      return SentryReactNative.reactNativeTracingIntegration(spec.options);
    case 'mobileReplay':
      return SentryReactNative.mobileReplayIntegration(spec.options);
  }
}

export function createSentryDevice(): SentrySdk {
  return {
    init: ({ integrations, ...options }) => {
      SentryReactNative.init({ ...options, integrations: integrations.map(toIntegration) });
    },
    setTag: (key, value) => SentryReactNative.setTag(key, value),
    setUser: (user) => SentryReactNative.setUser({ id: user.id, memberId: user.memberId }),
    captureException: (error) => {
      SentryReactNative.captureException(error);
    },
    captureMessage: (message) => {
      SentryReactNative.captureMessage(message);
    },
    captureFeedback: (feedback) => {
      SentryReactNative.captureFeedback(feedback);
    },
    wrap: (component) => SentryReactNative.wrap(component),
    createNavigationIntegration: (options) => SentryReactNative.reactNavigationIntegration(options),
  };
}
