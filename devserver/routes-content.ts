import type { Route } from './routes';

/** Content routes. */
export const contentRoutes: Route[] = [];
