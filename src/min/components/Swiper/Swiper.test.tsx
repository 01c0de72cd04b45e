/*
 * Drives the wheel through the events a scroller emits and checks what save() returns, which row
 * is drawn at the centre and where the column is told to scroll. No real scrolling happens: tests
 * fire scroll, drag and momentum events with offsets in multiples of the row height, and spy on
 * scrollTo for the wheel's own moves. Timer-based resting runs under fake timers. The later tests
 * cover wrapping columns, shown-text functions, the disabled state and the selection band.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import type { WheelColumn } from '../choiceText';
import { Swiper, type SwiperHandle, type SwiperProps } from './Swiper';

/**
 * Has to equal the wheel's own row height, because an offset of n * row stands for row n
 * throughout.
 */
const row = pxToDp(48);
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Rerenders pass the same ref and keep the component mounted, so its opening position and choices
 * survive an update. save reads ref.current at call time because the wheel replaces its handle
 * when the list or opening changes.
 */
function drawWheel(props: SwiperProps) {
  const ref = createRef<SwiperHandle>();
  const view = render(<Swiper ref={ref} {...props} />);
  return {
    update: (next: SwiperProps) => view.rerender(<Swiper ref={ref} {...next} />),
    save: () => ref.current!.save(),
  };
}

const column = (c = 0) => screen.getByTestId(`wheel-column-${c}`);
/**
 * Counts drawn rows, so a wrapping column yields one per entry for every copy.
 */
const rows = () => screen.getAllByTestId('wheel-row');
/** Texts drawn in the medium weight: the row at the centre of each column. */
const centreTexts = () =>
  screen
    .getAllByText(/.+/)
    .filter((text) => StyleSheet.flatten(text.props.style).fontFamily === appConfig.robotoMedium)
    .map((text) => text.props.children);
/**
 * Ends a glide at offset y, which settles the column at once without the quiet-time timer.
 */
const rest = (y: number, c = 0) =>
  fireEvent(column(c), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Swiper', () => {
  describe('save', () => {
    // Each column is looked up separately and falls back to index 0 when its value is missing or
    // unmatched. An empty column has no entry at index 0 either, which is why it gives an empty
    // text and still keeps its place in the result.
    it.each<[string, readonly WheelColumn[], SwiperProps['value'], string[]]>([
      ['no value: first entries', [months, ['2024', '2025']], undefined, ['Jan', '2024']],
      ['a value of [""]: the first entry', [months], [''], ['Jan']],
      ['a text not in the column: the first entry', [months], ['Smarch'], ['Jan']],
      ['the opening texts', [months, ['2024', '2025']], ['Mar', '2025'], ['Mar', '2025']],
      ['a number matches its digits', [[1, 2, 3]], [3], ['3']],
      ['a missing entry of value: the first entry', [months, ['a', 'b']], ['Apr'], ['Apr', 'a']],
      ['an empty column gives ""', [months, []], ['Feb', 'x'], ['Feb', '']],
      ['no columns', [], ['x'], []],
    ])('%s', (_, list, value, chosen) => {
      const { save } = drawWheel({ list, value });
      expect(save()).toEqual(chosen);
    });

    it('opens at the value: that row is drawn at the centre', () => {
      drawWheel({ list: [months], value: ['Mar'] });
      expect(centreTexts()).toEqual(['Mar']);
      expect(column().props.contentOffset).toEqual({ x: 0, y: 2 * row });
      // the rows' look follows the distance from the opening position
      const opacities = rows().map((r) => StyleSheet.flatten(r.props.style).opacity);
      // A row's distance is its index minus offset / row, so at 2 * row the third row has distance
      // 0 and full opacity.
      expect(opacities.slice(0, 5)).toEqual([0.5, 0.5, 1, 0.5, 0.5]);
    });

    it('takes the first non-empty value that arrives and ignores later ones', () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const { update, save } = drawWheel({ list: [months], value: [] });
      expect(save()).toEqual(['Jan']);

      update({ list: [months], value: ['Jun'] });
      // The column stays mounted, since its key depends on position, length and looping. The late
      // opening therefore arrives as an unanimated jump to index 5.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 5 * row, animated: false });
      expect(centreTexts()).toEqual(['Jun']);

      update({ list: [months], value: ['Sep'] });
      expect(centreTexts()).toEqual(['Jun']);
      expect(save()).toEqual(['Jun']);
    });

    it('reports the row at rest after a turn, per column', () => {
      const { save } = drawWheel({ list: [months, ['2024', '2025', '2026']], value: ['Jan'] });
      // Settling on an exact row needs no corrective scroll; it just records index 4 for the first
      // column and, below, index 2 for the second.
      rest(4 * row, 0);
      rest(2 * row, 1);
      expect(save()).toEqual(['May', '2026']);
      expect(centreTexts()).toEqual(['May', '2026']);
    });

    it('comes to rest on the nearest whole row', () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const { save } = drawWheel({ list: [months] });
      // 2.4 rounds to row 2, and the leftover 0.4 of a row is large enough to trigger a corrective
      // scroll.
      rest(2.4 * row);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 2 * row, animated: false });
      expect(save()).toEqual(['Mar']);
      // Offsets past the end are clamped to the last row, here index 11.
      rest(99 * row);
      expect(save()).toEqual(['Dec']);
    });

    it('turns to a tapped row at once and chooses it', () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const { save } = drawWheel({ list: [months], value: ['Jan'] });
      // A tap records the choice directly, so no momentum event or timer is needed before save().
      fireEvent.press(screen.getByText('Apr'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 3 * row, animated: false });
      expect(save()).toEqual(['Apr']);
      expect(centreTexts()).toEqual(['Apr']);
    });

    it('takes the choice after a quiet time where no momentum events come (the browser)', () => {
      jest.useFakeTimers();
      try {
        const { save } = drawWheel({ list: [months] });
        const scroll = (y: number) =>
          fireEvent.scroll(column(), { nativeEvent: { contentOffset: { x: 0, y } } });
        scroll(1 * row);
        // Each scroll event restarts the 150 ms wait, so the first offset is dropped. After 100 ms
        // nothing is chosen yet; after 200 ms the column has settled on row 3.
        scroll(3 * row);
        act(() => jest.advanceTimersByTime(100));
        expect(save()).toEqual(['Jan']);
        act(() => jest.advanceTimersByTime(100));
        expect(save()).toEqual(['Apr']);
      } finally {
        // Runs even when an expectation fails, so fake timers do not leak into later tests.
        jest.useRealTimers();
      }
    });

    it('waits for the momentum that follows a drag', () => {
      jest.useFakeTimers();
      try {
        const { save } = drawWheel({ list: [months] });
        const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
        fireEvent(column(), 'scrollBeginDrag', offset(0));
        fireEvent.scroll(column(), offset(row));
        fireEvent(column(), 'scrollEndDrag', offset(row));
        // Ending the drag started the quiet-time timer; the start of momentum cancels it. Scroll
        // events during the glide do not start another, so even 1000 ms leaves the choice
        // unchanged until momentum ends.
        fireEvent(column(), 'momentumScrollBegin', offset(row));
        fireEvent.scroll(column(), offset(1.5 * row));
        act(() => jest.advanceTimersByTime(1000));
        expect(save()).toEqual(['Jan']);
        rest(2 * row);
        expect(save()).toEqual(['Mar']);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('looping', () => {
    // Wrapping needs more than five entries, so these two lists sit on either side of the limit.
    const five = ['a', 'b', 'c', 'd', 'e'];
    const six = [...five, 'f'];

    it.each<[string, string[], boolean, boolean]>([
      ['5 entries never wrap, even with loop', five, true, false],
      ['6 entries wrap with loop', six, true, true],
      ['6 entries do not wrap without loop', six, false, false],
    ])('%s', (_, entries, loop, wraps) => {
      drawWheel({ list: [entries], loop });
      const drawn = rows().length;
      if (wraps) expect(drawn).toBeGreaterThan(entries.length * 2);
      else expect(drawn).toBe(entries.length);
      // a wrapping column gives up paging row by row
      expect(column().props.disableIntervalMomentum).toBe(!wraps);
      expect(column().props.snapToInterval).toBe(row);
    });

    it('keeps reporting entries across the copies and moves back to the middle copy at rest', () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const { save } = drawWheel({ list: [six], loop: true, value: ['b'] });
      // Six entries are repeated in 11 copies (60 / 6 = 10, raised to an odd number so that one
      // copy is the middle). That copy begins at row 30, so "b" opens at row 31.
      const start = column().props.contentOffset.y / row;
      expect(start % 6).toBe(1);
      expect(centreTexts()).toEqual(['b']);

      // two rows above the first row of the list: the entries wrap around
      rest((start - 3) * row);
      // Row 28 lies in the copy before the middle one; 28 % 6 = 4 gives "e".
      expect(save()).toEqual(['e']);
      // Row 1 is "b" in the very first copy, far from the middle.
      rest(row);
      expect(save()).toEqual(['b']);
      // back to "b" of the middle copy, where the column opened
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: start * row, animated: false });
    });
  });

  it('applies one shown-text function to all columns, or one per column', () => {
    const { update, save } = drawWheel({
      list: [[1, 2], ['x']],
      txtFormat: (entry) => `#${entry}`,
    });
    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(screen.getByText('#x')).toBeOnTheScreen();
    // With an array, a column lacking its own function shows its plain text, as "x" does here.
    update({ list: [[1, 2], ['x']], txtFormat: [(entry) => `${entry} kg`] });
    expect(screen.getByText('1 kg')).toBeOnTheScreen();
    expect(screen.getByText('x')).toBeOnTheScreen();
    // Formatting affects display alone; the saved texts are the entries themselves.
    expect(save()).toEqual(['1', 'x']);
  });

  it('takes no gestures when not enabled', () => {
    const { save } = drawWheel({ list: [months], enabled: false });
    expect(column().props.scrollEnabled).toBe(false);
    // Disabling scrolling does not stop presses on rows, so the tap handler has to check enabled
    // itself.
    fireEvent.press(screen.getByText('Apr'));
    expect(save()).toEqual(['Jan']);
  });

  it('lays the selection band behind the centre row', () => {
    drawWheel({ list: [months], height: 300 });
    // The band's top is (300 - 48) / 2 = 126 design units, the same as the padding above a
    // column's first row, so the centred row lies over the band.
    const band = screen.UNSAFE_getByProps({ source: require('../../assets/picker-bg.png') });
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      top: pxToDp((300 - 48) / 2),
      height: pxToDp(48),
    });
    expect(column()).toHaveStyle({ height: pxToDp(300) });
  });
});
