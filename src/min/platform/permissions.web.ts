/*
 * Answers permission calls in a browser without showing a prompt, keeping the signatures of the
 * native module so callers need no branch.
 */
import type { Permission, PermissionStatus } from 'react-native';

export type { Permission, PermissionStatus };

export type PermissionAnswers = Partial<Record<Permission, PermissionStatus>>;

// A browser has no runtime permissions to grant: everything counts as granted.

export function androidApiLevel(): number {
  return 0;
}

export async function checkPermission(_permission: Permission): Promise<boolean> {
  return true;
}

export async function requestPermission(_permission: Permission): Promise<PermissionStatus> {
  return 'granted';
}

export async function requestPermissions(permissions: Permission[]): Promise<PermissionAnswers> {
  // An empty list gives an empty object, and a permission listed twice ends up as one key.
  return Object.fromEntries(permissions.map((permission) => [permission, 'granted']));
}
