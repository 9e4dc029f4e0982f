import { router, type Href } from 'expo-router';

/**
 * Closes an editor once its save went through. One opened by its address (a reload on it) has nothing to go back
 * to, so it makes way for the screen it belongs to.
 */
export function closeAfterSave(parent: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(parent);
}
