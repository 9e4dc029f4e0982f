// On a device every screen is in the one bundle, so the screens are used as they are.
export * from './onDemandScreens';
