/**
 * A date as the server sends it ("2027-01-31"), kept on one line. A browser may break a line
 * after any hyphen ("2027-01-" / "31"), so a word joiner, which draws nothing, follows each
 * hyphen that stands before a digit.
 */
export function unbrokenDate(text: string): string {
  return text.replace(/-(?=\d)/g, '-\u2060');
}
