import type { Route } from './routes';

/** Profile routes. */
export const profileRoutes: Route[] = [];
