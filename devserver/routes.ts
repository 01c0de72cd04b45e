// The stand-in's route table: every route file's routes, looked up by method and path.
import type { Route } from './envelope';
import { contentRoutes } from './routes-content';
import { coreRoutes } from './routes-core';
import { couponRoutes } from './routes-coupons';
import { homeRoutes } from './routes-home';
import { kavelRoutes } from './routes-kavel';
import { memberRoutes } from './routes-member';
import { messageRoutes } from './routes-messages';
import { noticeRoutes } from './routes-notice';
import { pinRoutes } from './routes-pin';
import { pointRoutes } from './routes-points';
import { preferenceRoutes } from './routes-preferences';
import { profileRoutes } from './routes-profile';
import { registerRoutes } from './routes-register';
import { rewardRoutes } from './routes-rewards';
import { settingsRoutes } from './routes-settings';

/**
 * The order matters only when two entries share both method and path: the lookup stops at the
 * first, so the later one would never be reached. A new route file has to be spread in here before
 * its routes can be found.
 */
const allRoutes: Route[] = [
  ...coreRoutes,
  ...registerRoutes,
  ...kavelRoutes,
  ...noticeRoutes,
  ...pointRoutes,
  ...settingsRoutes,
  ...messageRoutes,
  ...preferenceRoutes,
  ...rewardRoutes,
  ...pinRoutes,
  ...couponRoutes,
  ...homeRoutes,
  ...contentRoutes,
  ...profileRoutes,
  ...memberRoutes,
];

/**
 * Both parts must match exactly, including case, and the path is not treated as a pattern. Without
 * a match the result is undefined, which the caller has to handle.
 */
export function findRoute(method: string, path: string): Route | undefined {
  return allRoutes.find((r) => r.method === method && r.path === path);
}
