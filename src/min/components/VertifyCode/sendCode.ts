import { answerCode, answerData } from '../../api/answer';
import { goCheckNetToFetch } from '../../store/hooks/useNetConnected';

/** A send the server did not count: its data is kept as it is and the count stays. */
export const SEND_NOT_COUNTED = '40040';

type Data = Record<string, any>;

export type CodeSend = {
  /** The flow's send count has reached its lock: nothing is sent. */
  locked: boolean;
  request: () => Promise<unknown>;
  /** Keeps the answer's data in the flow's record. */
  keep: (data: Data) => void;
  /** Starts the flow's send count after a counted send. */
  counted: () => void;
  begin: () => void;
  end: () => void;
  /** The code entry's callback: no data when nothing was sent for the lock. */
  onSent?: (data?: Data) => void;
  /** Runs once when the send is over, or at once when there was none. */
  onEnd?: () => void;
};

/**
 * One code send of a code entry. A locked flow tells the entry at once; otherwise the code is
 * asked for when the network is there. A counted send keeps its data over a `ttl` of 0, so an
 * answer without a wait starts none.
 */
export function sendCode({ locked, request, keep, counted, begin, end, onSent, onEnd }: CodeSend) {
  if (locked) {
    onSent?.();
    onEnd?.();
    return;
  }
  let sent = false;
  goCheckNetToFetch(() => {
    sent = true;
    begin();
    request()
      .then((answer: unknown) => {
        end();
        const data = answerData(answer);
        if (answerCode(answer) === SEND_NOT_COUNTED) {
          keep(data);
        } else {
          keep({ ttl: 0, ...data });
          counted();
        }
        onSent?.(data);
      }, end)
      .finally(() => onEnd?.());
  });
  // the code entry waits for the end of this send before it offers another
  if (!sent) onEnd?.();
}
