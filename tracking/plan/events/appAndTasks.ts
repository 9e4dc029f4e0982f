import type { EventSpec } from '../runtime';
import type { Send } from './send';

export const appOpenedEvent: EventSpec = {
  name: 'App Opened',
  id: 'su2hRN7NpWQVlYq-x4Lcv',
  hash: '437c9c81de21f02b9401471e29dcf9acbf834a8579dacec4a76f7b70b76d4e9e',
  properties: [],
  delivery: { kind: 'logEvent' },
};

export function appAndTaskEvents(send: Send) {
  return {
    appOpened: (): void => send(appOpenedEvent),
  };
}
