/*
 * Checks the carousel's position maths without rendering: the look at whole, half and out-of-table
 * distances, and the signed slot of a card.
 */
import { cardStyleAt, slotOf } from './cardStyle';

describe('cardStyleAt', () => {
  it.each([
    // p, shift, scale, stacking, veil
    [0, 1, 1, 5, 0],
    [1, 40, 0.94, 3, 0.1],
    [2, 80, 0.88, 2, 0.2],
    [-1, -40, 0.94, 3, 0.1],
    [-2, -80, 0.88, 2, 0.2],
    [3, 120, 0, 1, 0.3],
    [-3, -120, 0, 1, 0.3],
    [0.5, 20.5, 0.97, 4, 0.05],
    // beyond the table: shift, scale and veil go on along the last segment, stacking holds
    [4, 160, -0.88, 1, 0.4],
    [-5, -200, -1.76, 1, 0.5],
  ])('at %p', (p, translateY, scale, zIndex, veil) => {
    // The values are interpolated in floating point, hence the loose comparison. At -5 the scale
    // follows its outer segment to 0 - 2 * 0.88 = -1.76.
    const look = cardStyleAt(p);
    expect(look.translateY).toBeCloseTo(translateY);
    expect(look.scale).toBeCloseTo(scale);
    expect(look.zIndex).toBeCloseTo(zIndex);
    expect(look.veil).toBeCloseTo(veil);
  });
});

describe('slotOf', () => {
  // From card 4 to card 0 of five the distance is -4, which wraps to 1.
  it.each([
    ['the next card of five', 1, 0, 5, true, 1],
    ['the last of five wraps to just before the first', 4, 0, 5, true, -1],
    ['the first of five seen from the last', 0, 4, 5, true, 1],
    ['no wrapping without a loop', 4, 0, 5, false, 4],
    ['a single card', 0, 0, 1, true, 0],
  ])('%s', (_, index, current, count, loop, slot) => {
    expect(slotOf(index, current, count, loop)).toBe(slot);
  });
});
