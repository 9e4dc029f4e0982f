export interface FeatureFlag {
  /** Roughly the day the feature shipped. */
  circaDateReleased: Date;
  isEnabled: boolean;
}

export const featureFlags: Readonly<Record<'tutorial', FeatureFlag>> = {
  // A date-only ISO text is midnight UTC, whatever the device's zone.
  tutorial: { circaDateReleased: new Date('2024-12-03'), isEnabled: true },
};
