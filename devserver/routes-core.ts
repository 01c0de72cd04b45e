/*
 * Each handler takes its inputs from the route context and answers with an envelope from ok, fail
 * or badParams; those that validate do so before they change anything. State lives in the shared
 * store, so a message marked read by one route lowers the count another route gives. Login runs
 * across routes: send files an entry under a random auth_id, verify checks the code against it,
 * and login checks it again, removes it and issues a token. Handlers of routes with member set to
 * true use member! or token! unchecked, so both must be resolved before they run.
 */
import { randomBytes } from 'node:crypto';

import { badParams } from './checks';
import { firstTier } from './data';
import { fail, ok, type Route, type RouteContext } from './envelope';
import type { Part } from './multipart';

/** Seconds before another login code may be asked for. */
const LOGIN_CODE_TTL = 60;

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * Keeps the part's bytes in store.files under a new id and describes them in the reply. A part
 * without a filename takes the id as its name, and scope and base are only passed through.
 */
function storeFile({ store, base }: RouteContext, part: Part, scope: 'public' | 'private') {
  const contentType = part.contentType ?? 'application/octet-stream';
  // A listed image type decides the extension whatever the filename says. Otherwise it is the text
  // after the last dot, so report.pdf gives pdf, and a missing filename or one ending in a dot
  // gives bin.
  const ext = EXTENSIONS[contentType] ?? (part.filename?.split('.').pop() || 'bin');
  // Eight random bytes make 16 hex digits, so two uploads with the same filename get separate
  // entries.
  const id = `${randomBytes(8).toString('hex')}.${ext}`;
  store.files.set(id, { contentType, bytes: part.data, name: part.filename ?? id });
  return {
    file_path: `/uploads/${id}`,
    file_name: part.filename ?? id,
    file_size: part.data.length,
    file_type: contentType,
    scope,
    env: base,
  };
}

/**
 * Turns a missing, null or non-string body value into an empty string, so callers can test or look
 * it up without a type check of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The member's session and records, message counters and push reports, version check, device
 * binding, language, detail lookups of banners, offers and ads, login by one-time code, uploads.
 */
export const coreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/user/info',
    op: 'RGetUsetInfo',
    member: true,
    handle: ({ store, member }) => ok(store.memberInfo(member!)),
  },
  {
    method: 'GET',
    path: '/v1/user/tier/info',
    op: 'RMemLevel',
    member: true,
    // The fallback tier is not written back to the store, so it is worked out anew on each call.
    handle: ({ store, member }) => {
      const no = member!.record.member_no;
      // a member without a record (one who joined before the tier records began) starts today
      return ok(store.tiers[no] ?? firstTier(no, new Date()));
    },
  },
  {
    method: 'GET',
    path: '/v1/user/subscription/info',
    op: 'RSubscriptionInfo',
    member: true,
    handle: ({ store, member }) =>
      ok({ list: store.subscriptions[member!.record.member_no] ?? [] }),
  },
  {
    method: 'POST',
    path: '/v1/point/account',
    op: 'RPointAccount',
    member: true,
    // The match is strict: 0, 1 or no value passes, while null or the text "1" is refused. The
    // value does not change the answer.
    handle: ({ store, member, body }) => {
      if (![0, 1, undefined].includes(body.is_refresh)) return badParams('is_refresh');
      return ok(
        store.points[member!.record.member_no] ?? { available_points: 0, points_balance: [] },
      );
    },
  },
  {
    method: 'POST',
    path: '/v1/message/unread/count',
    op: 'RMsgNoReadData',
    member: true,
    // Counted from the is_read flags on each call, so no separate counter has to be kept in step
    // with the routes that set them.
    handle: ({ store, member }) => {
      const list = store.messages[member!.record.member_no] ?? [];
      return ok({ total: list.filter((m) => !m.is_read).length });
    },
  },
  {
    method: 'GET',
    path: '/v1/message/update/all',
    op: 'RMsgSetRead',
    member: true,
    handle: ({ store, member }) => {
      // Sets the flag on the store's own message objects; working on copies would leave the unread
      // count unchanged.
      for (const message of store.messages[member!.record.member_no] ?? []) message.is_read = true;
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/v1/message/update/one',
    op: 'RMsgSetSingleRead',
    member: true,
    handle: ({ store, member, body }) => {
      if (body.message_id === undefined || body.message_id === null) return badParams('message_id');
      // Stored ids are compared as text, so a body that sends 5 finds the message with id "5".
      const id = String(body.message_id);
      const message = store.messages[member!.record.member_no]?.find((m) => m.message_id === id);
      // An id that matches none of the member's messages changes nothing and still answers ok.
      if (message) message.is_read = true;
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/v1/message/app/push',
    op: 'RMsgAppPush',
    member: false,
    handle: ({ store, member, body }) => {
      const id = body.message_id === undefined ? '' : String(body.message_id);
      if (!id) return badParams('message_id');
      // Only the numbers 2 and 3 pass; the text "3" is refused.
      if (body.status !== 2 && body.status !== 3) return badParams('status');
      // Guests may report too; their entry has an undefined member_no.
      store.pushReports.push({
        member_no: member?.record.member_no,
        message_id: id,
        status: body.status,
      });
      // Both statuses are recorded above, but only 3 from a logged-in member also marks the
      // message read. With 2 the unread count stays as it was.
      if (member && body.status === 3) {
        const message = store.messages[member.record.member_no]?.find((m) => m.message_id === id);
        if (message) message.is_read = true;
      }
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v1/app/version/info',
    op: 'RGetVersion',
    member: false,
    handle: ({ store }) => ok(store.version),
  },
  {
    method: 'POST',
    path: '/v1/device/binding/device',
    op: 'RBindDevice',
    member: false,
    handle: ({ store, member, body }) => {
      if (!text(body.device_id)) return badParams('device_id');
      if (body.platform !== 'android' && body.platform !== 'ios') return badParams('platform');
      // The version must begin with a capital V: "V1.2" passes and "1.2" does not.
      if (!/^V/.test(text(body.app_version))) return badParams('app_version');
      // A member has one entry, so binding a second device replaces the first. A guest is keyed by
      // device, for example guest:abc, and that entry stays when the same device is later bound by
      // a member.
      store.devices.set(member?.record.member_no ?? `guest:${body.device_id}`, {
        device_id: body.device_id,
        platform: body.platform,
        app_version: body.app_version,
      });
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/v1/user/language/update',
    op: 'RSetLanguage',
    member: true,
    handle: ({ member, body }) => {
      if (body.language !== 'en' && body.language !== 'zh-Hant') return badParams('language');
      // Changes the account object itself, so the choice outlasts this request.
      member!.account.language = body.language;
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/v1/user/logout',
    op: 'RLoginOut',
    member: true,
    handle: ({ store, token }) => {
      // Drops only the session of the token that made this call.
      store.sessions.delete(token!);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/v1/banner/info',
    op: 'RBannerInfo',
    member: false,
    handle: ({ store, body }) => {
      // Strict comparison: an id sent as text does not match a numeric one and answers 300404.
      const banner = store.banners.find((b) => b.banner_id === body.banner_id);
      return banner ? ok(banner) : fail(300404, 'The banner does not exist');
    },
  },
  {
    method: 'POST',
    path: '/v1/spread/info',
    op: 'RHotInfo',
    member: false,
    handle: ({ store, body }) => {
      // Searches the visible offers only, so a hidden offer gets the same answer as one that does
      // not exist.
      const spread = store.visibleSpreads().find((s) => s.spread_id === body.spread_id);
      return spread ? ok(spread) : fail(300404, 'The offer does not exist');
    },
  },
  {
    method: 'POST',
    path: '/v1/ads/info',
    op: 'RAdsInfo',
    member: false,
    handle: ({ store, body }) => {
      const ad = store.ads.find((a) => a.ads_id === body.ads_id);
      return ad ? ok(ad) : fail(300404, 'The ad does not exist');
    },
  },
  {
    method: 'POST',
    path: '/v1/user/login/authcode/send',
    op: 'RSendCode',
    member: false,
    // Opens a login attempt and tells the client what is known about the number. No code is made
    // here: the two routes below compare what the user types with otpCode from the route context.
    handle: ({ store, body }) => {
      const countryCode = text(body.country_code);
      const mobile = text(body.mobile);
      // Anything but the number 2 counts as 1, so this field is never refused.
      const authType = body.auth_type === 2 ? 2 : 1;
      // The number must be 6 to 11 digits with no spaces or plus sign. A missing country code is
      // reported under the same field name.
      if (!countryCode || !/^\d{6,11}$/.test(mobile)) return badParams('mobile');
      const member = store.memberByMobile(countryCode, mobile);
      // Looked up only when no member has the number; for a member, the flag below comes from the
      // account instead.
      const kavel = member ? undefined : store.kavelByMobile(countryCode, mobile);
      const authId = randomBytes(8).toString('hex');
      store.authCodes.set(authId, {
        country_code: countryCode,
        mobile,
        auth_type: authType,
        verified: false,
      });
      return ok({
        auth_id: authId,
        receiver: store.receiver(member, countryCode, mobile, authType),
        ttl: LOGIN_CODE_TTL,
        is_member: !!member,
        is_kavel_member: member ? !!member.account.is_kavel_member : !!kavel,
        is_bind_kavel: !!member?.account.is_bind_kavel,
        // only an existing account can be inactive: a newcomer may go on to join
        is_active_member: member ? !!member.account.is_active_member : true,
        member_no: member?.record.member_no ?? '',
        // a newcomer gets a uid of its own, which its registration takes
        uid: store.uidFor(countryCode, mobile),
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/user/login/authcode/verify',
    op: 'RSendCodeVerify',
    member: false,
    handle: ({ store, body, otpCode }) => {
      const auth = store.authCodes.get(text(body.auth_id));
      // An unknown auth_id and a wrong code give the same answer. The code is compared as text, so
      // a number in the body works too.
      if (!auth || String(body.auth_code ?? '') !== otpCode) {
        return fail('310007', 'The verification code is incorrect');
      }
      auth.verified = true;
      // The entry stays in the store, because login looks up the same auth_id and checks the code
      // again.
      return ok({ auth_id: body.auth_id, uid: store.uidFor(auth.country_code, auth.mobile) });
    },
  },
  {
    method: 'POST',
    path: '/v1/user/login',
    op: 'RLogin',
    member: false,
    handle: ({ store, body, otpCode }) => {
      const auth = store.authCodes.get(text(body.auth_id));
      // The number must also be the one the code was sent to, so an auth_id opened for one mobile
      // cannot log in another.
      if (
        !auth ||
        String(body.auth_code ?? '') !== otpCode ||
        auth.country_code !== body.country_code ||
        auth.mobile !== body.mobile
      ) {
        return fail('310007', 'The verification code is incorrect');
      }
      const member = store.memberByMobile(auth.country_code, auth.mobile);
      if (!member) return fail(310001, 'Please register first');
      // Deleted only once a member is found: a newcomer turned away above keeps the auth_id, while
      // after a login the same auth_id answers 310007.
      store.authCodes.delete(text(body.auth_id));
      return ok({
        token: store.issueToken(member.record.member_no),
        member_no: member.record.member_no,
      });
    },
  },
  ...(
    [
      ['/v1/upload/public/file', 'uploadPublicFile', 'public'],
      ['/v1/upload/private/file', 'uploadPrivateFile', 'private'],
    ] as const
  ).map(([path, op, scope]): Route => ({
    method: 'POST',
    path,
    op,
    member: true,
    handle: (ctx) => {
      // A plain form field called file has no filename and does not count as an upload.
      const part = ctx.parts.find((p) => p.name === 'file' && p.filename !== undefined);
      return part ? ok(storeFile(ctx, part, scope)) : fail(40020, 'No file received');
    },
  })),
  {
    method: 'POST',
    path: '/v1/upload/public/files',
    op: 'uploadPublicFiles',
    member: true,
    handle: (ctx) => {
      const files = ctx.parts
        .map((part) => ({ part, index: /^file(\d+)$/.exec(part.name)?.[1] }))
        .filter((p) => p.index !== undefined && p.part.filename !== undefined)
        .sort((a, b) => Number(a.index) - Number(b.index));
      if (files.length === 0) return fail(40020, 'No file received');
      return ok({ file_list: files.map(({ part }) => storeFile(ctx, part, 'public')) });
    },
  },
];
