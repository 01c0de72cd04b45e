/*
 * Maps screen names to loaders that hand back a component, and offers a helper that spreads
 * background work over idle moments after the start. A loader gives either a promise, when its
 * code must be fetched, or the component itself, when the code is already in the start bundle, so
 * a caller has to cope with both. The idle helper knows nothing of the screens: it runs whatever
 * tasks it is handed, in order.
 */
import type { ComponentType } from 'react';

/**
 * How each screen but Home is loaded in the browser: from its own file of code, fetched when
 * the screen is first drawn or, earlier, while the browser is idle after the start
 * (`whenIdleAfterStart`), so that the start fetches and reads only what Home needs.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const screens = {
  // The import() stands inside the arrow function, so building this table fetches nothing; the
  // request goes out when the loader is called. A module that has loaded once is not fetched
  // again.
  Reward: () => import('../pages/loyalty/Reward').then((module) => module.default),
  // offline the eCard must open at once: its code comes with the start
  Ecard: () => require('../pages/loyalty/Ecard').default,
  Coupon: () => import('../pages/loyalty/Coupon').then((module) => module.default),
  User: () => import('../pages/loyalty/User').then((module) => module.default),
  EstampDetails: () => import('../pages/loyalty/EstampDetails').then((module) => module.default),
  Estamp: () => import('../pages/loyalty/Estamp').then((module) => module.default),
  ChangeEnv: () => import('../pages/member/ChangeEnv').then((module) => module.default),
  TestWeb: () => import('../pages/member/TestWeb').then((module) => module.default),
  PrivacyDetails: () => import('../pages/home/PrivacyDetails').then((module) => module.default),
  MDetails: () => import('../pages/home/MDetails').then((module) => module.default),
  AdsDetails: () => import('../pages/home/AdsDetails').then((module) => module.default),
  HotDetails: () => import('../pages/home/HotDetails').then((module) => module.default),
  BindPoint: () => import('../pages/account/BindPoint').then((module) => module.default),
  Bind: () => import('../pages/account/Bind').then((module) => module.default),
  Login: () => import('../pages/account/Login').then((module) => module.default),
  Join: () => import('../pages/account/Join').then((module) => module.default),
  RewardDetails: () => import('../pages/loyalty/RewardDetails').then((module) => module.default),
  CouponDetails: () => import('../pages/loyalty/CouponDetails').then((module) => module.default),
  VertifyEmail: () => import('../pages/member/VertifyEmail').then((module) => module.default),
  // The key differs from the file name here: the route is DeleteAccountVertifyPhone, the page file
  // VertifyPhone.
  DeleteAccountVertifyPhone: () =>
    import('../pages/member/VertifyPhone').then((module) => module.default),
  DeleteAccount: () => import('../pages/member/DeleteAccount').then((module) => module.default),
  Forget: () => import('../pages/loyalty/Forget').then((module) => module.default),
  Privacy: () => import('../pages/member/Privacy').then((module) => module.default),
  Payment: () => import('../pages/loyalty/Payment').then((module) => module.default),
  Communication: () => import('../pages/member/Communication').then((module) => module.default),
  Language: () => import('../pages/member/Language').then((module) => module.default),
  Edit: () => import('../pages/member/Edit').then((module) => module.default),
  NDetails: () => import('../pages/member/NDetails').then((module) => module.default),
  Notifications: () => import('../pages/member/Notifications').then((module) => module.default),
  Stores: () => import('../pages/member/Stores').then((module) => module.default),
  Profile: () => import('../pages/member/Profile').then((module) => module.default),
  Setting: () => import('../pages/member/Setting').then((module) => module.default),
  History: () => import('../pages/loyalty/History').then((module) => module.default),
  Preference: () => import('../pages/member/Preference').then((module) => module.default),
  Contact: () => import('../pages/member/Contact').then((module) => module.default),
  FAQ: () => import('../pages/home/FAQ').then((module) => module.default),
  LinkPage: () => import('../pages/link/LinkPage').then((module) => module.default),
  // This module gives its screen as a named export, so the loader picks ImageViewScreen and not
  // the default.
  ImageViwer: () => import('../components/ImageViwer').then((module) => module.ImageViewScreen),
} satisfies Record<string, () => ComponentType<any> | Promise<ComponentType<any>>>;
/* eslint-enable @typescript-eslint/no-require-imports */

const START_MS = 2000;
/**
 * Not every browser has requestIdleCallback; without it a pause of 200 ms stands in for the idle
 * moment.
 */
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 200);

/** Runs the tasks once the start is over, one per idle moment. */
export function whenIdleAfterStart(tasks: (() => void)[]): void {
  // Works on a copy, so that shift() does not empty the caller's array.
  const queue = [...tasks];
  const next = () => {
    const task = queue.shift();
    // An empty queue ends the chain, and an empty task list ends here on the first call.
    if (!task) return;
    task();
    // The next task is asked for only after this one has returned. Three tasks therefore take
    // three separate idle moments, and a task that throws would stop those behind it.
    whenIdle(next);
  };
  setTimeout(() => whenIdle(next), START_MS);
}
