import Constants from 'expo-constants';

// When the app runs an over-the-air update, its manifest is the update's and carries the update id.
export function runningUpdateId(): string | undefined {
  const id = Constants.manifest2?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
