/**
 * Props of a picture for the screen readers: named after what it shows, or hidden from them as
 * decoration when it has no name (a background, a divider, an icon beside its own label).
 */
export function pictureName(name?: string | null) {
  const text = name == null ? '' : String(name).trim();
  if (!text) return { accessibilityLabel: '' };
  return { accessible: true, role: 'img' as const, 'aria-label': text, accessibilityLabel: text };
}
