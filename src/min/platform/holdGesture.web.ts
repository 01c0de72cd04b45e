import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

export type HoldHandlers = Pick<ViewProps, 'onPointerDown' | 'onTouchEnd' | 'onTouchCancel'>;

/**
 * Handlers for a view that tell when a finger or pointer is held on it. A browser reports no
 * drag of a scroll view, so the hold starts when the pointer goes down. A finger's hold ends
 * when the last finger lifts: its pointer is cancelled as soon as the browser starts to scroll,
 * while its touch goes on until the finger lifts. A mouse's or pen's ends when it is released,
 * wherever that is, or when the window loses the focus.
 */
export function useHold(onHold: (held: boolean) => void): HoldHandlers {
  const latest = useRef(onHold);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    latest.current = onHold;
  });
  // a view that goes away while held stops listening, and reports nothing more
  useEffect(() => () => release.current?.(), []);

  const end = () => latest.current(false);
  return {
    onPointerDown: (event) => {
      latest.current(true);
      if (event.nativeEvent.pointerType === 'touch' || release.current) return;
      const events = ['pointerup', 'pointercancel', 'blur'] as const;
      const stop = () => {
        events.forEach((name) => window.removeEventListener(name, up));
        release.current = null;
      };
      const up = () => {
        stop();
        end();
      };
      events.forEach((name) => window.addEventListener(name, up));
      release.current = stop;
    },
    onTouchEnd: (event) => {
      if (event.nativeEvent.touches.length === 0) end();
    },
    onTouchCancel: (event) => {
      if (event.nativeEvent.touches.length === 0) end();
    },
  };
}
