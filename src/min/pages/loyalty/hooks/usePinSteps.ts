import { useCallback, useState } from 'react';

import {
  appendDigit,
  isFull,
  removeDigit,
  samePin,
  type PinEntry,
} from '../components/pin/pinEntry';

/** 1: the new PIN; 2: its repetition. */
export type NewPinStep = 1 | 2;

/**
 * The two entries of a new PIN: the sixth digit of the first moves on to the repetition, and a
 * repetition that differs at its sixth digit empties both and raises `nomatch`.
 */
export function useNewPin() {
  const [pwd, setPwd] = useState<PinEntry>([]);
  const [repeat, setRepeat] = useState<PinEntry>([]);
  const [nomatch, setNomatch] = useState(false);

  /** Adds a digit to the entry of the step; answers the step that follows. */
  const inputDigit = useCallback(
    (step: NewPinStep, digit: number): NewPinStep => {
      if (step === 1) {
        if (isFull(pwd)) return 1;
        setNomatch(false);
        const next = appendDigit(pwd, digit);
        setPwd(next);
        return isFull(next) ? 2 : 1;
      }
      if (isFull(repeat)) return 2;
      const next = appendDigit(repeat, digit);
      if (isFull(next) && !samePin(pwd, next)) {
        setPwd([]);
        setRepeat([]);
        setNomatch(true);
        return 1;
      }
      setRepeat(next);
      return 2;
    },
    [pwd, repeat],
  );

  const deleteDigit = useCallback((step: NewPinStep) => {
    if (step === 1) setPwd(removeDigit);
    else setRepeat(removeDigit);
  }, []);

  const clearAll = useCallback(() => {
    setPwd([]);
    setRepeat([]);
    setNomatch(false);
  }, []);

  const matched = isFull(pwd) && samePin(pwd, repeat);

  return { pwd, repeat, nomatch, matched, inputDigit, deleteDigit, clearAll };
}
