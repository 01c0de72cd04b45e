import EventEmitter from 'eventemitter3';

import type { AlertOptions, LoadingPayload, ToastOptions } from './overlayTypes';

export type AppLanguage = 'en' | 'zh';

/** The app's events and their payloads. */
export type AppEvents = {
  alert: [options: AlertOptions];
  update: [options: AlertOptions];
  loading: [payload: LoadingPayload];
  toast: [options: ToastOptions];
  loginOut: [];
  changeLanguage: [language: AppLanguage];
};

/** The one process-wide emitter. An event emitted while nobody listens is lost. */
export const Events = new EventEmitter<AppEvents>();
