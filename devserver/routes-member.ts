/*
 * Serves a logged-in member's contact form and account deletion. Form choices and deletion texts
 * come from a fixture, while filed cases and issued deletion codes are kept per store in a
 * WeakMap. Deletion takes two steps: a code is issued, either after the mobile number is confirmed
 * or by a direct request, and its auth_id then comes back with the code, the number and a cause.
 * Only that last step removes the member and ends the member's sessions.
 */
import { randomBytes } from 'node:crypto';

import { badParams, fixture } from './checks';
import type { Member, Store } from './data';
import { fail, ok, type Route } from './envelope';

type Fixtures = {
  contactTypes: Record<string, string>[];
  contactStores: Record<string, string>[];
  deleteCause: Record<string, unknown>;
  deleteDesc: Record<string, unknown>;
};

const fixtures = fixture('member-centre') as Fixtures;

/** A filed contact case as the stand-in keeps it. */
export type ContactCaseRecord = {
  member_no: string;
  case_category: string;
  related_store: string;
  case_topic: string;
  case_desc: string;
  case_images: string[];
};

/** Per store: filed cases and the account-deletion codes (auth_id → member and number). */
const memberCentre = new WeakMap<
  Store,
  {
    cases: ContactCaseRecord[];
    deleteCodes: Map<string, { member_no: string; country_code: string; mobile: string }>;
  }
>();

/**
 * Creates the state on first use. Because the store object is the key, a new store starts with no
 * cases or codes, and the state of a dropped store can be garbage collected.
 */
export function memberCentreOf(store: Store) {
  let state = memberCentre.get(store);
  if (!state) {
    state = { cases: [], deleteCodes: new Map() };
    memberCentre.set(store, state);
  }
  return state;
}

/**
 * Turns a missing or non-text field into an empty string, so the handlers can compare and trim
 * without a type check of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const DELETE_TTL = 60;

/**
 * Records who the code is for under a random id of 16 hex digits. The number is copied at this
 * moment, and the final step compares the request with this copy, not with the member's record.
 */
function issueDeleteCode(store: Store, member: Member) {
  const authId = randomBytes(8).toString('hex');
  const { country_code, mobile } = member.record;
  memberCentreOf(store).deleteCodes.set(authId, {
    member_no: member.record.member_no,
    country_code,
    mobile,
  });
  return {
    auth_id: authId,
    receiver: store.receiver(member, country_code, mobile, 1),
    ttl: DELETE_TTL,
  };
}

/** Member-centre routes: the contact-us form and the account deletion. */
export const memberRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/contact_us/get_type_list',
    op: 'RContactType',
    member: true,
    handle: () => ok({ type_list: fixtures.contactTypes }),
  },
  {
    method: 'GET',
    path: '/v1/contact_us/get_store_list',
    op: 'RContactStore',
    member: true,
    handle: () => ok({ store_list: fixtures.contactStores }),
  },
  {
    method: 'POST',
    path: '/v1/contact_us/create_info',
    op: 'RContactSend',
    member: true,
    // Checks run in a fixed order and the first failure answers, so nothing is stored unless the
    // whole form passes.
    handle: ({ store, member, body }) => {
      if (!member!.record.is_email_verified) return fail(310301, 'Please verify your email first');
      const category = text(body.case_category);
      if (!fixtures.contactTypes.some((t) => t.type_code === category)) {
        return badParams('case_category');
      }
      const related = text(body.related_store);
      if (!fixtures.contactStores.some((s) => s.store_code === related)) {
        return badParams('related_store');
      }
      // Trimming serves the check only: a topic of blanks is refused, but an accepted one is
      // stored with its outer spaces.
      if (!text(body.case_topic).trim()) return badParams('case_topic');
      if (!text(body.case_desc).trim()) return badParams('case_desc');
      const images = body.case_images;
      // An empty list passes and so do nine images, while ten, a missing list or an empty url are
      // refused.
      if (
        !Array.isArray(images) ||
        images.length > 9 ||
        images.some((url) => typeof url !== 'string' || !url)
      ) {
        return badParams('case_images');
      }
      const record: ContactCaseRecord = {
        member_no: member!.record.member_no,
        case_category: category,
        related_store: related,
        case_topic: text(body.case_topic),
        case_desc: text(body.case_desc),
        case_images: images,
      };
      memberCentreOf(store).cases.push(record);
      // The number is the count after the push, so the first case of a store is CS000001 and the
      // twelfth CS000012. It stays unique as long as cases are only appended.
      return ok({ case_no: `CS${String(memberCentreOf(store).cases.length).padStart(6, '0')}` });
    },
  },
  {
    method: 'GET',
    path: '/v1/user/delete/user/cause',
    op: 'RDeleteAccountReason',
    member: true,
    handle: () => ok(fixtures.deleteCause),
  },
  {
    method: 'GET',
    path: '/v1/user/delete/user/desc',
    op: 'RDeleteAccountContent',
    member: true,
    handle: () => ok(fixtures.deleteDesc),
  },
  {
    method: 'POST',
    path: '/v1/user/delete/user/check/mobile',
    op: 'RDeleteAccountCheckPhone',
    member: true,
    handle: ({ store, member, body }) => {
      const { country_code, mobile } = member!.record;
      if (text(body.country_code) !== country_code || text(body.mobile) !== mobile) {
        return fail('40031', 'The mobile number is incorrect');
      }
      // Without is_send_code the call only confirms the number and issues no code.
      if (!body.is_send_code) return ok({});
      return ok(issueDeleteCode(store, member!));
    },
  },
  {
    method: 'GET',
    path: '/v1/user/delete/user/send/code',
    op: 'RDeleteAccountSendCode',
    member: true,
    handle: ({ store, member }) => ok(issueDeleteCode(store, member!)),
  },
  {
    method: 'POST',
    path: '/v1/user/delete/user/check/code',
    op: 'RDeleteAccountVertifyCode',
    member: true,
    handle: ({ store, member, body, otpCode }) => {
      const codes = memberCentreOf(store).deleteCodes;
      const auth = codes.get(text(body.auth_id));
      // An id issued to another member gets the same answer as an unknown one.
      if (!auth || auth.member_no !== member!.record.member_no) return badParams('auth_id');
      if (String(body.auth_code ?? '') !== otpCode) {
        return fail('310007', 'The verification code is incorrect');
      }
      if (text(body.country_code) !== auth.country_code || text(body.mobile) !== auth.mobile) {
        return fail('40031', 'The mobile number is incorrect');
      }
      // The cause is checked before the code is spent, so a request that lacks one can be repeated
      // with the same auth_id.
      if (!text(body.cause)) return badParams('cause');
      codes.delete(text(body.auth_id));
      const index = store.members.indexOf(member!);
      // The guard matters because splice(-1, 1) would remove the last member of the list instead.
      if (index >= 0) store.members.splice(index, 1);
      // Walks all sessions, since one member may hold several tokens. A Map allows deleting the
      // current entry during its own iteration.
      for (const [token, memberNo] of store.sessions) {
        if (memberNo === member!.record.member_no) store.sessions.delete(token);
      }
      return ok({});
    },
  },
];
