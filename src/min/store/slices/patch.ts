import { isRecord } from '../../utils/records';

/** A set action's patch: top-level fields laid over the slice, nested records replaced whole. */
export type Patch<S> = Partial<S>;

/** A new record of the slice's fields overlaid by the patch's own top-level fields. */
export function overlay<S extends object>(state: S, info: unknown): S {
  return isRecord(info) ? { ...state, ...info } : { ...state };
}
