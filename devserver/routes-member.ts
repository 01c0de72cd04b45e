import type { Route } from './routes';

/** Member routes. */
export const memberRoutes: Route[] = [];
