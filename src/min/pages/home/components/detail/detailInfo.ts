import { toAssets } from '../../../../utils/assets';
import { isRecord, pathListOf, textOf } from '../../../../utils/records';

/** What a detail page hands to the renderer. */
export type DetailInfo = {
  title: string;
  str_time: string;
  details: string;
  bannerList?: { url: string }[];
};

/** One agreement: a row of the agreement list, or the single record with its text. */
export type AgreementItem = {
  agreement_id?: number;
  agreement_type?: string;
  agreement_name?: string;
  content?: string;
  version?: number | string;
};

/** A row of the agreement list: its name and type only when they are texts. */
export const agreementOf = (raw: Record<string, any>): AgreementItem => ({
  ...(raw as AgreementItem),
  agreement_type: textOf(raw.agreement_type),
  agreement_name: textOf(raw.agreement_name),
});

/** The record's own detail-page data inside its jump record. */
export type DetailJumpConfig = {
  url?: string;
  str_time?: string | null;
  details?: string | null;
  image_list?: (string | null)[] | null;
};

export type DetailRecord = Record<string, unknown> & { jump_config?: DetailJumpConfig | null };

export const EMPTY_DETAIL: DetailInfo = Object.freeze({
  title: '',
  str_time: '',
  details: '',
  bannerList: [],
}) as DetailInfo;

/** A non-empty text (a number as its text), else the fall-back. */
const textOr = (value: unknown, fallback: string): string => textOf(value) || fallback;

/** The carousel of a record: each listed path made absolute; entries that are not texts are left out. */
export function pictureList(config?: DetailJumpConfig | null): { url: string }[] {
  return pathListOf(config?.image_list).map((path) => ({ url: toAssets(path) }));
}

/** Offers show "-" for a missing period, banners and ads no period line. */
function fromJumpRecord(
  value: DetailRecord | null | undefined,
  nameField: string,
  periodFallback: string,
): DetailInfo {
  const record = isRecord(value) ? value : null;
  const config = isRecord(record?.jump_config) ? (record.jump_config as DetailJumpConfig) : null;
  return {
    title: textOr(record?.[nameField], '-'),
    str_time: textOr(config?.str_time, periodFallback),
    details: textOr(config?.details, '-'),
    bannerList: pictureList(config),
  };
}

export const offerDetail = (record?: DetailRecord | null) =>
  fromJumpRecord(record, 'spread_name', '-');

export const bannerDetail = (record?: DetailRecord | null) =>
  fromJumpRecord(record, 'banner_name', '');

export const adDetail = (record?: DetailRecord | null) => fromJumpRecord(record, 'ads_name', '');

export function agreementDetail(value?: AgreementItem | null): DetailInfo {
  const record = isRecord(value) ? (value as AgreementItem) : null;
  return {
    title: textOr(record?.agreement_name, '-'),
    str_time: '',
    details: textOr(record?.content, '-'),
  };
}

/** A route id given as a number or a decimal text, as the integer the server expects. */
export function recordId(id: unknown): number | null {
  const value = parseInt(String(Array.isArray(id) ? id[0] : id), 10);
  return Number.isNaN(value) ? null : value;
}
