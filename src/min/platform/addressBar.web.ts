/**
 * Whether the app runs under an address bar with back and forward buttons: in a browser, the
 * address follows the screen in front, and back and reload act on it.
 */
export const hasAddressBar = true;

let keeper: ((address: string) => boolean) | null = null;

// Listeners of one event on the window run in the order they were added, so this one is added
// when the module loads: before the navigation's own, which the navigation adds when it mounts.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    if (keeper?.(window.location.pathname + window.location.search)) {
      event.stopImmediatePropagation();
    }
  });
}

/**
 * Lets `keep` look at each address that the back and forward buttons bring back, before the
 * screen of that address is shown; when it returns true it has taken the address over, and the
 * navigation's own handling of the change (which brings back the screens kept for the address)
 * does not run.
 */
export function onAddressBack(keep: (address: string) => boolean): () => void {
  keeper = keep;
  return () => {
    if (keeper === keep) keeper = null;
  };
}
