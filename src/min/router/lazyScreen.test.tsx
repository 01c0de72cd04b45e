import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '../components/Text';
import { lazyScreen } from './lazyScreen';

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
    render(<Lazy route={{ params: { id: 3 } }} />);
    screen.getByText('screen 3');

    expect(load).toHaveBeenCalledTimes(1);
    expect(Lazy.displayName).toBe('Detail');
  });

  it('loads a component for every route but Home, which is there from the start', () => {
    const loaders = new Map<string, () => unknown>();
    let names: string[] = [];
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
    expect([...loaders.keys()].sort()).toEqual(names.filter((name) => name !== 'Home').sort());
    for (const [name, load] of loaders) expect([name, typeof load()]).toEqual([name, 'function']);
  });
});
