/** Distances from the current card, in cards, at which the look of a card is given. */
export const SHIFT_AT = [-2, -1, 0, 1, 2];
/** Vertical shift in screen points; 1, not 0, for the current card. */
export const SHIFT = [-80, -40, 1, 40, 80];
export const SCALE_AT = [-3, -2, -1, 0, 1, 2, 3];
export const SCALE = [0, 0.88, 0.94, 1, 0.94, 0.88, 0];
export const STACK = [1, 2, 3, 5, 3, 2, 1];
export const VEIL = [0.2, 0.1, 0, 0.1, 0.2];

/** Linear between the given points; beyond them along the outermost segment, or held. */
function between(at: number[], values: number[], p: number, hold = false): number {
  const last = at.length - 1;
  if (hold && p <= at[0]) return values[0];
  if (hold && p >= at[last]) return values[last];
  let i = 0;
  while (i < last - 1 && p > at[i + 1]) i += 1;
  const share = (p - at[i]) / (at[i + 1] - at[i]);
  return values[i] + share * (values[i + 1] - values[i]);
}

/** The look of a card at distance p from the current one. */
export function cardStyleAt(p: number) {
  return {
    translateY: between(SHIFT_AT, SHIFT, p),
    scale: between(SCALE_AT, SCALE, p),
    zIndex: between(SCALE_AT, STACK, p, true),
    veil: between(SHIFT_AT, VEIL, p),
  };
}

/** Signed distance of card `index` from `current`, the short way round when the cards loop. */
export function slotOf(index: number, current: number, count: number, loop: boolean): number {
  const d = index - current;
  if (!loop || count < 2) return d;
  const wrapped = ((d % count) + count) % count;
  return wrapped > count / 2 ? wrapped - count : wrapped;
}
