import type { Route } from './routes';

/** Points routes. */
export const pointRoutes: Route[] = [];
