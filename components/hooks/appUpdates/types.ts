/** What the app needs of the over-the-air update service. */
export interface AppUpdates {
  /** Hook: true while a downloaded update waits to be applied. */
  usePendingUpdate(): boolean;
  /** Restarts the app on the waiting update; rejects when the restart fails. */
  restart(): Promise<void>;
}
