import { randomBytes } from 'node:crypto';

import { fixture } from './checks';
import { NO_SWITCHES, type Switches } from './switches';

export type MemberRecord = Record<string, any> & {
  member_no: string;
  country_code: string;
  mobile: string;
  email: string;
};

export type Member = {
  record: MemberRecord;
  account: {
    is_active_member: boolean;
    is_kavel_member: boolean;
    is_bind_kavel: boolean;
    uid: string;
    language: string;
  };
};

export type Message = { message_id: string; title: string; content: string; is_read: boolean };

export type AuthCode = {
  country_code: string;
  mobile: string;
  auth_type: number;
  verified: boolean;
};

export type StoredFile = { contentType: string; bytes: Buffer; name: string };

/** A Kavel member who is no retailer member (yet). */
export type KavelPerson = { country_code: string; mobile: string; uid: string; email: string };

/** A number that asked for a code without being a retailer member, and the uid it was given. */
export type Prospect = {
  uid: string;
  country_code: string;
  mobile: string;
  is_kavel_member: boolean;
};

export type Agreement = {
  agreement_id: number;
  agreement_type: string;
  agreement_name: string;
  version: number;
  content: string;
};

/** The particulars a registration brings, already checked. */
export type Registration = {
  salutation: string;
  first_name: string;
  last_name: string;
  age_range: number;
  birth_month: number;
  email: string;
  promotion_code: string;
  agreement_version: string;
};

export type DeviceBinding = { device_id: string; platform: string; app_version: string };

export type Store = ReturnType<typeof createStore>;

/** A fresh token (opaque text); never printed. */
export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** The mobile number with its middle digits replaced by "****". */
export function maskMobile(mobile: string): string {
  if (mobile.length <= 4) return '****';
  const head = Math.floor((mobile.length - 4) / 2);
  return `${mobile.slice(0, head)}****${mobile.slice(head + 4)}`;
}

function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at <= 1) return email;
  return `${email.slice(0, 1)}****${email.slice(at)}`;
}

/** A date as the tier record writes it, "YYYY-MM-DD", in local time. */
function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The tier record of a member who has none yet: the first tier from `since` for a year, with
 * the whole spending target of the gold tier still ahead.
 */
export function firstTier(memberNo: string, since: Date): Record<string, unknown> {
  const end = new Date(since.getFullYear() + 1, since.getMonth(), since.getDate() - 1);
  const target = 8000;
  return {
    member_no: memberNo,
    current_tier_seq: 1,
    current_tier_name: 'Member',
    tier_begin_date: dayText(since),
    tier_end_date: dayText(end),
    accumulative_money: 0,
    remaining_money: target,
    next_tier_name: 'Gold',
    next_tier_seq: 2,
    money_to_next_tier: target,
    end_date_to_next_tier: dayText(end),
  };
}

/**
 * In-memory data, seeded from the fixtures; every call gives an independent copy. The switches
 * are the store's own copy: the routes read them at each call.
 */
export function createStore(startSwitches: Switches = NO_SWITCHES) {
  const switches: Switches = { ...startSwitches };
  const members = fixture<Member[]>('members');
  const tiers = fixture<Record<string, Record<string, unknown>>>('tiers');
  const points =
    fixture<Record<string, { available_points: number; points_balance: unknown[] }>>('points');
  const subscriptions = fixture<Record<string, unknown[]>>('subscriptions');
  const messages = fixture<Record<string, Message[]>>('messages');
  const banners = fixture<Record<string, any>[]>('banners');
  const spreads = fixture<Record<string, any>[]>('spreads');
  /** Offers of the `manyOffers` switch. */
  const moreSpreads = fixture<Record<string, any>[]>('spreads-more');
  const ads = fixture<Record<string, any>[]>('ads');
  const version = fixture<Record<string, unknown>>('version');
  const kavelMembers = fixture<KavelPerson[]>('kavel-members');
  const agreements = fixture<Agreement[]>('agreements');
  /** By uid. */
  const prospects = new Map<string, Prospect>();
  const registrations: (Registration & { member_no: string })[] = [];
  const sessions = new Map<string, string>(
    fixture<{ token: string; member_no: string }[]>('sessions').map((s) => [s.token, s.member_no]),
  );
  const authCodes = new Map<string, AuthCode>();
  const devices = new Map<string, DeviceBinding>();
  const files = new Map<string, StoredFile>();
  const pushReports: { member_no?: string; message_id: string; status: number }[] = [];

  const member = (memberNo: string | undefined) =>
    members.find((m) => m.record.member_no === memberNo);
  const memberByMobile = (countryCode: string, mobile: string) =>
    members.find((m) => m.record.country_code === countryCode && m.record.mobile === mobile);
  const kavelByMobile = (countryCode: string, mobile: string) =>
    kavelMembers.find((k) => k.country_code === countryCode && k.mobile === mobile);
  let nextMemberSeq = 1;

  return {
    switches,
    members,
    tiers,
    points,
    subscriptions,
    messages,
    banners,
    spreads,
    moreSpreads,
    /** The offers the store shows now: the seeded ones, and more with `manyOffers`. */
    visibleSpreads: () => (switches.manyOffers ? [...spreads, ...moreSpreads] : spreads),
    ads,
    version,
    kavelMembers,
    agreements,
    prospects,
    registrations,
    sessions,
    authCodes,
    devices,
    files,
    pushReports,
    member,
    memberByMobile,
    kavelByMobile,
    memberByUid: (uid: string) => (uid ? members.find((m) => m.account.uid === uid) : undefined),
    /**
     * The uid of a number: the member's own, the Kavel member's, or for a newcomer one issued at
     * its first code and kept for later codes.
     */
    uidFor(countryCode: string, mobile: string): string {
      const known = memberByMobile(countryCode, mobile);
      if (known) return known.account.uid;
      for (const prospect of prospects.values()) {
        if (prospect.country_code === countryCode && prospect.mobile === mobile)
          return prospect.uid;
      }
      const kavel = kavelByMobile(countryCode, mobile);
      const uid = kavel?.uid ?? `NEW-${randomBytes(6).toString('hex').toUpperCase()}`;
      prospects.set(uid, {
        uid,
        country_code: countryCode,
        mobile,
        is_kavel_member: !!kavel,
      });
      return uid;
    },
    /** Whether a code sent to the number has been checked and not yet spent on a login. */
    hasVerifiedCode(countryCode: string, mobile: string): boolean {
      for (const auth of authCodes.values()) {
        if (auth.verified && auth.country_code === countryCode && auth.mobile === mobile) {
          return true;
        }
      }
      return false;
    },
    emailInUse: (email: string) =>
      members.some((m) => m.record.email.toLowerCase() === email.trim().toLowerCase()),
    /** Makes the prospect a retailer member and gives the new member. */
    register(prospect: Prospect, particulars: Registration): Member {
      let memberNo: string;
      do {
        memberNo = `ZM0002${String(nextMemberSeq++).padStart(4, '0')}`;
      } while (member(memberNo));
      const created: Member = {
        record: {
          member_no: memberNo,
          salutation: particulars.salutation,
          first_name: particulars.first_name,
          last_name: particulars.last_name,
          country_code: prospect.country_code,
          mobile: prospect.mobile,
          email: particulars.email,
          is_email_verified: false,
          age_range: particulars.age_range,
          birth_month: particulars.birth_month,
          country: '',
          region: '',
          district: '',
          address1: '',
          address2: '',
          is_receive_app_push: false,
          is_receive_sms: false,
          is_receive_email: false,
          is_receive_post: false,
          is_set_payment_pin: false,
          qrcode: `ZUNA-${memberNo}-${randomBytes(2).toString('hex').toUpperCase()}`,
          // the form's second consent links a Kavel member's account at once
          kavel_status: prospect.is_kavel_member ? 1 : 0,
        },
        account: {
          is_active_member: true,
          is_kavel_member: prospect.is_kavel_member,
          is_bind_kavel: prospect.is_kavel_member,
          uid: prospect.uid,
          language: 'en',
        },
      };
      members.push(created);
      tiers[memberNo] = firstTier(memberNo, new Date());
      prospects.delete(prospect.uid);
      registrations.push({ ...particulars, member_no: memberNo });
      return created;
    },
    memberByToken: (token: string | undefined) => (token ? member(sessions.get(token)) : undefined),
    /** Opens a session for the member and gives its token. */
    issueToken(memberNo: string): string {
      const token = newToken();
      sessions.set(token, memberNo);
      return token;
    },
    /** The member record as GET "/v1/user/info" gives it. */
    memberInfo: (m: Member) => ({ ...m.record, du_mobile: maskMobile(m.record.mobile) }),
    receiver: (m: Member | undefined, countryCode: string, mobile: string, authType: number) =>
      authType === 2 && m?.record.email
        ? maskEmail(m.record.email)
        : `${countryCode} ${maskMobile(mobile)}`,
  };
}
