import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { globals } from '../../app/globals';
import type { RootState } from '../index';
import { RudexSetNetInfoData, type NetInfoDataState } from '../slices/netInfoData';

/**
 * The connectivity gate: runs the operation when the last known state is online, opens the
 * eCard when it is offline, and drops the operation while no state has been read yet.
 */
export function goCheckNetToFetch(operation: () => unknown): void {
  const connected = globals.isConnected;
  if (connected === true) {
    operation();
  } else if (connected === false) {
    globals.navigation?.navigate('Ecard');
  }
}

export function useNetConnected() {
  const dispatch = useDispatch();
  const netIsConnected = useSelector((state: RootState) => state.netInfoDataReducer.isConnected);
  const handleNetInfoData = useCallback(
    (info: Partial<NetInfoDataState>) => dispatch(RudexSetNetInfoData(info)),
    [dispatch],
  );
  return { netIsConnected, goCheckNetToFetch, handleNetInfoData };
}
