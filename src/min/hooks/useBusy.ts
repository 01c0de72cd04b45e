import { useCallback, useRef, useState } from 'react';

/**
 * A screen's busy flag: `isLoading` for drawing, `busy` for a second tap in the same frame
 * (the state only changes at the next render).
 */
export function useBusy() {
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const begin = useCallback(() => {
    busy.current = true;
    setIsLoading(true);
  }, []);
  const end = useCallback(() => {
    busy.current = false;
    setIsLoading(false);
  }, []);
  return { isLoading, busy, begin, end };
}
