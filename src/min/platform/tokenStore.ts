import * as SecureStore from 'expo-secure-store';

// The access token is a credential: on the device it lives in the keychain / keystore.
const KEY = 'loginData.accessToken';

export async function readToken(): Promise<string> {
  return (await SecureStore.getItemAsync(KEY)) ?? '';
}

export async function writeToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, token);
}

export async function clearToken(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY);
}
