import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser preview has no keystore; the token goes to the ordinary store.
const KEY = 'loginData.accessToken';

export async function readToken(): Promise<string> {
  return (await AsyncStorage.getItem(KEY)) ?? '';
}

export async function writeToken(token: string): Promise<void> {
  await AsyncStorage.setItem(KEY, token);
}

export async function clearToken(): Promise<void> {
  await AsyncStorage.removeItem(KEY);
}
