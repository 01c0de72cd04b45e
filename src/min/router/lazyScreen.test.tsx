/*
 * Covers the way from a route to its screen's code: the lazyScreen wrapper, the route tables that
 * use it, and the loader lists of phone and browser. The wrapper is tested with loaders that
 * answer at once, later or with a failure, counting how often they are called. The tables are
 * loaded with a replaced lazyScreen that collects the loaders, while the two loader lists are
 * compared as source text. The last test drives the browser's fetching ahead with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { Text } from '../components/Text';
import { advance } from '../testing';
import { lazyScreen } from './lazyScreen';

/**
 * Draws the id from its route, so a test can tell which properties reached the screen.
 */
function Screen({ route }: { route: { params: { id: number } } }) {
  return <Text>screen {route.params.id}</Text>;
}

describe('lazyScreen', () => {
  it("loads the screen's module when first drawn, once, and hands it every property", () => {
    const load = jest.fn(() => Screen);
    const Lazy = lazyScreen('Detail', load);
    expect(load).not.toHaveBeenCalled();

    const { rerender, unmount } = render(<Lazy route={{ params: { id: 1 } }} />);
    screen.getByText('screen 1');
    rerender(<Lazy route={{ params: { id: 2 } }} />);
    screen.getByText('screen 2');
    unmount();
    // A new mount after the unmount shows that the loaded component is kept by the wrapper, not by
    // one mounted instance.
    render(<Lazy route={{ params: { id: 3 } }} />);
    screen.getByText('screen 3');

    expect(load).toHaveBeenCalledTimes(1);
    expect(Lazy.displayName).toBe('Detail');
  });

  it('from a file of its own: a blank page until the code is there, then the screen; later at once', async () => {
    let deliver: (screen: ComponentType<any>) => void = () => {};
    // The promise's executor runs as soon as load is called, so the first draw swaps the empty
    // deliver for the real resolve, and the test decides when the code arrives.
    const load = jest.fn(() => new Promise<ComponentType<any>>((resolve) => (deliver = resolve)));
    const Lazy = lazyScreen('Detail', load);

    const first = render(<Lazy route={{ params: { id: 1 } }} />);
    expect(screen.queryByText(/screen/)).toBeNull();
    // drawn again while the code is on its way: still one fetch
    first.rerender(<Lazy route={{ params: { id: 2 } }} />);
    // The async act lets the promise settle and the following redraw finish. The text must then be
    // "screen 2", from the latest properties and not from those at the time of the fetch.
    await act(async () => deliver(Screen));
    screen.getByText('screen 2');
    first.unmount();

    render(<Lazy route={{ params: { id: 3 } }} />);
    // A plain getByText, with no waiting: on a later mount the screen has to be there in the first
    // draw.
    screen.getByText('screen 3');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed fetch reaches the screen's error boundary, whose retry fetches again", async () => {
    // The first call rejects and the second gives the screen, so "screen 4" can appear only if the
    // retry calls load again and the failed promise is not reused.
    const load = jest
      .fn<Promise<ComponentType<any>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Screen);
    const Lazy = lazyScreen('Detail', load);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The console spies are restored in finally, so a failed assertion does not leave the console
    // silent for the tests that follow.
    try {
      render(
        <ErrorBoundary
          name="Detail"
          fallback={(retry) => (
            <Pressable onPress={retry}>
              <Text>retry</Text>
            </Pressable>
          )}
        >
          <Lazy route={{ params: { id: 4 } }} />
        </ErrorBoundary>,
      );
      fireEvent.press(await screen.findByText('retry'));
      await screen.findByText('screen 4');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      spy.mockRestore();
      log.mockRestore();
    }
  });

  it('loads a component for every route but Home, which is there from the start', () => {
    const loaders = new Map<string, () => unknown>();
    let names: string[] = [];
    // The isolated registry makes routes run afresh against the replaced lazyScreen. Unlike
    // jest.mock, doMock is not lifted to the top, so its factory can use the loaders map.
    jest.isolateModules(() => {
      jest.doMock('./lazyScreen', () => ({
        lazyScreen: (name: string, load: () => ComponentType<any>) => {
          loaders.set(name, load);
          return () => null;
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { stackRoutes, tabRoutes } = require('./routes');
      names = [...stackRoutes, ...tabRoutes].map((entry: { name: string }) => entry.name);
    });
    // A route without a loader, or a name listed twice in the tables, makes the two lists differ:
    // the map keeps one entry per name, the names keep both.
    expect([...loaders.keys()].sort()).toEqual(names.filter((name) => name !== 'Home').sort());
    // Calls the real loaders; with the name in the pair, a failure tells which route has no
    // component.
    for (const [name, load] of loaders) expect([name, typeof load()]).toEqual([name, 'function']);
  });
});

describe('screen loaders', () => {
  it("the browser's loaders name the phone's modules and exports, the eCard's at hand", () => {
    const source = (file: string) =>
      fs.readFileSync(path.join(__dirname, file), 'utf8').replace(/\s+/g, ' ');
    // Reduces an entry to a line such as "Reward ../pages/loyalty/Reward default", whether it is
    // written with require or with import and then. Line breaks were squeezed to spaces before, so
    // the formatting of a long entry does not matter.
    const entries = (text: string) =>
      [
        ...text.matchAll(
          /(\w+): \(\) => (?:require|import)\('([^']+)'\)(?:\.then\(\(module\) => module)?\.(\w+)/g,
        ),
      ]
        .map(([, name, file, member]) => `${name} ${file} ${member}`)
        .sort();
    const phone = entries(source('screens.ts'));
    // The fixed count keeps the comparison from passing on two empty lists if the pattern stops
    // matching. It changes when a screen is added or removed.
    expect(phone).toHaveLength(38);
    expect(entries(source('screens.web.ts'))).toEqual(phone);

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { screens } = require('./screens.web');
    // offline the eCard opens without fetching anything; the others come in files of their own
    expect(typeof screens.Ecard()).toBe('function');
    const reward = screens.Reward();
    expect(reward).toBeInstanceOf(Promise);
    reward.catch(() => {
      // Jest runs no code-splitting imports
    });
  });

  it('the browser fetches ahead only once the start is over, one screen per idle moment', () => {
    jest.useFakeTimers();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { whenIdleAfterStart } = require('./screens.web');
    // After 1999 ms nothing has run, by 2200 ms only the first task, and by 2400 ms the second as
    // well.
    const done: number[] = [];
    whenIdleAfterStart([() => done.push(1), () => done.push(2)]);
    advance(1999);
    expect(done).toEqual([]);
    advance(201);
    expect(done).toEqual([1]);
    advance(200);
    expect(done).toEqual([1, 2]);
  });
});
