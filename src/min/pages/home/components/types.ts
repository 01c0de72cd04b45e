import type { JumpRecord } from '../../../router/useJump';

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
