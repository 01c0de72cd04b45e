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
