import type { Route } from './routes';

/** Rewards routes. */
export const rewardRoutes: Route[] = [];
