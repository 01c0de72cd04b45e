import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

export type { Permission, PermissionStatus };

/** The platform's outcome for each permission of one request. */
export type PermissionAnswers = Partial<Record<Permission, PermissionStatus>>;

/** The Android API level; 0 on other platforms. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
}

export async function checkPermission(permission: Permission): Promise<boolean> {
  return PermissionsAndroid.check(permission);
}

export async function requestPermission(permission: Permission): Promise<PermissionStatus> {
  return PermissionsAndroid.request(permission);
}

/** One system prompt for all of them. */
export async function requestPermissions(permissions: Permission[]): Promise<PermissionAnswers> {
  return PermissionsAndroid.requestMultiple(permissions);
}
