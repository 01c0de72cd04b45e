/*
 * Passes a language choice on to the server without making the caller wait for the answer.
 */
import NetInfo from '@react-native-community/netinfo';

import { globals } from '../app/globals';
import { RSetLanguage } from '../api/apis';
import { toServerLanguage } from './language';

/** Tells the server the member's language; nothing for a guest or while offline. */
export async function setNetLan(language: string): Promise<void> {
  if (!globals.loginInfo?.accessToken) return;
  if (globals.isConnected === null || globals.isConnected === undefined) {
    try {
      const state = await NetInfo.fetch();
      // Checked again after the await: a value that other code stored meanwhile is kept, not
      // overwritten by this answer.
      if (globals.isConnected === null || globals.isConnected === undefined) {
        globals.isConnected = state.isConnected;
      }
    } catch {
      return;
    }
  }
  if (!globals.isConnected) return;
  RSetLanguage(toServerLanguage(language)).catch(() => {});
}
