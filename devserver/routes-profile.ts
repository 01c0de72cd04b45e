/*
 * Serves the region tree, the profile update and the two-step e-mail verification. An update
 * passes through one checking function that returns either the cleaned fields or the name of the
 * bad one, then a uniqueness test, and only then reaches the member's record. For the
 * verification, the send route files the member and address under a new auth id, in a map kept per
 * store, and the check route looks that id up, uses it up and sets the flag. The send must come
 * first, and a changed address in between makes the code worthless.
 */
import { randomBytes } from 'node:crypto';

import { badParams, fixture } from './checks';
import type { Member, Store } from './data';
import { fail, ok, type Route } from './envelope';

/**
 * Codes may be numbers or text, so they are compared through String().
 */
type RegionNode = { code: number | string; en_name: string; cn_name: string; child?: RegionNode[] };

const regions = fixture('regions') as RegionNode[];

const SALUTATIONS = ['Mr', 'Mrs', 'Miss', 'Ms'];
// digits, ASCII letters, blanks and the common CJK ideographs, as the form lets them through
const NAME = /^[0-9A-Za-z\s\u4e00-\u9fa5]+$/;
const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;
const EMAIL_TTL = 60;

/**
 * Turns a missing or non-text value into '', so the code after it handles strings only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Per store: the e-mail codes issued (auth_id → member and the address it went to). */
const emailCodes = new WeakMap<Store, Map<string, { member_no: string; email: string }>>();

/**
 * Makes the map on first use. Since the store is the key, a new store starts with no codes issued.
 */
function codesOf(store: Store) {
  let codes = emailCodes.get(store);
  if (!codes) {
    codes = new Map();
    emailCodes.set(store, codes);
  }
  return codes;
}

function maskEmail(email: string): string {
  const at = email.indexOf('@');
  return at <= 1 ? email : `${email.slice(0, 1)}****${email.slice(at)}`;
}

/**
 * Gives an empty list for an unknown code as well as for a node without children, so a caller that
 * must tell them apart checks the code first.
 */
const childrenOf = (list: RegionNode[], code: string) =>
  list.find((node) => String(node.code) === code)?.child ?? [];

/**
 * True when the three codes name a country, one of its regions and one of that region's
 * districts; a region without districts (Cotai) is a whole address with no district.
 */
function isRegionPath(country: string, region: string, district: string): boolean {
  if (!regions.some((node) => String(node.code) === country)) return false;
  const regionList = childrenOf(regions, country);
  if (!regionList.some((node) => String(node.code) === region)) return false;
  const districts = childrenOf(regionList, region);
  // The region is known to exist by now, so an empty list means it has no districts: MO-CT passes
  // with '' and fails with 'MO-T-1'.
  if (districts.length === 0) return district === '';
  return districts.some((node) => String(node.code) === district);
}

/**
 * NAME lets blanks through, so the trim test is what refuses a name made of blanks alone.
 */
const isName = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= 50 && NAME.test(value);

/** The checked update, or the name of the first field that is wrong. */
function readUpdate(member: Member, body: Record<string, any>): Record<string, string> | string {
  // Here an empty or missing salutation is allowed; the stored one is then kept.
  const salutation = body.salutation ?? '';
  if (salutation !== '' && !SALUTATIONS.includes(salutation)) return 'salutation';
  if (!isName(body.first_name)) return 'first_name';
  if (!isName(body.last_name)) return 'last_name';
  if (typeof body.email !== 'string' || !EMAIL.test(body.email)) return 'email';
  // The destructuring below takes the values by position, so both lists must stay in the same
  // order.
  const fields = ['country', 'region', 'district', 'address1', 'address2'] as const;
  for (const field of fields) {
    if (body[field] !== undefined && typeof body[field] !== 'string') return field;
  }
  const [country, region, district, address1, address2] = fields.map((f) => text(body[f]));
  // The address is all or nothing: one filled field makes the region path and both lines required,
  // while five empty ones pass and blank out the stored address.
  const anyAddress = [country, region, district, address1, address2].some((v) => v !== '');
  if (anyAddress) {
    // A wrong region or district is reported under 'country' too, since the path is checked as
    // one.
    if (!isRegionPath(country, region, district)) return 'country';
    if (!address1.trim()) return 'address1';
    if (!address2.trim()) return 'address2';
  }
  return {
    salutation: salutation || text(member.record.salutation),
    first_name: body.first_name,
    last_name: body.last_name,
    email: body.email,
    country,
    region,
    district,
    address1,
    address2,
  };
}

/** Profile routes. */
export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/region/get_region',
    op: 'RGetRegion',
    member: false,
    handle: ({ body }) => {
      const criteria = body.search_criteria ?? {};
      const code = String(criteria.code ?? '');
      const parent = String(criteria.parent_code ?? '');
      // Only the pair -1 and -1 is answered, with the whole tree.
      if (code === '-1' && parent === '-1') return ok({ list: regions });
      return badParams('search_criteria');
    },
  },
  {
    method: 'POST',
    path: '/v1/user/update',
    op: 'RUpdateInfo',
    member: true,
    handle: ({ store, member, body }) => {
      const update = readUpdate(member!, body);
      if (typeof update === 'string') return badParams(update);
      const record = member!.record;
      // Must be worked out before the assignment below overwrites the old address. A change of
      // case alone counts as no change and keeps the verified flag.
      const changedEmail = update.email.trim().toLowerCase() !== record.email.toLowerCase();
      if (changedEmail && store.emailInUse(update.email)) {
        return fail('310203', 'This email address is used by another member');
      }
      // Writes straight into the stored record, so every refusal has to come before this line.
      Object.assign(record, update);
      if (changedEmail) record.is_email_verified = false;
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/v1/contact_us/send_code',
    op: 'REmainSendCode',
    member: true,
    handle: ({ store, member }) => {
      const { email, member_no } = member!.record;
      if (!email) return badParams('email');
      const authId = randomBytes(8).toString('hex');
      // Keeps the address as it is now, for comparison when the code comes back. Earlier auth ids
      // stay in the map.
      codesOf(store).set(authId, { member_no, email });
      return ok({ auth_id: authId, receiver: maskEmail(email), ttl: EMAIL_TTL });
    },
  },
  {
    method: 'POST',
    path: '/v1/contact_us/check_code',
    op: 'REmailSendCodeVerify',
    member: true,
    handle: ({ store, member, body, otpCode }) => {
      const codes = codesOf(store);
      const authId = text(body.auth_id);
      const auth = codes.get(authId);
      const record = member!.record;
      // An id issued to another member is answered just like an unknown one.
      if (!auth || auth.member_no !== record.member_no) return badParams('auth_id');
      // Returns before the delete, so the member can try again with the same auth id.
      if (String(body.auth_code ?? '') !== otpCode) {
        return fail('310007', 'The verification code is incorrect');
      }
      // Removed before the addresses are compared, so the id is used up even when that comparison
      // fails.
      codes.delete(authId);
      // a code sent before the address was changed proves nothing about the new one
      if (auth.email !== record.email) return fail(310302, 'The email address has changed');
      record.is_email_verified = true;
      return ok({});
    },
  },
];
