/*
 * Holds the account-deletion form and code data while that flow runs. A set action overlays its
 * patch on the current record, and a reset replaces the record with new defaults. This slice lives
 * in memory only.
 */
import type { UnknownAction } from 'redux';

import { overlay, type Patch } from './patch';

/** The account-deletion code flow. */
export type DeleteDataState = {
  auth_id: string;
  auth_code: string;
  country_code: string;
  mobile: string;
  /** Reasons for leaving, joined by ";". */
  cause: string;
  receiver: string;
  /** Seconds before another code may be asked for. */
  ttl?: number;
  /**
   * Lets a patch bring in fields not named above, which the reducer then keeps.
   */
  [key: string]: unknown;
};

export const SETDELETEDATA = 'SETDELETEDATA';
export const RESETDELETEDATA = 'RESETDELETEDATA';

export type SetDeleteDataAction = { type: typeof SETDELETEDATA; info: Patch<DeleteDataState> };
export type ResetDeleteDataAction = { type: typeof RESETDELETEDATA };

export function RudexSetDeleteData(info: Patch<DeleteDataState>): SetDeleteDataAction {
  return { type: SETDELETEDATA, info };
}

export function RudexResetDeleteData(): ResetDeleteDataAction {
  return { type: RESETDELETEDATA };
}

/**
 * Builds a new object on each call, so no two states share one. The optional ttl is left out and
 * stays undefined until a patch sets it.
 */
export function deleteDataDefaults(): DeleteDataState {
  return { auth_id: '', auth_code: '', country_code: '', mobile: '', cause: '', receiver: '' };
}

export function deleteDataReducer(
  state: DeleteDataState = deleteDataDefaults(),
  action: UnknownAction,
): DeleteDataState {
  switch (action.type) {
    case SETDELETEDATA:
      return overlay(state, action.info);
    case RESETDELETEDATA:
      return deleteDataDefaults();
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
