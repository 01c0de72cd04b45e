import type { MemberLevel } from '../../../../store';

const GOLD_TIER = 2;

/** 0 no card, 1 below gold, 2 gold with nothing left to spend, 3 gold still to renew. */
export type TierCardState = 0 | 1 | 2 | 3;

type TierRecord = Partial<MemberLevel> | null | undefined;

export function tierCardState(level: TierRecord): TierCardState {
  if (!level || !level.member_no) return 0;
  if (Number(level.current_tier_seq) !== GOLD_TIER) return 1;
  return Number(level.remaining_money) === 0 ? 2 : 3;
}

/** Share of the target reached, in percent: 0 when nothing counts, at most 100. */
export function spendingPercent(level: TierRecord): number {
  const ratio = Number(level?.accumulative_money) / Number(level?.money_to_next_tier);
  if (!(ratio > 0)) return 0;
  return Math.min(ratio * 100, 100);
}
