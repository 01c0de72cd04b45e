// Fixture switches: seed data that shows more of the app's states but would change what the
// tests and journeys see, so it is off unless the stand-in is started with it (the preview
// turns all of it on) or a test turns it on through the control route.

export type Switches = {
  /** The ad list answers five pop-up ads, so that Home opens its pop-up. */
  popupAds: boolean;
  /** Fourteen more offers (sixteen in all, two pages of Home's eight), of every jump type. */
  manyOffers: boolean;
  /** The seeded member holds more than 25 stamps, available and used, in campaign 701. */
  manyStamps: boolean;
};

export const SWITCH_NAMES = [
  'popupAds',
  'manyOffers',
  'manyStamps',
] as const satisfies readonly (keyof Switches)[];

export const NO_SWITCHES: Switches = { popupAds: false, manyOffers: false, manyStamps: false };

/**
 * Switches from a setting: "all", "none" or "", or names separated by commas; an unknown name
 * is an error, so that a misspelt one does not pass unnoticed.
 */
export function parseSwitches(text: string | undefined): Switches {
  const value = (text ?? '').trim();
  if (value === '' || value === 'none') return { ...NO_SWITCHES };
  if (value === 'all') return { popupAds: true, manyOffers: true, manyStamps: true };
  const switches = { ...NO_SWITCHES };
  for (const name of value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)) {
    if (!(SWITCH_NAMES as readonly string[]).includes(name)) {
      throw new Error(`unknown fixture switch "${name}" (known: ${SWITCH_NAMES.join(', ')})`);
    }
    switches[name as keyof Switches] = true;
  }
  return switches;
}

/**
 * A patch of switches as the control route takes it: known names with true or false;
 * anything else is refused with the reason.
 */
export function switchPatch(body: unknown): Partial<Switches> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'the switches are not a record';
  }
  const patch: Partial<Switches> = {};
  for (const [name, value] of Object.entries(body)) {
    if (!(SWITCH_NAMES as readonly string[]).includes(name)) return `unknown switch "${name}"`;
    if (typeof value !== 'boolean') return `switch "${name}" is not true or false`;
    patch[name as keyof Switches] = value;
  }
  return patch;
}

/** The seeded member's stamps of a campaign: `_manyStamps` with the `manyStamps` switch. */
export function seededStamps<T>(
  switches: Switches,
  campaign: { _stamps: T | null; _manyStamps?: T },
): T | null {
  return switches.manyStamps && campaign._manyStamps ? campaign._manyStamps : campaign._stamps;
}
