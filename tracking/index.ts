// The app's one entry to analytics and error reporting.
export { generated as tracking, Avo } from './generated';
export { Sentry } from './sentry/Sentry';
export { Amplitude, customDestination } from './amplitude/customDestination';
export type { TrackingPlan } from './plan/trackingPlan';
export type * from './plan/enums';
export { AppsFlyer } from './appsFlyer/AppsFlyer';
export { OneSignal } from './oneSignal/OneSignal';
export { serviceCalls } from './serviceCalls';
export { startOutsideServices } from './startServices';
export { useScreenTracking, useSubscreenTracking, useCurrentScreen } from './screenTracking/useScreenTracking';
