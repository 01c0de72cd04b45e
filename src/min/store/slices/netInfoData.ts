/*
 * Keeps the latest connectivity report in a redux slice. A partial record travels in a set action,
 * and the reducer lays it over the state, so fields the report omits keep their values.
 */
import type { UnknownAction } from 'redux';

import { overlay, type Patch } from './patch';

/** The last network-state record, as the network-state service reports it. */
export type NetInfoDataState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  isWifiEnabled: boolean;
  details?: unknown;
};

export const SETNETINFODATA = 'SETNETINFODATA';

export type SetNetInfoDataAction = { type: typeof SETNETINFODATA; info: Patch<NetInfoDataState> };

export function RudexSetNetInfoData(info: Patch<NetInfoDataState>): SetNetInfoDataAction {
  return { type: SETNETINFODATA, info };
}

export function netInfoDataDefaults(): NetInfoDataState {
  return { type: 'none', isConnected: null, isInternetReachable: null, isWifiEnabled: false };
}

export function netInfoDataReducer(
  state: NetInfoDataState = netInfoDataDefaults(),
  action: UnknownAction,
): NetInfoDataState {
  // Even an empty patch yields a new object; unrelated actions return the same reference.
  return action.type === SETNETINFODATA ? overlay(state, action.info) : state;
}
