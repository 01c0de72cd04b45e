/*
 * Covers the carousel's size, its pages, the link between scroll position and page index, and its
 * automatic paging. No real scrolling happens here: restAt sends the event of pages coming to
 * rest, and spies on FlatList record where the carousel asks to scroll. With wrapping on, which is
 * the default, a list of several pages gets a copy of an end page at either end, so list positions
 * run one ahead of page indexes. The paging tests use fake timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { appConfig } from '../config/appConfig';
import { pxToDp } from '../config/scale';
import { Text } from './Text';
import { Banner, type BannerProps, type SlideItem } from './Banner';
import { advance } from '../testing';

const slides: SlideItem[] = [{ url: '/a.png' }, { url: '/b.png' }, { url: '/c.png' }];

/**
 * Flattening merges a style array into one object, so a single property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Index of the dot drawn large, or -1. */
function activeDot(): number {
  // The pattern asks for a number at the end, which keeps the "banner-dots" container out of the
  // result.
  const dots = screen.queryAllByTestId(/^banner-dot-\d+$/);
  return dots.findIndex((dot) => StyleSheet.flatten(dot.props.style).width === pxToDp(12));
}

/** Lets the pages come to rest at a list position (copies of the end pages count). */
function restAt(position: number, width = appConfig.screenWidth) {
  // The offset is the position times the page width: with pages 375 wide, position 2 rests at 750.
  fireEvent(screen.getByTestId('banner-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * width, y: 0 } },
  });
}

describe('Banner box', () => {
  // Zero is not treated as absent: leaving the height out gives 265 units, while 0 gives 375.
  it.each<[string, BannerProps['height'], number | string]>([
    ['absent: 265 units', undefined, pxToDp(265)],
    ['a number: design units', 180, pxToDp(180)],
    ['0: 375 units', 0, pxToDp(375)],
    ['empty: 375 units', '', pxToDp(375)],
    ['"100%": fills the parent', '100%', '100%'],
  ])('height %s', (_, height, expected) => {
    render(<Banner list={slides} height={height} />);
    expect(styleOf('banner').height).toBe(expected);
  });

  it('with an empty list keeps its height and draws no pages and no dots', () => {
    render(<Banner list={[]} height={200} style={{ marginTop: 4 }} />);
    // The caller's style is added to the box and doesn't replace its height.
    expect(styleOf('banner')).toMatchObject({ height: pxToDp(200), marginTop: 4 });
    expect(screen.queryByTestId('banner-pages')).toBeNull();
    expect(screen.queryAllByTestId(/^banner-dot-/)).toHaveLength(0);
  });

  it.each([
    ['355 gives pages of 356 units', 355, pxToDp(356)],
    ['none gives pages as wide as the screen', undefined, appConfig.screenWidth],
  ])('width %s', (_, width, expected) => {
    render(<Banner list={slides} width={width} />);
    // Page and list must be equally wide, because a resting position is worked out from the offset
    // in whole page widths.
    expect(styleOf('banner-page-1').width).toBe(expected);
    expect(styleOf('banner-pages').width).toBe(expected);
  });

  // A measured value of 0 means that no layout event is sent, so the first row shows the height is
  // known without one. "100%" is not a number of units until the box has been measured.
  it.each<[string, BannerProps['height'], number, number]>([
    ['a box in units gives its height at once', 180, 0, pxToDp(180)],
    ['a box that fills its parent gives the measured height', '100%', 540, 540],
  ])('pages have a height in units: %s', (_, height, measured, expected) => {
    render(<Banner list={slides} height={height} />);
    if (measured) {
      fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 355, height: measured } },
      });
    }
    expect(styleOf('banner-page-1').height).toBe(expected);
    expect(styleOf('banner-pages').height).toBe(expected);
  });

  it('draws one page and one active dot for a single item', () => {
    render(<Banner list={[{ url: '/only.png' }]} autoPlay />);
    // A single item gets no copies even though wrapping is on by default, so its list position and
    // its index are both 0.
    expect(screen.getAllByTestId(/^banner-page-\d+$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^banner-dot-\d+$/)).toHaveLength(1);
    expect(activeDot()).toBe(0);
  });

  it('draws no dots when hasDot is off', () => {
    render(<Banner list={slides} hasDot={false} />);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });
});

describe('Banner pages', () => {
  it('draws pictures stretched, videos as posters and ready views, and reports presses', () => {
    const onClick = jest.fn();
    const list = [
      { url: '/a.png', tag: 'picture' },
      { url: '/v.mp4', type: 'video', tag: 'video' },
      { ele: <Text>Own view</Text>, tag: 'view' },
    ];
    // Wrapping is off so that the numbers in the test ids equal the page indexes: the picture is 0
    // and the video 1.
    render(<Banner list={list} loop={false} onClick={onClick} />);

    const picture = screen.getByTestId('banner-picture-0-picture');
    // A relative url is completed with the app's base address for pictures.
    expect(picture.props.source).toEqual([{ uri: `${appConfig.baseImgUrl}/a.png` }]);
    expect(picture.props.contentFit).toBe('fill');
    expect(screen.getByTestId('banner-video-1-poster').props.nativeControls).toBe(false);

    fireEvent.press(screen.getByTestId('banner-picture-0'));
    fireEvent.press(screen.getByTestId('banner-video-1'));
    fireEvent.press(screen.getByText('Own view'));
    // Comparing the whole call list also proves that each press reported once, with the item
    // itself and its index.
    expect(onClick.mock.calls).toEqual([
      [list[0], 0],
      [list[1], 1],
      [list[2], 2],
    ]);
    // The poster of a carousel page never turns into the player.
    expect(screen.queryByTestId('banner-video-1-player')).toBeNull();
  });

  it('reports the index of the page pressed when wrapping adds copies', () => {
    const onClick = jest.fn();
    render(<Banner list={slides} onClick={onClick} />);
    // With wrapping, list position 1 holds the first page.
    fireEvent.press(screen.getByTestId('banner-picture-1'));
    expect(onClick).toHaveBeenCalledWith(slides[0], 0);
  });
});

describe('Banner index and dots', () => {
  it('starts at defaultIndex', () => {
    render(<Banner list={slides} defaultIndex={2} />);
    expect(activeDot()).toBe(2);
  });

  it.each([
    ['without wrapping', false, [2, 1, 0], [2, 1, 0]],
    // Positions 0 and 4 are the copies of the last and the first page.
    ['with wrapping', true, [2, 3, 4, 0], [1, 2, 0, 2]],
  ])('follows the page that comes to rest, %s', (_, loop, positions, expected) => {
    const onChange = jest.fn();
    render(<Banner list={slides} loop={loop} onChange={onChange} />);
    const seen: number[] = [];
    // With wrapping, three pages fill five positions and position p shows page p - 1. So 2 and 3
    // give pages 1 and 2, while the copies at 4 and 0 give 0 and 2.
    for (const position of positions) {
      restAt(position);
      seen.push(activeDot());
    }
    expect(seen).toEqual(expected);
    // Each of these rests lands on a different page from the one before, so each one is reported.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual(expected);
  });

  it.each([
    ['the copy of the first page jumps to the first', 4, 1],
    ['the copy of the last page jumps to the last', 0, 3],
  ])('resting on %s', (_, position, jumpTo) => {
    // The spy sits on the prototype because the test has no handle on the list inside the
    // carousel.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<Banner list={slides} />);
    restAt(position);
    // The jump is not animated: the copy and the real page look alike, so the change of position
    // goes unnoticed.
    expect(scroll).toHaveBeenCalledWith({
      offset: jumpTo * appConfig.screenWidth,
      animated: false,
    });
  });

  it.each([
    // pages before, page at rest (list position), pages after, the page in view after
    ['more pages: it stays on the page in view', 2, 2, 3, 1],
    ['fewer pages, the page in view still there', 3, 2, 2, 1],
    ['fewer pages than its place: the last page', 3, 3, 2, 1],
    ['one page: that page', 3, 2, 1, 0],
  ])('a new list with %s, and tells nobody', (_case, before, restPosition, after, inView) => {
    const onChange = jest.fn();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = render(<Banner list={slides.slice(0, before)} onChange={onChange} />);
    // Makes the page in view known before the list changes. In the first row, position 2 of a
    // two-page list is page 1.
    restAt(restPosition);
    // Coming to rest has itself reported a page and may have scrolled, so both records are emptied
    // before the new list arrives.
    onChange.mockClear();
    scroll.mockClear();
    // Doubling the slides allows for lists longer than three. The slice is a new array on each
    // render.
    view.rerender(<Banner list={[...slides, ...slides].slice(0, after)} onChange={onChange} />);
    expect(activeDot()).toBe(inView);
    expect(onChange).not.toHaveBeenCalled();
    // the pages are put where that page is, copies in front counted
    const position = after > 1 ? inView + 1 : inView;
    // With three pages after and page 1 in view, this is position 2, two widths in. With one page
    // left there are no copies, so the offset is 0.
    expect(scroll).toHaveBeenLastCalledWith({
      offset: position * appConfig.screenWidth,
      animated: false,
    });
  });

  it('reports nothing when a page rests where it was', () => {
    const onChange = jest.fn();
    render(<Banner list={slides} loop={false} onChange={onChange} />);
    // Without wrapping, position 0 is page 0, where the carousel started, so there is no change to
    // report.
    restAt(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Banner automatic paging', () => {
  beforeEach(() => jest.useFakeTimers());
  // Each move sets the next timer when the pager draws again, so time passes move by move.
  const advanceMoves = (moves: number, ms = 5000) => {
    for (let move = 0; move < moves; move += 1) advance(ms);
  };
  const dragEvent = { nativeEvent: { contentOffset: { x: 0, y: 0 } } };

  it('moves every 5000 ms by default and wraps from the last page to the first', () => {
    const onChange = jest.fn();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const w = appConfig.screenWidth;
    render(<Banner list={slides} autoPlay onChange={onChange} />);

    // One millisecond short of the interval nothing may have moved; the next one completes it.
    advance(4999);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(activeDot()).toBe(1);

    // Three more moves make four in all: pages 1, 2, 0 and 1. No rest event is sent here, so the
    // index and its report come from the timed move itself.
    advanceMoves(3);
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([1, 2, 0, 1]);
    expect(activeDot()).toBe(1);
    // Onto the copy of the first page, then unseen back to the real one before moving on.
    expect(scroll.mock.calls.map(([to]) => to)).toEqual([
      { offset: 2 * w, animated: true },
      { offset: 3 * w, animated: true },
      { offset: 4 * w, animated: true },
      { offset: 1 * w, animated: false },
      { offset: 2 * w, animated: true },
    ]);
  });

  it('follows the interval given', () => {
    const onChange = jest.fn();
    render(<Banner list={slides} autoPlay interval={2000} onChange={onChange} />);
    advance(1999);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('counts the interval again after the member moves a page', () => {
    const onChange = jest.fn();
    render(<Banner list={slides} autoPlay interval={3000} onChange={onChange} />);
    advance(2000);
    // Position 3 is page 2, reached 2000 ms into the interval. A timer that kept running would
    // fire 1000 ms later; instead a full 3000 ms must pass before the carousel wraps to page 0.
    restAt(3);
    expect(onChange).toHaveBeenLastCalledWith(2);
    advance(2999);
    expect(onChange).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('waits while the member drags', () => {
    const onChange = jest.fn();
    render(<Banner list={slides} autoPlay interval={1000} onChange={onChange} />);
    fireEvent(screen.getByTestId('banner-pages'), 'scrollBeginDrag', dragEvent);
    // Three whole intervals pass during the drag without a move. Letting go starts the count
    // again, and the next move comes 1000 ms later.
    advance(3000);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('banner-pages'), 'scrollEndDrag', dragEvent);
    advance(1000);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('stops at the last page without wrapping', () => {
    const onChange = jest.fn();
    render(<Banner list={slides} autoPlay loop={false} onChange={onChange} />);
    // Six intervals pass but just two moves are possible, from page 0 to page 2. A further timer
    // must neither wrap nor report the last page again.
    advanceMoves(6);
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([1, 2]);
    expect(activeDot()).toBe(2);
  });

  // The single-page row has autoPlay on, which shows that the number of pages alone is enough to
  // prevent a move.
  it.each([
    ['autoPlay is off', slides, false],
    ['there is a single page', [{ url: '/only.png' }], true],
  ])('does not move when %s', (_, list, autoPlay) => {
    const onChange = jest.fn();
    render(<Banner list={list} autoPlay={autoPlay} onChange={onChange} />);
    advanceMoves(6);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stops its timer when it goes away', () => {
    const onChange = jest.fn();
    render(<Banner list={slides} autoPlay onChange={onChange} />);
    screen.unmount();
    advance(10000);
    expect(onChange).not.toHaveBeenCalled();
    // Silence from onChange alone wouldn't show that the timer is gone, so the count of pending
    // timers is checked too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
