/*
 * Renders `ZelImage` alone and checks its two sides: how the picture follows its address and load
 * events, and where a press goes. Jest loads no real picture, so the tests fire the load events by
 * hand and look for the failure layer. Presses are judged by a mocked `globals.navigation` and by
 * the callbacks passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import { ZelImage, type ZelResizeMode } from './ZelImage';

const picture = () => screen.getByTestId('zel-image-picture');
/**
 * The events reach the component's `onLoadStart`, `onLoad` and `onError`, which alone move its
 * load state between address changes.
 */
const fire = (event: 'loadStart' | 'load' | 'error') =>
  fireEvent(picture(), event, { nativeEvent: event === 'error' ? { error: 'failed' } : {} });
/**
 * `queryByTestId` gives null for an absent layer where `getByTestId` would throw, so this can
 * answer false.
 */
const failShown = () => screen.queryByTestId('zel-image-fail') !== null;

describe('ZelImage picture', () => {
  it('completes a relative address and draws a 120 x 120 box unless styled', () => {
    render(<ZelImage url="/p/a.png" />);
    // The component passes a single source object; the rendered expo-image element holds it as a
    // list of one.
    expect(picture().props.source).toEqual([{ uri: `${appConfig.baseImgUrl}/p/a.png` }]);
    expect(StyleSheet.flatten(screen.getByTestId('zel-image').props.style)).toMatchObject({
      width: pxToDp(120),
      height: pxToDp(120),
    });
  });

  // "stretch" is the case whose name changes, as expo-image calls it "fill".
  it.each<[ZelResizeMode | undefined, string]>([
    [undefined, 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
  ])('fits the picture for resizeMode %s', (resizeMode, contentFit) => {
    render(<ZelImage url="https://cdn.test/a.png" resizeMode={resizeMode} />);
    expect(picture().props.contentFit).toBe(contentFit);
  });

  it('shows the failure picture only while the load has failed', () => {
    render(<ZelImage url="https://cdn.test/a.png" />);
    const seen: boolean[] = [];
    // Only the two errors show the mark; the `loadStart` between them clears it, so a retry starts
    // without it.
    for (const event of ['loadStart', 'load', 'error', 'loadStart', 'error'] as const) {
      fire(event);
      seen.push(failShown());
    }
    expect(seen).toEqual([false, false, true, false, true]);
  });

  it('drops the failure picture when the address changes', () => {
    render(<ZelImage url="https://cdn.test/a.png" />);
    fire('error');
    expect(failShown()).toBe(true);
    // No load event is fired after the new address, so the reset has to come from the address
    // change itself.
    screen.rerender(<ZelImage url="https://cdn.test/b.png" />);
    expect(failShown()).toBe(false);
  });

  it('stays pressable after a failed load', () => {
    const onPress = jest.fn();
    render(<ZelImage url="https://cdn.test/a.png" onPress={onPress} />);
    fire('error');
    fireEvent.press(screen.getByTestId('zel-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ZelImage press', () => {
  let navigate: jest.Mock;
  beforeEach(() => {
    navigate = jest.fn();
    globals.navigation = { navigate, reset: jest.fn() };
  });

  // With a non-empty list the viewer gets that list and not the component's own picture. An empty
  // list becomes one entry with the address as given, not completed. In both cases `isPreview`
  // takes precedence over `onPress`.
  it.each([
    [
      'the list given',
      [{ url: '/1.png' }, { url: '/2.png' }],
      [{ url: '/1.png' }, { url: '/2.png' }],
    ],
    ['its own picture alone when the list is empty', [], [{ url: '/own.png' }]],
  ])('with isPreview opens the viewer on %s', (_, urls, list) => {
    const onPress = jest.fn();
    render(<ZelImage url="/own.png" urls={urls} isPreview onPress={onPress} />);
    fireEvent.press(screen.getByTestId('zel-image'));
    expect(navigate).toHaveBeenCalledWith('ImageViwer', { list });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without isPreview calls onPress and opens nothing', () => {
    const onPress = jest.fn();
    render(<ZelImage url="/own.png" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('zel-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Without `onPress` or preview the box is a plain view with no handler, so the press climbs to
  // the surrounding card.
  it('with nothing to do on a press leaves the press to a card around it', () => {
    const onCard = jest.fn();
    render(
      <Pressable testID="card" onPress={onCard}>
        <ZelImage url="/own.png" />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('zel-image'));
    expect(onCard).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('has a delete button only with showDelete, which calls onDelete alone', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(<ZelImage url="/own.png" onPress={onPress} onDelete={onDelete} />);
    expect(screen.queryByTestId('zel-image-delete')).toBeNull();

    screen.rerender(<ZelImage url="/own.png" onPress={onPress} onDelete={onDelete} showDelete />);
    // The delete button sits beside the pressable picture, not inside it, so its press does not
    // also reach `onPress`.
    fireEvent.press(screen.getByTestId('zel-image-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
