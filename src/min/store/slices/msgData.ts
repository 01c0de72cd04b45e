/*
 * Holds the unread message count as a slice that can be set but has no reset. To clear it,
 * dispatch a total of 0.
 */
import type { UnknownAction } from 'redux';

import { overlay, type Patch } from './patch';

export type MsgDataState = {
  /** Unread messages. */
  total: number;
};

export const SETMSGDATA = 'SETMSGDATA';

export type SetMsgDataAction = { type: typeof SETMSGDATA; info: Patch<MsgDataState> };

export function RudexSetMsgData(info: Patch<MsgDataState>): SetMsgDataAction {
  return { type: SETMSGDATA, info };
}

export function msgDataDefaults(): MsgDataState {
  return { total: 0 };
}

export function msgDataReducer(
  state: MsgDataState = msgDataDefaults(),
  action: UnknownAction,
): MsgDataState {
  // Any other action gets the same object back, so the count's subscribers do not re-render.
  return action.type === SETMSGDATA ? overlay(state, action.info) : state;
}
