import { globals } from '../../../../app/globals';
import { DEV_ENVIRONMENTS, type DevConfig } from '../../../../config/env';
import { setStorage, STORAGE_KEYS } from '../../../../utils/storage';

export type EnvRow = { label: string; config: DevConfig };

/** The rows of the environment switch, in order. */
export const ENV_ROWS: readonly EnvRow[] = DEV_ENVIRONMENTS.map((config) => ({
  label: config.value.toUpperCase(),
  config,
}));

/** Ticked at first while no override is set. */
export const DEFAULT_ENV_VALUE = 'uat';

/** Stores a copy of the record and makes it the override of every later call. */
export function applyDevConfig(config: DevConfig): void {
  const copy = { ...config };
  setStorage(STORAGE_KEYS.localEnvConfig, copy).catch(() => {});
  globals.devConfig = copy;
}
