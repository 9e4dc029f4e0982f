import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerSdk } from './appsFlyerSdk';

export function createAppsFlyerDevice(): AppsFlyerSdk {
  return {
    setOneLinkCustomDomains: (domains, onSuccess, onError) =>
      appsFlyer.setOneLinkCustomDomains(domains, onSuccess, onError),
    setAppInviteOneLinkID: (templateId) => appsFlyer.setAppInviteOneLinkID(templateId),
    onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
    onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
    onAppOpenAttribution: (listener) => appsFlyer.onAppOpenAttribution(listener),
    initSdk: (options, onSuccess, onError) => appsFlyer.initSdk(options, onSuccess, onError),
    generateInviteLink: (params, onSuccess, onError) => appsFlyer.generateInviteLink(params, onSuccess, onError),
    setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId),
  };
}
