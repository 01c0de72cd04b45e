import { isRecord } from '../utils/records';
import { DEV_ENVIRONMENTS, type DevConfig } from './env';

const ADDRESS_FIELDS = ['API_URL', 'CDN_URL', 'KAVEL_PATH'] as const;

function hasOwnText(record: Record<string, unknown>, field: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(record, field) &&
    typeof record[field] === 'string' &&
    record[field] !== ''
  );
}

/** Whether this build carries the environment's addresses (a release build carries none). */
function isKnown(environment: DevConfig): boolean {
  return ADDRESS_FIELDS.every((field) => environment[field] !== '');
}

/**
 * The override a stored "localEnvConfig" value stands for: a record that names one of this
 * build's environments and holds its fields gives a copy of that environment as this build
 * knows it, so a copy left by an older build, or altered on the device, cannot point signed
 * calls at another address. Anything else gives nothing, as if nothing were stored. A release
 * build knows no environment.
 */
export function knownDevConfig(stored: unknown): DevConfig | undefined {
  if (!isRecord(stored) || !hasOwnText(stored, 'value')) return undefined;
  if (!ADDRESS_FIELDS.every((field) => hasOwnText(stored, field))) return undefined;
  const environment = DEV_ENVIRONMENTS.find(
    (candidate) => candidate.value === stored.value && isKnown(candidate),
  );
  return environment ? { ...environment } : undefined;
}
