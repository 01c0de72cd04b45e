import { TrackingReport } from '../../../api/tracking';
import { goToJumpPath, jumpTypeOf, parseUrlParams } from '../../../navigation/useJump';
import type { SpreadItem } from './types';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

function firstText(value: string | string[]): string {
  return Array.isArray(value) ? (value[0] ?? '') : value;
}

/** Click-tracking fields of an offer; the plan is read from the link of type 3 only. */
export function hotClickFields(item: SpreadItem) {
  const url = item.jump_config?.url ?? '';
  const planned = jumpTypeOf(item.jump_type) === 3 && typeof url === 'string';
  return {
    bannerCode: String(item.spread_id ?? ''),
    bannerGroup: String(item.spread_category_id ?? ''),
    planId: planned ? firstText(parseUrlParams(url, 'planid')) : '',
    planName: planned ? firstText(parseUrlParams(url, 'planname')) : '',
  };
}

/** An offer tap, from the carousel or a card: its jump (own page for type 1), then tracking. */
export function goHot(item: SpreadItem | undefined, navigate: Navigate): void {
  if (!item) return;
  goToJumpPath({ jump_config: item.jump_config, jump_type: item.jump_type }, () =>
    navigate('HotDetails', { id: item.spread_id }),
  );
  TrackingReport(hotClickFields(item), 1);
}
