import Constants from 'expo-constants';

/** The browser build has no installed app: the version of the app config stands for it. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version || '1.0.0';
}
