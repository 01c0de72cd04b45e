/*
 * Keeps the unread message count in the store in step with the server and with the launcher icon.
 * Each server call passes through the connectivity gate first, so without a connection neither the
 * request nor its callback runs. A failed request is swallowed and leaves the count as it was.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RMsgAppPush, RMsgNoReadData, RMsgSetRead, RMsgSetSingleRead } from '../../api/apis';
import { ApplicationIconBadge } from '../../platform/ApplicationIconBadge';
import type { RootState } from '../index';
import { RudexSetMsgData, type MsgDataState } from '../slices/msgData';
import { goCheckNetToFetch } from './useNetConnected';

/**
 * The unread count as the server sent it, read as a whole number of 0 or more: a number or a text
 * of one; anything else (a flag, a record, a text of no number) is 0.
 */
function unreadCount(value: unknown): number {
  // The blank-text test matters because Number('') is 0, not NaN, so blank text would otherwise
  // pass for a real number.
  const count =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // For example '12.7' gives 12, while -3, NaN and Infinity give 0.
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** Shows the count on the launcher icon. */
export function setAppBadge(count: number = 0): void {
  ApplicationIconBadge.setNumber(count);
}

export function useMsg() {
  const dispatch = useDispatch();
  const msgData = useSelector((state: RootState) => state.msgDataReducer);

  // Runs on mount and whenever the total changes, so code that changes the count need not set the
  // badge itself.
  useEffect(() => {
    setAppBadge(msgData.total);
  }, [msgData.total]);

  const handleMsgData = useCallback(
    (patch: Partial<MsgDataState>) => dispatch(RudexSetMsgData(patch)),
    [dispatch],
  );

  // An answer without a usable total sets the count to 0, whereas a rejected call keeps the old
  // count.
  const getNoReadTotal = useCallback(
    (loading: boolean = true) => {
      goCheckNetToFetch(() => {
        RMsgNoReadData(loading).then(
          (answer: any) => dispatch(RudexSetMsgData({ total: unreadCount(answer?.data?.total) })),
          () => {},
        );
      });
    },
    [dispatch],
  );

  // The callback runs first, then the count is fetched again rather than lowered by one here, so
  // the server's figure decides.
  const setSingleRead = useCallback(
    (message_id: number | string, callback?: () => void) => {
      goCheckNetToFetch(() => {
        RMsgSetSingleRead(message_id).then(
          () => {
            callback?.();
            getNoReadTotal(false);
          },
          () => {},
        );
      });
    },
    [getNoReadTotal],
  );

  const setAllRead = useCallback(
    (callback?: () => void) => {
      goCheckNetToFetch(() => {
        RMsgSetRead().then(
          () => {
            // Zeroed without asking the server again, and before the callback, which therefore
            // finds the store already at 0.
            dispatch(RudexSetMsgData({ total: 0 }));
            callback?.();
          },
          () => {},
        );
      });
    },
    [dispatch],
  );

  const setMsgPush = useCallback(
    (message_id: number | string, type: number = 1, callback?: () => void) => {
      goCheckNetToFetch(() => {
        RMsgAppPush(message_id, type).then(
          () => callback?.(),
          () => {},
        );
      });
    },
    [],
  );

  return { msgData, handleMsgData, getNoReadTotal, setSingleRead, setAllRead, setMsgPush };
}
