/*
 * Sends toasts with showToast and reads back their text, pictures, placement and lifetime. Fake
 * timers replace real time, so a hide can be checked one millisecond before it is due and again
 * when it is due. The two tables at the end pair an icon or a position with the sources or styles
 * it must give. Every test mounts its own ToastBox before it sends a toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { showToast } from '../../utils/overlay';
import type { ToastOptions } from '../../utils/overlayTypes';
import { successWhitePicture } from './pictures';
import { ToastBox } from './ToastBox';
import { advance } from '../../testing';

const toast = () => screen.queryByTestId('toast');
const pictures = () => screen.UNSAFE_queryAllByType(Image);

/** The nearest ancestor that is a native view. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // Component elements have a function or an object as their type, native views a string, so the
  // climb skips the wrappers in between. It gives null once it passes the root.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.useFakeTimers();
});

describe('ToastBox', () => {
  it('shows the success picture and "Success" by default, hides after 2000 ms', () => {
    render(<ToastBox />);
    act(() => showToast({}));
    // The key "Success" reads "Successfully" in English, so this check needs the language set
    // before each test.
    expect(toast()).toHaveTextContent('Successfully');
    expect(pictures().map((image) => image.props.source)).toEqual([successWhitePicture]);

    advance(1999);
    expect(toast()).toBeOnTheScreen();
    advance(1);
    expect(toast()).toBeNull();
  });

  it('hides after its own duration', () => {
    render(<ToastBox />);
    act(() => showToast({ title: 'Saved', duration: 500 }));
    advance(499);
    expect(toast()).toHaveTextContent('Saved');
    advance(1);
    expect(toast()).toBeNull();
  });

  it('lets the hide of an earlier toast cut a later one short', () => {
    render(<ToastBox />);
    // First is due to hide at 2000 ms. Second arrives at 1500 and has its own hide at 3500, but
    // First's timer still runs and takes Second off the screen at 2000, after 500 ms.
    act(() => showToast({ title: 'First' }));
    advance(1500);
    act(() => showToast({ title: 'Second' }));
    expect(toast()).toHaveTextContent('Second');
    advance(500);
    expect(toast()).toBeNull();
  });

  it('takes the defaults for what a later toast leaves out', () => {
    render(<ToastBox />);
    act(() => showToast({ title: 'Plain', icon: 'none', position: 'top' }));
    advance(2000);
    // Options are merged over fresh defaults, not over the last toast, so "Plain", "none" and
    // "top" must leave no trace here.
    act(() => showToast({}));
    expect(toast()).toHaveTextContent('Successfully');
    expect(pictures()).toHaveLength(1);
    expect(toast()).toHaveStyle({ justifyContent: 'center' });
  });

  it.each<[string, ToastOptions['icon'], unknown[]]>([
    ['"success": the success picture in the square box', 'success', [successWhitePicture]],
    ['"none": text only in the compact box', 'none', []],
    [
      'any other value: that picture',
      { uri: 'https://x.test/p.png' },
      [{ uri: 'https://x.test/p.png' }],
    ],
  ])('icon %s', (_, icon, sources) => {
    render(<ToastBox />);
    act(() => showToast({ title: 'Hi', icon }));
    expect(pictures().map((image) => image.props.source)).toEqual(sources);
    const box = hostParent(screen.getByText('Hi'));
    if (sources.length > 0) {
      expect(box).toHaveStyle({ width: pxToDp(200), height: pxToDp(200) });
    } else {
      expect(box).toHaveStyle({ maxWidth: pxToDp(288) });
      expect(box).not.toHaveStyle({ width: pxToDp(200) });
    }
  });

  // "middle" matches neither "top" nor "bottom" and undefined keeps the default, so both end up
  // centred.
  it.each<[string | undefined, object]>([
    ['top', { justifyContent: 'flex-start', paddingTop: pxToDp(50) }],
    ['bottom', { justifyContent: 'flex-end', paddingBottom: pxToDp(50) }],
    ['center', { justifyContent: 'center' }],
    ['middle', { justifyContent: 'center' }],
    [undefined, { justifyContent: 'center' }],
  ])('position %s', (position, style) => {
    render(<ToastBox />);
    act(() => showToast({ position }));
    expect(toast()).toHaveStyle(style);
  });
});
