/** Whether the app runs under an address bar with back and forward buttons: not on a phone. */
export const hasAddressBar = false;

/**
 * Lets `keep` look at each address that the back and forward buttons bring back, before the
 * screen of that address is shown; when it returns true it has taken the address over. There
 * is no address bar on a phone: nothing to listen to.
 */
export function onAddressBack(_keep: (address: string) => boolean): () => void {
  return () => {};
}
