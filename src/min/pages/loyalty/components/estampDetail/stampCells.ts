/** The member's stamps of one campaign. */
export type StampBalance = {
  total_estamp?: number;
  available_estamp?: number;
  used_estamp?: number;
};

/** 0 blank filler, 1 empty slot, 2 used stamp, 3 earned stamp. */
export type CellStatus = 0 | 1 | 2 | 3;

export type StampCellItem = { id: number; status: CellStatus };

/** Cells the card shows before the full view takes over. */
export const CARD_CELLS = 25;
/**
 * The most cells a list holds. Counts beyond it are still shown as numbers, but an odd count
 * (a billion stamps) must not build a billion cells.
 */
export const MAX_CELLS = 1000;
export const ROW_CELLS = 5;

export const EMPTY_BALANCE: Required<StampBalance> = Object.freeze({
  total_estamp: 0,
  available_estamp: 0,
  used_estamp: 0,
});

/** A count from the server as a whole number of at least 0. */
export function stampCount(value: unknown): number {
  const count = Math.floor(Number(value));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The card's two cell lists: at least 25 available cells, and one cell per used stamp. */
export function createList(info: StampBalance | null | undefined): {
  available: StampCellItem[];
  used: StampCellItem[];
} {
  const earned = Math.min(stampCount(info?.available_estamp), MAX_CELLS);
  const spent = Math.min(stampCount(info?.used_estamp), MAX_CELLS);
  const available = Array.from(
    { length: Math.max(CARD_CELLS, earned) },
    (_, index): StampCellItem => ({ id: index + 1, status: index < earned ? 3 : 1 }),
  );
  const used = Array.from({ length: spent }, (_, index): StampCellItem => ({
    id: index + 1,
    status: 2,
  }));
  return { available, used };
}

/** Rows of five; a short last row is filled up with blank cells. */
export function toRows(cells: StampCellItem[]): StampCellItem[][] {
  const rows: StampCellItem[][] = [];
  for (let start = 0; start < cells.length; start += ROW_CELLS) {
    const row = cells.slice(start, start + ROW_CELLS);
    while (row.length < ROW_CELLS) row.push({ id: -row.length, status: 0 });
    rows.push(row);
  }
  return rows;
}
