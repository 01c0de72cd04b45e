import type { JumpRecord } from '../../../navigation/useJump';
import { pathOf, textOf } from '../../../utils/records';

type JumpConfig = NonNullable<JumpRecord['jump_config']>;

/** A special offer as the server sends it; `color` is added by the Home tab. */
export type SpreadItem = {
  spread_id: number;
  spread_category_id?: number;
  spread_name?: string;
  image_url?: string;
  banner_image_url?: string;
  start_time?: string;
  end_time?: string;
  jump_type?: JumpRecord['jump_type'];
  jump_config?: JumpConfig | null;
  color?: string;
};

export type SpreadCategory = { spread_category_id: number; spread_category_name: string };

/** A member-privilege banner. */
export type BannerItem = {
  banner_id: number;
  banner_name?: string;
  image_url?: string;
  jump_type?: JumpRecord['jump_type'];
  jump_config?: JumpConfig | null;
};

/** A pop-up ad. */
export type AdItem = {
  ads_id: number;
  ads_name?: string;
  image_url?: string;
  jump_type?: JumpRecord['jump_type'];
  jump_config?: JumpConfig | null;
};

// Readers of the Home records: the texts shown and the picture paths are taken only when they
// are texts (numbers as their text); the rest of the record is kept as it came.

export const spreadItemOf = (raw: Record<string, any>): SpreadItem => ({
  ...(raw as SpreadItem),
  spread_name: textOf(raw.spread_name),
  image_url: pathOf(raw.image_url),
  banner_image_url: pathOf(raw.banner_image_url),
  start_time: textOf(raw.start_time),
  end_time: textOf(raw.end_time),
});

export const spreadCategoryOf = (raw: Record<string, any>): SpreadCategory => ({
  ...(raw as SpreadCategory),
  spread_category_name: textOf(raw.spread_category_name),
});

export const bannerItemOf = (raw: Record<string, any>): BannerItem => ({
  ...(raw as BannerItem),
  banner_name: textOf(raw.banner_name),
  image_url: pathOf(raw.image_url),
});

export const adItemOf = (raw: Record<string, any>): AdItem => ({
  ...(raw as AdItem),
  ads_name: textOf(raw.ads_name),
  image_url: pathOf(raw.image_url),
});
