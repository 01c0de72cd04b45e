/*
 * Runs push messaging for as long as the calling component stays mounted. On mount it asks for the
 * notification permission, registers the device, reads the token and then listens for token
 * refreshes, strictly in that order, while the message handlers attach without waiting. Tokens
 * land in `globals.FCMToken` and, for a signed-in user, lead to `bindDevice`. Messages pass
 * through `getMsgCb`, which reports them by id and follows their link if they opened the app. The
 * opening message is read on each return to the foreground, or when the caller runs the returned
 * `getInitialNotification`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus, type Permission } from 'react-native';

import { globals, isSignedIn } from '../app/globals';
import { messaging, type PushMessage, type Unsubscribe } from '../platform/messaging';
import { requestPermission } from '../platform/permissions';
import { useMsg } from '../store/hooks';
import { isRecord } from '../utils/records';
import { bindDevice } from './bindDevice';
import { goJump } from './useJump';

/** The data of a push message as the app reads it. */
export type PushPayload = {
  message_id?: string | number;
  url?: string;
  [key: string]: unknown;
};

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

/** Kinds handed to the message report: 1 received, 2 opened the app. */
const RECEIVED = 1;
const OPENED = 2;

/** A nested `data` record, also when the service delivers it as JSON text. */
function nestedRecord(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The message's `data.data` record when present, else its `data`, else an empty record. */
export function getPushPayload(message: PushMessage | null | undefined): PushPayload {
  const data = message?.data;
  if (!isRecord(data)) return {};
  // Text such as '{"url":"/Stores"}' is parsed and replaces the outer record entirely; unparsable
  // text gives null, so the outer fields are used.
  return nestedRecord(data.data) ?? data;
}

function present(value: unknown): boolean {
  // Zero counts as present, so a `message_id` of 0 is still reported, as "0".
  return value !== undefined && value !== null && value !== '';
}

/** Push set-up, message reports and the device binding; taken once, by the router. */
export function useFCM() {
  const { setMsgPush } = useMsg();

  const getMsgCb = useCallback(
    (message: PushMessage | null | undefined, opened: boolean) => {
      const payload = getPushPayload(message);
      if (present(payload.message_id)) {
        setMsgPush(String(payload.message_id), opened ? OPENED : RECEIVED);
      }
      // A message that merely arrives must not move the user to another screen, so its link is
      // ignored here.
      if (opened && present(payload.url)) goJump(String(payload.url));
    },
    [setMsgPush],
  );

  const getInitialNotification = useCallback(async () => {
    let message: PushMessage | null;
    try {
      message = await messaging.getInitialNotification();
    } catch {
      console.log('The opening message could not be read');
      return;
    }
    if (message) getMsgCb(message, true);
  }, [getMsgCb]);

  // The listeners live as long as the router; they call the latest handlers.
  const latest = useRef({ bindDevice, getInitialNotification, getMsgCb });
  // Without a dependency list this runs after every render, and it stands before the set-up effect
  // so the ref is current when that one starts.
  useEffect(() => {
    latest.current = { bindDevice, getInitialNotification, getMsgCb };
  });

  useEffect(() => {
    let active = true;
    const unsubscribes: Unsubscribe[] = [];

    const takeToken = (token: string) => {
      globals.FCMToken = token;
      // An empty token is still stored, but it binds nothing.
      if (token && isSignedIn()) latest.current.bindDevice();
    };

    let lastState: unknown = AppState.currentState;
    const appState = AppState.addEventListener('change', (next: AppStateStatus) => {
      const returning =
        (lastState === 'inactive' || lastState === 'background') && next === 'active';
      lastState = next;
      if (returning) void latest.current.getInitialNotification();
    });

    const requestUserPermission = async () => {
      try {
        if (Platform.OS === 'android') await requestPermission(POST_NOTIFICATIONS);
        else if (Platform.OS === 'ios') await messaging.requestPermission();
      } catch {
        console.log('The notification permission could not be asked for');
      }
    };

    const goGetToken = async () => {
      try {
        const token = await messaging.getToken();
        // The component may unmount during the wait; a token arriving after that is dropped.
        if (active) takeToken(token);
      } catch {
        console.log('The push token could not be read');
      }
    };

    const registerAppWithFCM = async () => {
      try {
        await messaging.registerDeviceForRemoteMessages();
      } catch {
        console.log('The device could not be registered for push');
        // Without registration no token is requested, yet the caller still goes on to listen for
        // refreshes.
        return;
      }
      await goGetToken();
    };

    const getMsgNeedSome = async () => {
      await requestUserPermission();
      if (!active) return;
      await registerAppWithFCM();
      if (!active) return;
      // The check just above matters: a subscription pushed after the cleanup has run would stay
      // attached.
      unsubscribes.push(messaging.onTokenRefresh((token) => takeToken(token)));
    };

    void getMsgNeedSome().catch(() => console.log('Push set-up failed'));

    try {
      messaging.setBackgroundMessageHandler(async (message) => {
        latest.current.getMsgCb(message, false);
      });
      unsubscribes.push(messaging.onMessage((message) => latest.current.getMsgCb(message, false)));
    } catch {
      console.log('Push messages could not be subscribed to');
    }

    return () => {
      active = false;
      appState?.remove();
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  return { bindDevice, getInitialNotification };
}
