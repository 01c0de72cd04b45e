/*
 * Holds the fixed catalogue of interests and converts between it and the server's records.
 * readInterests joins a reply with the catalogue into tiles to draw plus a list of chosen keys.
 * From then on the choice lives in that key list, and buildInterestList turns tiles and keys back
 * into records. It takes is_checked from the keys alone, so the flag on a tile does not have to be
 * kept up to date while the member edits.
 */
import type { ImageSourcePropType } from 'react-native';

import { listOf } from '../../../../utils/records';

/**
 * The name and icons come from the app, while the server's records are used only for the key and
 * the flag.
 */
export type InterestEntry = {
  /**
   * Links an entry to its server record and identifies it in the chosen list, so it must be unique
   * in the catalogue.
   */
  interest_key: number;
  is_checked: boolean;
  /** Translation key of the label (the English text). */
  name: string;
  icon: ImageSourcePropType;
  selectIcon: ImageSourcePropType;
};

/** Every interest the app knows, in display order. */
export const INTEREST_LIST: readonly InterestEntry[] = [
  {
    interest_key: 1,
    is_checked: false,
    name: 'Kitchenware',
    icon: require('../../../../assets/pref-fav01.png'),
    selectIcon: require('../../../../assets/pref-fav01-1.png'),
  },
  {
    interest_key: 2,
    is_checked: false,
    name: 'Sportware',
    icon: require('../../../../assets/pref-fav02.png'),
    selectIcon: require('../../../../assets/pref-fav02-1.png'),
  },
  {
    interest_key: 3,
    is_checked: false,
    name: 'Fresh Food',
    icon: require('../../../../assets/pref-fav03.png'),
    selectIcon: require('../../../../assets/pref-fav03-1.png'),
  },
  {
    interest_key: 4,
    is_checked: false,
    name: 'Kids wear & Toys',
    icon: require('../../../../assets/pref-fav04.png'),
    selectIcon: require('../../../../assets/pref-fav04-1.png'),
  },
  {
    interest_key: 5,
    is_checked: false,
    name: 'Pets Items',
    icon: require('../../../../assets/pref-fav05.png'),
    selectIcon: require('../../../../assets/pref-fav05-1.png'),
  },
  {
    interest_key: 6,
    is_checked: false,
    name: 'Homeware & Electrical Appliances',
    icon: require('../../../../assets/pref-fav06.png'),
    selectIcon: require('../../../../assets/pref-fav06-1.png'),
  },
  {
    interest_key: 7,
    is_checked: false,
    name: 'Snacks',
    icon: require('../../../../assets/pref-fav07.png'),
    selectIcon: require('../../../../assets/pref-fav07-1.png'),
  },
  {
    interest_key: 8,
    is_checked: false,
    name: 'Skincare & Cosmetics',
    icon: require('../../../../assets/pref-fav08.png'),
    selectIcon: require('../../../../assets/pref-fav08-1.png'),
  },
  {
    interest_key: 9,
    is_checked: false,
    name: 'Beddings',
    icon: require('../../../../assets/pref-fav09.png'),
    selectIcon: require('../../../../assets/pref-fav09-1.png'),
  },
  {
    interest_key: 10,
    is_checked: false,
    name: 'Groceries',
    icon: require('../../../../assets/pref-fav10.png'),
    selectIcon: require('../../../../assets/pref-fav10-1.png'),
  },
  {
    interest_key: 11,
    is_checked: false,
    name: 'Casual Wear',
    icon: require('../../../../assets/pref-fav11.png'),
    selectIcon: require('../../../../assets/pref-fav11-1.png'),
  },
  {
    interest_key: 12,
    is_checked: false,
    name: 'Travelling Items',
    icon: require('../../../../assets/pref-fav12.png'),
    selectIcon: require('../../../../assets/pref-fav12-1.png'),
  },
  {
    interest_key: 13,
    is_checked: false,
    name: 'Cartoon Characters',
    icon: require('../../../../assets/pref-fav13.png'),
    selectIcon: require('../../../../assets/pref-fav13-1.png'),
  },
  {
    interest_key: 14,
    is_checked: false,
    name: 'Wine & Spirits',
    icon: require('../../../../assets/pref-fav14.png'),
    selectIcon: require('../../../../assets/pref-fav14-1.png'),
  },
  {
    interest_key: 15,
    is_checked: false,
    name: 'Baby & Parenting Prodcuts',
    icon: require('../../../../assets/pref-fav15.png'),
    selectIcon: require('../../../../assets/pref-fav15-1.png'),
  },
];

/**
 * Same shape as a catalogue entry, but here is_checked carries the server's flag instead of the
 * catalogue's fixed false.
 */
export type InterestTile = InterestEntry;

/** A server flag as a yes/no: texts "0" and "false" count as no. */
export const isChosen = (value: unknown): boolean =>
  value === 'false' || value === '0' ? false : Boolean(value);

/**
 * The offered interests in catalogue order, each with the server's flag, and the keys already
 * chosen. Records whose key the catalogue lacks are left out; keys match by value ("3" is 3).
 */
export function readInterests(reply: unknown): { tiles: InterestTile[]; chosen: number[] } {
  // The entries may include null, which the lookup below skips before reading a key.
  const records = listOf(reply);
  const tiles: InterestTile[] = [];
  const chosen: number[] = [];
  // Walking the catalogue instead of the reply gives the display order and drops unknown keys. If
  // the reply repeats a key, the first record wins, because find stops there.
  for (const entry of INTEREST_LIST) {
    const match = records.find(
      (record) => record != null && Number(record.interest_key) === entry.interest_key,
    );
    // An interest the server did not send is not offered at all, rather than shown as unchosen.
    if (!match) continue;
    // The flag may arrive as a boolean, number or text: true, 1 and "1" give true; false, 0, "0"
    // and a missing flag give false.
    const checked = isChosen(match.is_checked);
    // Spreading makes a new object, so the shared INTEREST_LIST keeps its own flags between calls.
    tiles.push({ ...entry, is_checked: checked });
    if (checked) chosen.push(entry.interest_key);
  }
  // For example, records with key "3" flagged "1", key 1 flagged "0" and key 99 flagged 1 give
  // tiles 1 and 3, in that order, and chosen [3].
  return { tiles, chosen };
}

/** One record per tile, in tile order, flagged by whether its key is chosen. */
export const buildInterestList = (tiles: readonly InterestTile[], chosen: readonly number[]) =>
  tiles.map((tile) => ({
    interest_key: tile.interest_key,
    is_checked: chosen.includes(tile.interest_key),
  }));
