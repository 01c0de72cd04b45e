import type { Route } from './routes';

/** Preferences routes. */
export const preferenceRoutes: Route[] = [];
