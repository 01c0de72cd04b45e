import type { Route } from './routes';

/** Pin routes. */
export const pinRoutes: Route[] = [];
