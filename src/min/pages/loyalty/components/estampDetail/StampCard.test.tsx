/*
 * Checks the stamp card through its rendered tree: which cells appear, in what order, and when the
 * full view opens. Small helpers turn cells into short strings of status and number, such as "3:7"
 * for earned stamp 7, so that a whole grid can be compared in one assertion. The cases sit around
 * the limit of 25 cells, for earned and used stamps alike. Once the full view is open, the helpers
 * are given its node, since the card beneath still holds cells of its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import i18n from '../../../../i18n';
import { StampCard } from './StampCard';
import type { StampBalance } from './stampCells';

/**
 * The same assets the card loads, so the tests can tell the two "more" pictures apart by source.
 */
const moreEarned = require('../../../../assets/stamp-cell-more.png');
const moreUsed = require('../../../../assets/stamp-cell-used-more.png');

// Labels are asserted in English, and the last test switches to Chinese, so the language is set
// anew before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const show = (info: StampBalance) => render(<StampCard info={info} />);

/** Status and number of every cell inside the node, blanks included. */
function cellsIn(node = screen.getByTestId('stamp-card')) {
  // The anchored pattern takes the cell nodes alone; without the end anchor the "-picture" nodes
  // inside them would match too.
  return within(node)
    .queryAllByTestId(/^stamp-cell-(\d|more)$/)
    .map((cell) => {
      const kind = String(cell.props.testID).replace('stamp-cell-', '');
      // Blank cells and the "more" cell hold no number, so they come out as "0:" and "more:".
      const number = within(cell).queryByText(/^\d+$/)?.props.children ?? '';
      return `${kind}:${number}`;
    });
}

/**
 * Counts real cells only: status 0 is missing from the pattern, so a padded last row with one
 * stamp gives 1, not 5.
 */
const rowLengths = (node = screen.getByTestId('stamp-grid')) =>
  within(node)
    .getAllByTestId('stamp-row')
    .map((row) => within(row).queryAllByTestId(/^stamp-cell-([123]|more)$/).length);

const fullViewOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('the "Valid" grid', () => {
  it.each([
    // available, earned cells, empty slots
    [0, 0, 25],
    [7, 7, 18],
    [25, 25, 0],
  ])('%i stamps: five full rows, numbered 1 to 25, and no tap', (available, earned, empty) => {
    show({ available_estamp: available, used_estamp: 1 });
    expect(screen.getByTestId('stamp-chip-valid')).toHaveTextContent(`Valid(${available})`);
    expect(screen.getByTestId('stamp-chip-valid').props.accessibilityState).toEqual({
      selected: true,
    });
    const cells = cellsIn();
    // With 7 available this expects "3:1" to "3:7" and then "1:8" to "1:25": numbering runs on
    // from earned to empty slots.
    expect(cells).toEqual([
      ...Array.from({ length: earned }, (_, k) => `3:${k + 1}`),
      ...Array.from({ length: empty }, (_, k) => `1:${earned + k + 1}`),
    ]);
    expect(rowLengths()).toEqual([5, 5, 5, 5, 5]);
    // At 25 or fewer the grid is a plain View without a press handler, so the press must change
    // nothing.
    fireEvent.press(screen.getByTestId('stamp-grid'));
    expect(fullViewOpen()).toBe(false);
  });

  it('26 stamps: 24 numbered cells and "more"; a tap shows all 26 in six rows', () => {
    show({ available_estamp: 26, used_estamp: 0 });
    const cells = cellsIn();
    expect(cells).toHaveLength(25);
    // The "more" picture takes the place of the 25th cell, so number 25 is first seen in the full
    // view.
    expect(cells.slice(0, 24)).toEqual(Array.from({ length: 24 }, (_, k) => `3:${k + 1}`));
    expect(cells[24]).toBe('more:');
    expect(screen.getByTestId('stamp-cell-more-picture').props.source).toBe(moreEarned);

    fireEvent.press(screen.getByTestId('stamp-grid'));
    expect(fullViewOpen()).toBe(true);
    const full = screen.getByTestId('stamp-full-view');
    // 26 cells make five full rows and one with a single stamp; the four blanks filling it are
    // checked next.
    expect(rowLengths(full)).toEqual([5, 5, 5, 5, 5, 1]);
    expect(cellsIn(full)).toEqual([
      ...Array.from({ length: 26 }, (_, k) => `3:${k + 1}`),
      ...Array(4).fill('0:'),
    ]);

    // the back key leaves it open, the close button shuts it
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(fullViewOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('stamp-full-close'));
    expect(fullViewOpen()).toBe(false);
  });
});

describe('the "Used" grid', () => {
  it('3 used stamps: one row of 3 from the left, filled with 2 blanks', () => {
    show({ available_estamp: 9, used_estamp: 3 });
    fireEvent.press(screen.getByTestId('stamp-chip-used'));
    expect(screen.getByTestId('stamp-chip-used')).toHaveTextContent('Used(3)');
    expect(screen.getByTestId('stamp-chip-used').props.accessibilityState).toEqual({
      selected: true,
    });
    // The blanks come after the stamps, which keeps a short row starting at the left.
    expect(cellsIn()).toEqual(['2:1', '2:2', '2:3', '0:', '0:']);
  });

  it('no used stamp: the empty block', () => {
    // Leaves used_estamp out, so a missing count is covered as well as an empty list.
    show({ available_estamp: 9 });
    fireEvent.press(screen.getByTestId('stamp-chip-used'));
    expect(screen.getByText("You don't have any eStamps")).toBeOnTheScreen();
    expect(screen.queryByTestId('stamp-grid')).toBeNull();
  });

  it('30 used stamps: the grey "more" cell, and the full view holds the used list', () => {
    // Both counts are 30, so the count alone could not reveal a wrong list; the status in each
    // cell does.
    show({ available_estamp: 30, used_estamp: 30 });
    fireEvent.press(screen.getByTestId('stamp-chip-used'));
    expect(screen.getByTestId('stamp-cell-more-picture').props.source).toBe(moreUsed);
    fireEvent.press(screen.getByTestId('stamp-grid'));
    const full = screen.getByTestId('stamp-full-view');
    expect(cellsIn(full).filter((cell) => cell.startsWith('2:'))).toHaveLength(30);
    expect(cellsIn(full).some((cell) => cell.startsWith('3:'))).toBe(false);
  });
});

it('shows the Chinese chip label and redraws when the balance changes', async () => {
  await act(() => i18n.changeLanguage('zh'));
  const view = show({ available_estamp: 2, used_estamp: 0 });
  expect(screen.getByTestId('stamp-chip-valid')).toHaveTextContent('已賺取(2)');
  // Passes a new balance object, which makes the card rebuild its memoized cells.
  view.rerender(<StampCard info={{ available_estamp: 4, used_estamp: 0 }} />);
  expect(screen.getByTestId('stamp-chip-valid')).toHaveTextContent('已賺取(4)');
  expect(cellsIn().filter((cell) => cell.startsWith('3:'))).toHaveLength(4);
});
