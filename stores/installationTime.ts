import * as Application from 'expo-application';

/**
 * When the app was installed, or null when the platform cannot tell.
 * The web build has no installation time: there the platform answers the Unix epoch, which would be a wrong fact.
 */
export async function readInstallationTime(): Promise<Date | null> {
  const installedAt = await Application.getInstallationTimeAsync();
  if (!(installedAt instanceof Date) || Number.isNaN(installedAt.getTime()) || installedAt.getTime() <= 0) return null;
  return installedAt;
}
