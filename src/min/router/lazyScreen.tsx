import type { ComponentType } from 'react';

/**
 * A screen whose module is loaded when the screen is first drawn: at start only the first
 * screen's code runs (with its style sheets), the others' when they are first opened.
 */
export function lazyScreen(name: string, load: () => ComponentType<any>): ComponentType<any> {
  let Screen: ComponentType<any> | undefined;
  function LazyScreen(props: object) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
