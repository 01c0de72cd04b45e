import { useEffect, useRef, useState } from 'react';

import { globals } from '../../../app/globals';
import { useNetConnected, useUserInfo } from '../../../store/hooks';
import { usePoint } from './usePoint';

/**
 * A redemption that went out and got no answer (the connection dropped, the time ran out): the
 * server may have carried it out, so what the app holds of the member's points and tier may be
 * wrong. Nothing is assumed about the outcome; the balance is asked again once the app is
 * online, and stays marked (globals.redeemUnsettled) until an answer has renewed it.
 */
const listeners = new Set<() => void>();

/** How long the request layer may still show its network dialog for the redemption itself. */
const SETTLE_MS = 1500;

/** Marks the balance as unknown after a redemption without an answer. */
export function markRedeemUnsettled(points: boolean): void {
  globals.redeemUnsettled = { points: points || globals.redeemUnsettled?.points === true };
  // after the redemption's own dialog time, so that a re-read failing at once shows no second one
  setTimeout(() => listeners.forEach((listener) => listener()), SETTLE_MS);
}

/**
 * Renews the balance and the tier after a redemption without an answer, as soon as the app is
 * online (at once, or when the connection returns). `onRecheck` is the mounting screen's own
 * reload, run once per such redemption while the screen is mounted.
 */
export function useRedeemRecheck(onRecheck?: () => void): void {
  const { netIsConnected } = useNetConnected();
  const { getLevelInfo } = useUserInfo();
  const { getPointAccount } = usePoint();
  const [round, setRound] = useState(0);
  const own = useRef(false);
  const latest = useRef({ onRecheck, getPointAccount, getLevelInfo });
  useEffect(() => {
    latest.current = { onRecheck, getPointAccount, getLevelInfo };
  });

  useEffect(() => {
    const listener = () => {
      own.current = true;
      setRound((value) => value + 1);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    // another redemption under way settles the matter itself
    if (netIsConnected !== true || globals.fetchRedeemSku === 1) return;
    if (own.current) {
      own.current = false;
      latest.current.onRecheck?.();
    }
    const taken = globals.redeemUnsettled;
    if (!taken) return;
    globals.redeemUnsettled = null;
    const again = () => {
      // no answer again: keep the mark for the next return of the connection
      globals.redeemUnsettled = {
        points: taken.points || globals.redeemUnsettled?.points === true,
      };
    };
    if (taken.points) latest.current.getPointAccount(1).catch(again);
    latest.current.getLevelInfo(undefined, 1);
  }, [netIsConnected, round]);
}
