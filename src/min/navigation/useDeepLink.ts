import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { globals } from '../app/globals';
import { appConfig } from '../config/appConfig';
import { goJump } from './useJump';

/** How long a URL event waits before it is handled. */
export const URL_EVENT_DELAY_MS = 500;

/**
 * Handles one URL: a URL holding the app scheme becomes the in-app link after it ("/Home" when
 * nothing follows). It is followed at once when a page frame exists, else parked for Home.
 */
export function goToJump(url: string | null | undefined): void {
  const scheme = appConfig.appScheme;
  if (!url || !scheme) return;
  const at = url.indexOf(scheme);
  if (at < 0) return;
  const link = url.slice(at + scheme.length) || '/Home';
  if (globals.navigation) {
    globals.firstNeedJump = '';
    goJump(link);
  } else {
    globals.firstNeedJump = link;
  }
}

/** Feeds the app's deep links into the link dispatcher; taken once, by the router. */
export function useDeepLink(): Record<string, never> {
  const startUrlRead = useRef(false);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        goToJump(url);
      }, URL_EVENT_DELAY_MS);
      timers.add(timer);
    });

    if (!startUrlRead.current) {
      startUrlRead.current = true;
      Promise.resolve()
        .then(() => Linking.getInitialURL())
        .then(goToJump, () => console.log('The start URL could not be read'));
    }

    return () => {
      subscription?.remove();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return {};
}
