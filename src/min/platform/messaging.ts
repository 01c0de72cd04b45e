import { twinService, type MessagingService, type PushMessage } from './messagingTwin';

export type { MessagingService, PushMessage, Unsubscribe } from './messagingTwin';

/**
 * A type only, erased when compiled: it does not load the library.
 */
type FirebaseMessaging = typeof import('@react-native-firebase/messaging');

/**
 * The `require` sits inside the function so that a failure to load is thrown here, where `current`
 * can catch it.
 */
function firebaseService(): MessagingService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lib = require('@react-native-firebase/messaging') as FirebaseMessaging;
  const instance = lib.getMessaging();
  return {
    // The library's answer is dropped: callers learn that the request has finished, not whether
    // permission was granted.
    requestPermission: async () => {
      await lib.requestPermission(instance);
    },
    registerDeviceForRemoteMessages: () => lib.registerDeviceForRemoteMessages(instance),
    getToken: () => lib.getToken(instance),
    onTokenRefresh: (listener) => lib.onTokenRefresh(instance, listener),
    onMessage: (listener) => lib.onMessage(instance, (message) => listener(message as PushMessage)),
    setBackgroundMessageHandler: (handler) =>
      lib.setBackgroundMessageHandler(instance, (message) => handler(message as PushMessage)),
    getInitialNotification: async () =>
      (await lib.getInitialNotification(instance)) as PushMessage | null,
  };
}

let service: MessagingService | undefined;

// Loaded on first use; without the native module (tests, a build without Firebase) the
// stand-in answers: no token and no messages.
function current(): MessagingService {
  if (!service) {
    // Covers both loading the library and getting its instance; errors of later calls are not
    // caught here and reach the caller.
    try {
      service = firebaseService();
    } catch {
      service = twinService;
    }
  }
  return service;
}

/**
 * Each method looks the service up when called, so importing this object loads nothing.
 */
export const messaging: MessagingService = {
  requestPermission: () => current().requestPermission(),
  registerDeviceForRemoteMessages: () => current().registerDeviceForRemoteMessages(),
  getToken: () => current().getToken(),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  onMessage: (listener) => current().onMessage(listener),
  setBackgroundMessageHandler: (handler) => current().setBackgroundMessageHandler(handler),
  getInitialNotification: () => current().getInitialNotification(),
};
