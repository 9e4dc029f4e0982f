import { callsTo, outsideServiceLog } from '../recorder';
import { createAmplitudeRecorder, type AmplitudeClient } from './amplitudeClient';
import { createAmplitude, createCustomDestination } from './customDestination';

beforeEach(() => outsideServiceLog.clear());

describe('the analytics destination', () => {
  it('maps the plan calls onto the analytics SDK', () => {
    const destination = createCustomDestination(createAmplitudeRecorder(), 'amp-key');
    destination.make?.('dev', null);
    destination.identify('user-1');
    destination.logEvent('App Opened', { 'App Version': '1' });
    destination.setUserProperties('user-1', { 'Weekly Goal': 10 });
    destination.addCurrentUserToGroup('Home', 'home-1', { 'Member Count': 2 });
    destination.setGroupProperties('Home', 'home-1', { 'Member Count': 2 });
    createAmplitude(createAmplitudeRecorder()).signOut();
    expect(callsTo('amplitude')).toEqual([
      ['init', 'amp-key'],
      ['setUserId', 'user-1'],
      ['logEvent', 'App Opened', { 'App Version': '1' }],
      ['setUserId', 'user-1'],
      ['setUserProperties', { 'Weekly Goal': 10 }],
      ['setGroup', 'Home', 'home-1'],
      ['groupIdentify', 'Home', 'home-1', { 'Member Count': 2 }],
      ['reset'],
    ]);
  });

  it('leaves the SDK unstarted without a key and keeps the current user for an empty id', () => {
    const destination = createCustomDestination(createAmplitudeRecorder(), undefined);
    destination.make?.('prod', null);
    destination.setUserProperties('', { 'AF Initial Install Status': 'Organic' });
    expect(callsTo('amplitude')).toEqual([['setUserProperties', { 'AF Initial Install Status': 'Organic' }]]);
  });

  it('never throws into the screen that fired the event', () => {
    const broken = new Proxy({} as AmplitudeClient, {
      get: () => () => {
        throw new Error('native module missing');
      },
    });
    const destination = createCustomDestination(broken, 'k');
    expect(() => {
      destination.make?.('dev', null);
      destination.logEvent('App Opened', {});
      destination.identify('u');
      createAmplitude(broken).signOut();
    }).not.toThrow();
  });
});
