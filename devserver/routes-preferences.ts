import { fixture } from './checks';
import type { Store } from './data';
import { fail, ok, type Route } from './envelope';

type Interest = { interest_key: number; is_checked: boolean };

type InterestFixture = {
  /** The interest keys the retailer offers, in the order the server lists them. */
  offered: number[];
  /** The keys each member has chosen, by member number. */
  chosen: Record<string, number[]>;
};

const interests = fixture<InterestFixture>('interests');
const stores = fixture<Record<string, unknown>[]>('stores');

// Saved choices live beside the data of one run: a reset makes a new store, and so a fresh map.
const saved = new WeakMap<Store, Map<string, Interest[]>>();

function choicesOf(store: Store, memberNo: string): Interest[] {
  let byMember = saved.get(store);
  if (!byMember) {
    byMember = new Map();
    saved.set(store, byMember);
  }
  let list = byMember.get(memberNo);
  if (!list) {
    const chosen = interests.chosen[memberNo] ?? [];
    list = interests.offered.map((key) => ({
      interest_key: key,
      is_checked: chosen.includes(key),
    }));
    byMember.set(memberNo, list);
  }
  return list;
}

const badList = () => fail(40010, 'Invalid parameter: interest_list');

/** The list sent as JSON text in the query, or null when it is not a list of offered interests. */
function readInterestList(text: string | null): Interest[] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const seen = new Set<number>();
  const list: Interest[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object') return null;
    const { interest_key: key, is_checked: checked } = entry as Record<string, unknown>;
    if (typeof key !== 'number' || !interests.offered.includes(key) || seen.has(key)) return null;
    if (typeof checked !== 'boolean') return null;
    seen.add(key);
    list.push({ interest_key: key, is_checked: checked });
  }
  return list;
}

/** Shopping-preference and store-directory routes. */
export const preferenceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/user_interest/get_interest_info',
    op: 'RInterestInfo',
    member: true,
    handle: ({ store, member }) =>
      ok({ interest_list: choicesOf(store, member!.record.member_no) }),
  },
  {
    method: 'GET',
    path: '/v1/user_interest/update_interest',
    op: 'RInterestUpdate',
    member: true,
    handle: ({ store, member, query }) => {
      const list = readInterestList(query.get('interest_list'));
      if (!list) return badList();
      const current = choicesOf(store, member!.record.member_no);
      for (const { interest_key, is_checked } of list) {
        const held = current.find((entry) => entry.interest_key === interest_key);
        if (held) held.is_checked = is_checked;
      }
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/v1/store/list',
    op: 'RStoreList',
    member: false,
    handle: () => ok({ list: JSON.parse(JSON.stringify(stores)) }),
  },
];
