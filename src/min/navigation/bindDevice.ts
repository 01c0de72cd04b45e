import { Platform } from 'react-native';

import { RBindDevice } from '../api/apis';
import { globals } from '../app/globals';
import { getAppVersion } from '../platform/appVersion';

/** Binds the known push token to the signed-in member; the answer and failures are ignored. */
export function bindDevice(): void {
  const token = globals.FCMToken;
  if (!token) return;
  RBindDevice({
    device_id: token,
    platform: Platform.OS.toLowerCase(),
    app_version: `V${getAppVersion()}`,
  }).then(
    () => {},
    () => {},
  );
}
