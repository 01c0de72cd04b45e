/*
 * Checks the carousel's resting layout, its automatic steps and its taps under a fake clock. The
 * look helper reads the drawn style of one card and current finds the selected one, so the tests
 * compare what is rendered and not the component's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AdItem } from '../types';
import { AUTO_PLAY_MS, Index, MOVE_MS } from './Index';
import { advance, fakeTimers } from '../../../../testing';

/**
 * The ids start at 50, so the card at index 1 carries ads_id 51.
 */
const ads = (count: number): AdItem[] =>
  Array.from({ length: count }, (_, i) => ({ ads_id: 50 + i, image_url: `/ads/${i}.png` }));

/**
 * The transform is a list of one-key objects, merged here into one. The index is the ad's place in
 * the data, not its drawing order.
 */
function look(index: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`ads-card-${index}`).props.style);
  const transform = Object.assign({}, ...(style.transform ?? []));
  const veil = StyleSheet.flatten(screen.getByTestId(`ads-veil-${index}`).props.style);
  return { y: transform.translateY, scale: transform.scale, z: style.zIndex, veil: veil.opacity };
}

const current = () =>
  screen
    .getAllByTestId(/^ads-card-\d+$/)
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.testID);

beforeEach(() => {
  // the animation reads the clock: Date is faked too
  jest.useFakeTimers(fakeTimers.timersAndClock);
});
describe('Index', () => {
  it('stacks five cards around the current one', () => {
    render(<Index data={ads(5)} />);
    expect(look(0)).toEqual({ y: 1, scale: 1, z: 5, veil: 0 });
    expect(look(1)).toEqual({ y: 40, scale: 0.94, z: 3, veil: 0.1 });
    expect(look(2)).toEqual({ y: 80, scale: 0.88, z: 2, veil: 0.2 });
    // the two before the first are the last two, above it
    expect(look(4)).toEqual({ y: -40, scale: 0.94, z: 3, veil: 0.1 });
    // Card 3 of 5 is 3 steps ahead, more than half of 5, so it counts as 3 - 5 = -2.
    expect(look(3)).toEqual({ y: -80, scale: 0.88, z: 2, veil: 0.2 });
  });

  it('moves on every 3000 ms and wraps round', () => {
    render(<Index data={ads(3)} />);
    expect(current()).toEqual(['ads-card-0']);
    advance(AUTO_PLAY_MS - 10);
    expect(current()).toEqual(['ads-card-0']);
    // The last 10 ms fire the timer, MOVE_MS runs the animation, and 50 ms more let its final
    // frame land.
    advance(10 + MOVE_MS + 50);
    expect(current()).toEqual(['ads-card-1']);
    expect(look(1)).toEqual({ y: 1, scale: 1, z: 5, veil: 0 });
    advance(AUTO_PLAY_MS + MOVE_MS + 50);
    expect(current()).toEqual(['ads-card-2']);
    advance(AUTO_PLAY_MS + MOVE_MS + 50);
    expect(current()).toEqual(['ads-card-0']);
  });

  it('keeps a single card still', () => {
    render(<Index data={ads(1)} />);
    advance(AUTO_PLAY_MS + MOVE_MS);
    advance(AUTO_PLAY_MS + MOVE_MS);
    expect(current()).toEqual(['ads-card-0']);
    expect(look(0)).toEqual({ y: 1, scale: 1, z: 5, veil: 0 });
  });

  it('draws at most five cards and hands the tapped ad over', () => {
    const onPress = jest.fn();
    render(<Index data={ads(8)} onPress={onPress} />);
    // With eight ads and card 0 current, the drawn ones are 6, 7, 0, 1 and 2.
    expect(screen.getAllByTestId(/^ads-card-\d+$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('ads-press-1'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ ads_id: 51 }));
  });
});
