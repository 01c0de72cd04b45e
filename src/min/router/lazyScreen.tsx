import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdleAfterStart } from './screens';

/** A screen's component, or (in the browser, whose screens come in files of their own) a promise of it. */
export type ScreenLoader = () => ComponentType<any> | Promise<ComponentType<any>>;

const loaders: (() => void)[] = [];

/**
 * A screen whose module is loaded when the screen is first drawn: at start only the first
 * screen's code runs (with its style sheets), the others' when they are first opened. Where the
 * module comes in a file of its own, the page stays blank until it is there; a failure to fetch
 * it is thrown to the screen's error boundary, whose retry fetches it again.
 */
export function lazyScreen(name: string, load: ScreenLoader): ComponentType<any> {
  let Screen: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;

  const start = (): Promise<ComponentType<any>> | undefined => {
    if (Screen || pending) return pending;
    const loaded = load();
    if (!(loaded instanceof Promise)) {
      Screen = loaded;
      return undefined;
    }
    pending = loaded.then(
      (component) => {
        Screen = component;
        pending = undefined;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  loaders.push(() => {
    start()?.catch(() => {
      // fetched again when the screen is opened
    });
  });

  function LazyScreen(props: object) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setLoaded] = useState(false);
    const waiting = Screen ? undefined : start();

    useEffect(() => {
      if (!waiting) return;
      let live = true;
      waiting.then(
        () => live && setLoaded(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    if (failure) throw failure.error;
    if (!Screen) return <View style={styles.blank} />;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/** Fetches the screens that come in files of their own once the start is over, one per idle moment. */
export function preloadScreens(): void {
  whenIdleAfterStart(loaders);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
