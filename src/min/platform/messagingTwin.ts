/** A push message as the messaging service hands it over. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown> | null;
  notification?: { title?: string; body?: string } | null;
  [key: string]: unknown;
};

export type Unsubscribe = () => void;

/** What the app needs of Firebase Cloud Messaging. */
export type MessagingService = {
  /** The service's own permission prompt (iOS). */
  requestPermission(): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages handed to the app while it is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification opened the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
};

type TwinState = {
  token: string;
  tokenError: Error | null;
  registrationError: Error | null;
  initialNotification: PushMessage | null;
  initialError: Error | null;
  permissionRequests: number;
  registrations: number;
  tokenListeners: Set<(token: string) => void>;
  messageListeners: Set<(message: PushMessage) => void>;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
};

function freshState(): TwinState {
  return {
    token: '',
    tokenError: null,
    registrationError: null,
    initialNotification: null,
    initialError: null,
    permissionRequests: 0,
    registrations: 0,
    tokenListeners: new Set(),
    messageListeners: new Set(),
    backgroundHandler: null,
  };
}

let state = freshState();

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Stands in for the messaging service where there is none (browser, tests): no token, no messages. */
export const twinService: MessagingService = {
  async requestPermission() {
    state.permissionRequests += 1;
  },
  async registerDeviceForRemoteMessages() {
    state.registrations += 1;
    if (state.registrationError) throw state.registrationError;
  },
  async getToken() {
    if (state.tokenError) throw state.tokenError;
    return state.token;
  },
  onTokenRefresh: (listener) => subscribe(state.tokenListeners, listener),
  onMessage: (listener) => subscribe(state.messageListeners, listener),
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  async getInitialNotification() {
    if (state.initialError) throw state.initialError;
    return state.initialNotification;
  },
};

/** Drives the stand-in service, as the device's messaging service would. */
export const messagingTwin = {
  /** The token that `getToken` gives from now on. */
  setToken(token: string): void {
    state.token = token;
  },
  /** A token refresh: the new token, handed to every refresh listener. */
  emitToken(token: string): void {
    state.token = token;
    [...state.tokenListeners].forEach((listener) => listener(token));
  },
  /** A message arriving in the foreground. */
  emitMessage(message: PushMessage): void {
    [...state.messageListeners].forEach((listener) => listener(message));
  },
  /** A message handed over in the background; resolves when its handler is done. */
  async emitBackgroundMessage(message: PushMessage): Promise<void> {
    await state.backgroundHandler?.(message);
  },
  /** The message whose notification opened the app (null: none). */
  setInitialNotification(message: PushMessage | null): void {
    state.initialNotification = message;
  },
  /** The member taps the message's notification: the service gives it as the opening message. */
  openMessage(message: PushMessage): void {
    state.initialNotification = message;
  },
  failToken(error: Error | null = new Error('No token')): void {
    state.tokenError = error;
  },
  failRegistration(error: Error | null = new Error('Not registered')): void {
    state.registrationError = error;
  },
  failInitialNotification(error: Error | null = new Error('No service')): void {
    state.initialError = error;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get registrations(): number {
    return state.registrations;
  },
  get hasBackgroundHandler(): boolean {
    return state.backgroundHandler !== null;
  },
  get listenerCount(): number {
    return state.tokenListeners.size + state.messageListeners.size;
  },
  /** Back to no token, no messages and no listeners. */
  reset(): void {
    state = freshState();
  },
};
