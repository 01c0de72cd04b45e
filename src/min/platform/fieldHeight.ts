/**
 * Height of a multi-line text field's content, read from the field itself. A phone reports the
 * content's height on every change (`onContentSizeChange`), growing and shrinking: nothing to read.
 */
export function measureFieldContent(_field: unknown): number | null {
  return null;
}

/** Line height of a multi-line field, as a multiple of its font size; null: the text's own. */
export const fieldLineHeight: number | null = null;
