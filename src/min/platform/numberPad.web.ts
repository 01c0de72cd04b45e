/**
 * What a field that asks for the number pad takes of a change. A browser only suggests a
 * number pad and a hardware keyboard types anything, so the field keeps the digits alone, as
 * the phone's pad gives them.
 */
export function numberPadText(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
