import type { Route } from './routes';

/** Messages routes. */
export const messageRoutes: Route[] = [];
