/*
 * Tests the cell lists and their split into rows as plain data, without rendering. The counts
 * cover zero, the 25-cell minimum, one beyond it and values far above the cap. Bad balances must
 * act like a balance of 0.
 */
import { createList, MAX_CELLS, toRows } from './stampCells';

const statuses = (cells: { status: number }[]) => cells.map((cell) => cell.status);

describe('createList', () => {
  it.each([
    // available, earned cells, available cells
    [0, 0, 25],
    [7, 7, 25],
    [25, 25, 25],
    [26, 26, 26],
  ])('with %i available stamps: %i earned of %i cells', (available, earned, length) => {
    const { available: cells } = createList({ available_estamp: available, used_estamp: 0 });
    expect(cells).toHaveLength(length);
    // IDs run from 1 without a gap across earned and empty cells, as the card prints them.
    expect(cells.map((cell) => cell.id)).toEqual(Array.from({ length }, (_, k) => k + 1));
    // For 7 stamps this is seven 3s followed by eighteen 1s; at 26 there is no empty slot left.
    expect(statuses(cells)).toEqual([...Array(earned).fill(3), ...Array(length - earned).fill(1)]);
  });

  it('gives one used cell per spent stamp, numbered from 1', () => {
    expect(createList({ available_estamp: 2, used_estamp: 3 }).used).toEqual([
      { id: 1, status: 2 },
      { id: 2, status: 2 },
      { id: 3, status: 2 },
    ]);
  });

  // Without a cap, 2 ** 32 would be beyond the longest array JavaScript allows and would throw.
  it.each([1e9, 2 ** 32, Number.MAX_SAFE_INTEGER])(
    'an odd count of %d builds no more than the cells a list can hold',
    (count) => {
      const { available, used } = createList({ available_estamp: count, used_estamp: count });
      expect(available).toHaveLength(MAX_CELLS);
      expect(used).toHaveLength(MAX_CELLS);
      expect(statuses(available).every((status) => status === 3)).toBe(true);
    },
  );

  it.each([[undefined], [null], [{}], [{ available_estamp: -4, used_estamp: 'x' as any }]])(
    'a missing or unusable balance (%p) counts as 0',
    (info) => {
      // -4 is raised to 0 and 'x' becomes NaN, which also counts as 0.
      const { available, used } = createList(info);
      expect(statuses(available)).toEqual(Array(25).fill(1));
      expect(used).toEqual([]);
    },
  );
});

describe('toRows', () => {
  it('fills a short last row with blanks after the cells', () => {
    const rows = toRows(createList({ available_estamp: 26 }).available);
    expect(rows).toHaveLength(6);
    expect(rows.slice(0, 5).every((row) => statuses(row).every((status) => status === 3))).toBe(
      true,
    );
    // Stamp 26 stands alone in the sixth row, followed by four fillers.
    expect(statuses(rows[5])).toEqual([3, 0, 0, 0, 0]);
    expect(rows[5][0].id).toBe(26);
  });

  it('gives no row for no cells', () => {
    // An empty list must not produce a row made only of blanks.
    expect(toRows([])).toEqual([]);
  });
});
