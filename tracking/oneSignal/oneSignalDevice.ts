import { OneSignal } from 'react-native-onesignal';

import type { OneSignalSdk } from './oneSignalSdk';

export function createOneSignalDevice(): OneSignalSdk {
  return {
    initialize: (appId) => OneSignal.initialize(appId),
    login: (externalId) => OneSignal.login(externalId),
    logout: () => OneSignal.logout(),
    requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
    getPermissionAsync: () => OneSignal.Notifications.getPermissionAsync(),
    canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
    setLanguage: (language) => OneSignal.User.setLanguage(language),
    addTag: (key, value) => OneSignal.User.addTag(key, value),
    addTags: (tags) => OneSignal.User.addTags(tags),
    addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
    getOptedInAsync: () => OneSignal.User.pushSubscription.getOptedInAsync(),
    optIn: () => OneSignal.User.pushSubscription.optIn(),
    optOut: () => OneSignal.User.pushSubscription.optOut(),
  };
}
