import type { Route } from './routes';

/** Settings routes. */
export const settingsRoutes: Route[] = [];
