// The home group call and the three attribution events.
import { optional, P, required } from '../properties';
import type { EventSpec } from '../runtime';
import { plainEvent, type Send } from './send';

/**
 * Used in two ways below. With a question mark the key may be left out; without one, as for
 * afCampaign in DeepLinkArgs, the caller must write the key but may give null.
 */
type Optional<T> = T | null | undefined;

/**
 * Describes a group instead of an event or a user, so its six counts sit in groupProperties. The
 * strings in arg and groupArg are names of fields in the args of setHome, not values. Renaming
 * either field there means changing the string here too, since a plain string isn't renamed along
 * with the type.
 */
export const setHomeEvent: EventSpec = {
  name: 'Set Home',
  id: 'tsnc447ThsSF_-Pk45BPK',
  hash: 'dc74fd17b861b52ffd4a3d6fd922771e3713c61fdb8486dfe19617c0ecabe780',
  properties: [],
  groupProperties: [
    required(P.memberCount),
    required(P.adultMemberCount),
    required(P.childMemberCount),
    required(P.verifiedMemberCount),
    required(P.verifiedChildMemberCount),
    required(P.verifiedAdultMemberCount),
  ],
  delivery: {
    kind: 'group',
    groupType: 'Home',
    associationEntry: {
      id: 'JL8PoFTlFuser',
      name: 'Associates user with group',
      groupId: 'JL8PoFTlF',
      arg: 'associateUserWithHome',
    },
    groupArg: 'updateGroupPropertiesForHome',
  },
};

/**
 * Campaign and media source are optional for the event itself, while the three initial install
 * values are required user properties. The same call supplies both sets.
 */
export const appsflyerInstallEvent: EventSpec = {
  name: 'AppsFlyer Install',
  id: 'hxtv-Fe8DnIwC4yeld9Jl',
  hash: '779baf9ad61bd3f20f33d15b740a690fe18acca38a98b12e9678277eb3d74daa',
  properties: [optional(P.afMediaSource), optional(P.afCampaign), required(P.afStatus), required(P.afIsFirstLaunch)],
  userProperties: [
    required(P.afInitialInstallStatus),
    required(P.afInitialInstallCampaign),
    required(P.afInitialInstallMediaSource),
  ],
  delivery: { kind: 'userPropertiesThenLogEvent' },
};

/**
 * Shared by both deep link events, so an entry added here reaches both and needs a field in
 * DeepLinkArgs. Campaign and source are required, unlike on install.
 */
const deepLinkProperties = [
  required(P.afCampaign),
  required(P.afMediaSource),
  optional(P.afSub1),
  optional(P.afSub2),
  optional(P.afSub3),
  optional(P.afSub4),
  optional(P.afSub5),
  optional(P.afPid),
];

export const appsflyerDeepLinkOpenedEvent = plainEvent(
  'AppsFlyer Deep Link Opened',
  'oAhM6Z7AOVlZno9yDt8t-',
  '8fb51cfad043246733c84c191ae8a8a3c12c85edd6c3219a8ef4cb479b2944ce',
  deepLinkProperties,
);

/**
 * Copies the eight shared entries and adds five optional ones, thirteen in total, of which two are
 * required.
 */
export const appsflyerAppOpenAttributionEvent = plainEvent(
  'AppsFlyer App Open Attribution',
  'af95d110-6162-4440-8a49-ab2a0d56fb87',
  '9082ace8154038f8c09d77b0d02e60107e8c8e3b0ed4325be49064ba3c4d5bd1',
  [
    ...deepLinkProperties,
    optional(P.afXp),
    optional(P.afAdset),
    optional(P.afChannel),
    optional(P.afClickLookback),
    optional(P.afIsRetargeting),
  ],
);

interface DeepLinkArgs {
  afCampaign: Optional<string>;
  afMediaSource: Optional<string>;
  afSub1?: Optional<string>;
  afSub2?: Optional<string>;
  afSub3?: Optional<string>;
  afSub4?: Optional<string>;
  afSub5?: Optional<string>;
  afPid?: Optional<string>;
}

/**
 * Binds the four specs to send; args go through unchanged.
 */
export function homeAndAttributionEvents(send: Send) {
  return {
    setHome: (args: {
      associateUserWithHome: string;
      updateGroupPropertiesForHome: string;
      memberCount: number;
      adultMemberCount: number;
      childMemberCount: number;
      verifiedMemberCount: number;
      verifiedAdultMemberCount: number;
      verifiedChildMemberCount: number;
    }): void => send(setHomeEvent, args),
    appsflyerInstall: (args: {
      userId_: string;
      afMediaSource?: Optional<string>;
      afCampaign?: Optional<string>;
      afStatus: string;
      afIsFirstLaunch: boolean;
      // Required, yet passed on as the attribution service reported them, missing ones included.
      afInitialInstallStatus: Optional<string>;
      afInitialInstallCampaign: Optional<string>;
      afInitialInstallMediaSource: Optional<string>;
    }): void => send(appsflyerInstallEvent, args),
    appsflyerDeepLinkOpened: (args: DeepLinkArgs): void => send(appsflyerDeepLinkOpenedEvent, args),
    appsflyerAppOpenAttribution: (
      args: DeepLinkArgs & {
        afXp?: Optional<string>;
        afAdset?: Optional<string>;
        afChannel?: Optional<string>;
        afClickLookback?: Optional<string>;
        /**
         * May arrive as text or as a boolean. A truthiness test would take the text 'false' as
         * true.
         */
        afIsRetargeting?: Optional<string | boolean>;
      },
    ): void => send(appsflyerAppOpenAttributionEvent, args),
  };
}
