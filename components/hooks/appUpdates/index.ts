export { appUpdates, type AppUpdates } from './appUpdates';
export { appUpdatesStandIn, type AppUpdatesStandIn } from './appUpdatesStandIn';
