import type { Route } from './routes';

/** Home routes. */
export const homeRoutes: Route[] = [];
