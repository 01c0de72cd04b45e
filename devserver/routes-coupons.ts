import type { Route } from './routes';

/** Coupons routes. */
export const couponRoutes: Route[] = [];
