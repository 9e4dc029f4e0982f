// Loaded only when the signed-in layout first calls the hook: the hook reads the server through `@/api`,
// which itself reports through this folder, so loading it with the plan would tie the two together at start.
export function useSetUser(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useSetUser: run } = require('./useSetUser') as typeof import('./useSetUser');
  run();
}
