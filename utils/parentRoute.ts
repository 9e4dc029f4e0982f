/**
 * Where a screen's back or close leads when there is nothing to go back to (opened by its address, or after a
 * reload): a list's own screens lead to the list, every other screen to the tab it belongs to, and the settings'
 * screens to settings.
 */
export function parentRoute(pathname: string): string {
  const segments = pathname.split('/').filter(Boolean);
  const [area, id] = segments;
  switch (area) {
    case 'tasklist':
      // A list's editors and items belong to the list; the new-list and template screens to the tab.
      if (segments.length > 2 && id !== 'template' && id !== 'create') return `/tasklist/${id}`;
      return '/tasklists';
    case 'reward':
      return '/rewards';
    case 'statistics':
      return '/statistics';
    case 'settings':
      return segments.length > 1 ? '/settings' : '/';
    default:
      return '/';
  }
}
