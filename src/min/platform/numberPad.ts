/** What a field that asks for the number pad takes of a change: the phone's pad types digits only. */
export function numberPadText(text: string): string {
  return text;
}
