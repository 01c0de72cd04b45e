import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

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

export type DeviceBinding = { device_id: string; platform: string; app_version: string };

export type Store = ReturnType<typeof createStore>;

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8')) as T;
}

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

/** In-memory data, seeded from the fixtures; every call gives an independent copy. */
export function createStore() {
  const members = fixture<Member[]>('members');
  const tiers = fixture<Record<string, Record<string, unknown>>>('tiers');
  const points =
    fixture<Record<string, { available_points: number; points_balance: unknown[] }>>('points');
  const subscriptions = fixture<Record<string, unknown[]>>('subscriptions');
  const messages = fixture<Record<string, Message[]>>('messages');
  const banners = fixture<Record<string, any>[]>('banners');
  const spreads = fixture<Record<string, any>[]>('spreads');
  const ads = fixture<Record<string, any>[]>('ads');
  const version = fixture<Record<string, unknown>>('version');
  const sessions = new Map<string, string>(
    fixture<{ token: string; member_no: string }[]>('sessions').map((s) => [s.token, s.member_no]),
  );
  const authCodes = new Map<string, AuthCode>();
  const devices = new Map<string, DeviceBinding>();
  const files = new Map<string, StoredFile>();
  const pushReports: { member_no?: string; message_id: string; status: number }[] = [];

  const member = (memberNo: string | undefined) =>
    members.find((m) => m.record.member_no === memberNo);

  return {
    members,
    tiers,
    points,
    subscriptions,
    messages,
    banners,
    spreads,
    ads,
    version,
    sessions,
    authCodes,
    devices,
    files,
    pushReports,
    member,
    memberByMobile: (countryCode: string, mobile: string) =>
      members.find((m) => m.record.country_code === countryCode && m.record.mobile === mobile),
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
