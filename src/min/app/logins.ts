// Counts the logins that have ended, so that an answer to a call sent before the end can tell
// that it must not write the member's data, or a token, back.
let ended = 0;

/** How many logins have ended in this process. */
export function endedLogins(): number {
  return ended;
}

/** Marks the end of the current login; the local logout calls it. */
export function countLoginEnd(): void {
  ended += 1;
}
