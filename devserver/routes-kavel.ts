import type { Member, Store } from './data';
import { fail, ok, type Route } from './envelope';

const pad = (value: number) => String(value).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function formatTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Whether the member's uid is that of a Kavel person the store knows. */
function isKavelPerson(store: Store, member: Member): boolean {
  const { uid } = member.account;
  return member.account.is_kavel_member || store.kavelMembers.some((k) => k.uid === uid);
}

/** Marks the member's account linked, with a Kavel subscription from the given day. */
function link(store: Store, member: Member, now: Date): void {
  member.account.is_kavel_member = true;
  member.account.is_bind_kavel = true;
  member.record.kavel_status = 1;
  const memberNo = member.record.member_no;
  const list = (store.subscriptions[memberNo] ??= []) as Record<string, unknown>[];
  if (!list.some((s) => s.subscription_id === 'Kavel')) {
    const expiry = new Date(now.getFullYear() + 3, now.getMonth(), now.getDate() - 1);
    list.unshift({
      subscription_id: 'Kavel',
      icon: '/icons/kavel.png',
      subscription_name: 'Kavel 會員',
      activate_date: formatTime(now).slice(0, 10),
      expiry_date: formatTime(expiry).slice(0, 10),
    });
  }
}

/** Kavel account link routes. */
export const kavelRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/user/bind/kavel',
    op: 'RBindKavel',
    member: false,
    handle: ({ store, body }) => {
      const uid = typeof body.uid === 'string' ? body.uid : '';
      const member = store.memberByUid(uid);
      if (!member) return fail(40010, 'Invalid parameter: uid');
      if (!isKavelPerson(store, member)) return fail(310210, 'No Kavel account for this member');
      if (member.account.is_bind_kavel) {
        return fail(310211, 'This account is already linked to Kavel');
      }
      // the link comes before the login: the number must have passed its code check
      if (!store.hasVerifiedCode(member.record.country_code, member.record.mobile)) {
        return fail(310009, 'Please verify the mobile number first');
      }
      const now = new Date();
      link(store, member, now);
      return ok({ bind_time: formatTime(now) });
    },
  },
];
