import { render, screen } from '@testing-library/react-native';

import { Text } from '../components/Text';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { stackRoutes, tabRoutes } from './routes';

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
    const routes = [...stackRoutes, ...tabRoutes].map(({ name, component }) => {
      const lazy = component as Partial<LazyScreen>;
      return [name, lazy.displayName, typeof lazy.screen?.()];
    });
    expect(routes).toEqual(
      [...stackRoutes, ...tabRoutes].map(({ name }) =>
        name === 'Home' ? [name, undefined, 'undefined'] : [name, name, 'function'],
      ),
    );
  });
});
