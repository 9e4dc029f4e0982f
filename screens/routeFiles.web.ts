// The route files as the web build's router reads them (the bundler's configuration puts this module in place of
// the router's own): a route whose code failed to load is loaded again at Retry and at the next visit.
import { ctx as routeFiles } from 'expo-router/_ctx';

import { retriedRouteLoads, type RouteFiles } from './retriedRouteLoads';

export const ctx = retriedRouteLoads(routeFiles as RouteFiles);
