/**
 * A date as the server sends it ("2027-01-31"), kept on one line. The phone's line breaker joins
 * a hyphen to the digit after it: the text is drawn as it is.
 */
export function unbrokenDate(text: string): string {
  return text;
}
