/**
 * Height of a multi-line text field's content. A browser reports the content's size only while
 * it grows (a text area is never shorter than its own height), so after every change the field
 * is measured at no height, which gives the height its text needs.
 */
export function measureFieldContent(field: unknown): number | null {
  if (typeof HTMLElement === 'undefined' || !(field instanceof HTMLElement)) return null;
  const kept = field.style.height;
  field.style.height = '0px';
  const height = field.scrollHeight;
  field.style.height = kept;
  return height;
}

/**
 * Line height of a multi-line field, as a multiple of its font size. A browser makes each line
 * as high as the tallest face on it, so a line with a Chinese character in an English text is
 * a fifth higher than its neighbours and five lines no longer fit the field's 120 units: every
 * line gets the same height instead.
 */
export const fieldLineHeight: number | null = 1.2;
