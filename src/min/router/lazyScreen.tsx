import type { ComponentType } from 'react';

export type LazyScreen = ComponentType<any> & {
  /** The screen itself, its module loaded on the first call. */
  screen: () => ComponentType<any>;
};

/**
 * A screen whose module is loaded when the screen is first drawn: at start only the first
 * screen's code runs (with its style sheets), the others' when they are first opened.
 */
export function lazyScreen(name: string, load: () => ComponentType<any>): LazyScreen {
  let Screen: ComponentType<any> | undefined;
  const screen = () => (Screen ??= load());
  function LazyScreen(props: object) {
    const Loaded = screen();
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = name;
  LazyScreen.screen = screen;
  return LazyScreen;
}
