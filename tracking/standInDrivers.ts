import { outsideServiceLog, type OutsideServiceLog } from './recorder';

// Stand-ins that can be driven (a deep link arriving, a permission answer) hang their drivers beside the
// shared call log, so browser tests reach them as `window.__tovikOutsideServices.drivers`.
type LogWithDrivers = OutsideServiceLog & { drivers?: Record<string, unknown> };

export function exposeStandInDriver(name: string, driver: unknown): void {
  const log = outsideServiceLog as LogWithDrivers;
  log.drivers = { ...log.drivers, [name]: driver };
}
