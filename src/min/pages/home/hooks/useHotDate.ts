/** An offer's period as the cards show it: the first five characters of each end. */
export function formatHotDate(start: string, end: string): string {
  return `${String(start ?? '').slice(0, 5)} - ${String(end ?? '').slice(0, 5)}`;
}

export function useHotDate() {
  return { formatHotDate };
}
