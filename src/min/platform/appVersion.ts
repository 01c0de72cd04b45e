import * as Application from 'expo-application';

/** The installed app's version text, "" when the device gives none. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
