/*
 * Maps route names to functions that require the screen's module and hand back its component.
 * Nothing is required until a function is called, and a repeated call gets the same component,
 * because require keeps loaded modules. The satisfies clause checks the shape but keeps the exact
 * keys, so a misspelled screens.Name does not compile. The function for fetching ahead takes its
 * tasks and runs none.
 */
import type { ComponentType } from 'react';

/**
 * How each screen but Home is loaded: on the phone from the one bundle, when first drawn (its
 * code runs then, with its style sheets).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const screens = {
  // The path has to be a literal string, because the bundler finds modules by reading the source.
  // A test also reads these entries as text, so they need to keep this form and match those of
  // screens.web.ts. The result of require is untyped: a wrong export name compiles and gives
  // undefined when the screen is loaded.
  Reward: () => require('../pages/loyalty/Reward').default,
  Ecard: () => require('../pages/loyalty/Ecard').default,
  Coupon: () => require('../pages/loyalty/Coupon').default,
  User: () => require('../pages/loyalty/User').default,
  EstampDetails: () => require('../pages/loyalty/EstampDetails').default,
  Estamp: () => require('../pages/loyalty/Estamp').default,
  ChangeEnv: () => require('../pages/member/ChangeEnv').default,
  TestWeb: () => require('../pages/member/TestWeb').default,
  PrivacyDetails: () => require('../pages/home/PrivacyDetails').default,
  MDetails: () => require('../pages/home/MDetails').default,
  AdsDetails: () => require('../pages/home/AdsDetails').default,
  HotDetails: () => require('../pages/home/HotDetails').default,
  BindPoint: () => require('../pages/account/BindPoint').default,
  Bind: () => require('../pages/account/Bind').default,
  Login: () => require('../pages/account/Login').default,
  Join: () => require('../pages/account/Join').default,
  RewardDetails: () => require('../pages/loyalty/RewardDetails').default,
  CouponDetails: () => require('../pages/loyalty/CouponDetails').default,
  VertifyEmail: () => require('../pages/member/VertifyEmail').default,
  // Route name and module name differ here: the file is VertifyPhone.
  DeleteAccountVertifyPhone: () => require('../pages/member/VertifyPhone').default,
  DeleteAccount: () => require('../pages/member/DeleteAccount').default,
  Forget: () => require('../pages/loyalty/Forget').default,
  Privacy: () => require('../pages/member/Privacy').default,
  Payment: () => require('../pages/loyalty/Payment').default,
  Communication: () => require('../pages/member/Communication').default,
  Language: () => require('../pages/member/Language').default,
  Edit: () => require('../pages/member/Edit').default,
  NDetails: () => require('../pages/member/NDetails').default,
  Notifications: () => require('../pages/member/Notifications').default,
  Stores: () => require('../pages/member/Stores').default,
  Profile: () => require('../pages/member/Profile').default,
  Setting: () => require('../pages/member/Setting').default,
  History: () => require('../pages/loyalty/History').default,
  Preference: () => require('../pages/member/Preference').default,
  Contact: () => require('../pages/member/Contact').default,
  FAQ: () => require('../pages/home/FAQ').default,
  LinkPage: () => require('../pages/link/LinkPage').default,
  // The one entry that takes a named export instead of the default one, from a module under
  // components rather than pages.
  ImageViwer: () => require('../components/ImageViwer').ImageViewScreen,
} satisfies Record<string, () => ComponentType<any>>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Nothing to fetch ahead on the phone: every screen is in the bundle. */
export function whenIdleAfterStart(_tasks: (() => void)[]): void {}
