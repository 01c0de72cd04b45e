/*
 * Hands out agreement texts and turns a prospect into a member. Registration goes from uid to
 * prospect, from the prospect's number to a verified code, then through the field checks and the
 * e-mail's uniqueness, and creates the member last. Each step has its own refusal, so the order
 * decides which one a caller sees when several things are wrong.
 */
import { badParams, isWhole } from './checks';
import type { Registration } from './data';
import { fail, ok, type Route } from './envelope';

const SALUTATIONS = ['Mr', 'Mrs', 'Miss', 'Ms'];
// digits, ASCII letters, blanks and the common CJK ideographs, as the form lets them through
const NAME = /^[0-9A-Za-z\s\u4e00-\u9fa5]+$/;
const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

const isName = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= 50 && NAME.test(value);

/** The registration's particulars, or the name of the first field that is wrong. */
function readRegistration(body: Record<string, any>): Registration | string {
  // The salutation is required here; an empty or missing one is refused.
  if (!SALUTATIONS.includes(body.salutation)) return 'salutation';
  if (!isName(body.first_name)) return 'first_name';
  if (!isName(body.last_name)) return 'last_name';
  // Both ends count as valid: 11 passes and 12 fails. A number sent as text, such as '3', is
  // refused.
  if (!isWhole(body.age_range, 1, 11)) return 'age_range';
  if (!isWhole(body.birth_month, 1, 12)) return 'birth_month';
  if (typeof body.email !== 'string' || !EMAIL.test(body.email)) return 'email';
  // The promotion code is optional: null or missing becomes ''.
  const promotion = body.promotion_code ?? '';
  if (typeof promotion !== 'string' || promotion.length > 50) return 'promotion_code';
  // Only the number 1 counts as consent; true or '1' does not.
  if (body.check_agreement !== 1) return 'check_agreement';
  // 'V3' passes, while '3' and a bare 'V' do not.
  if (typeof body.agreement_version !== 'string' || !/^V\S+$/.test(body.agreement_version)) {
    return 'agreement_version';
  }
  // Built field by field, so that anything else in the body stays out of the store.
  return {
    salutation: body.salutation,
    first_name: body.first_name,
    last_name: body.last_name,
    age_range: body.age_range,
    birth_month: body.birth_month,
    email: body.email,
    promotion_code: promotion,
    agreement_version: body.agreement_version,
  };
}

/** Registration and agreement routes. */
export const registerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/agreement/info',
    op: 'RAgreementInfo',
    member: false,
    handle: ({ store, body }) => {
      const agreement = store.agreements.find((a) => a.agreement_type === body.agreement_type);
      return agreement ? ok({ ...agreement }) : fail(300404, 'The agreement does not exist');
    },
  },
  {
    method: 'POST',
    path: '/v1/user/register',
    op: 'RRegister',
    member: false,
    handle: ({ store, body }) => {
      const uid = typeof body.uid === 'string' ? body.uid : '';
      const prospect = uid ? store.prospects.get(uid) : undefined;
      if (!prospect) {
        // Without a prospect the uid is either that of a member, who is already registered, or
        // unknown.
        return store.memberByUid(uid)
          ? fail(310201, 'This mobile number is already registered')
          : badParams('uid');
      }
      // The number comes from the prospect and not from the body, so the verified number is the
      // one that gets registered.
      if (!store.hasVerifiedCode(prospect.country_code, prospect.mobile)) {
        return fail(310009, 'Please verify the mobile number first');
      }
      const particulars = readRegistration(body);
      if (typeof particulars === 'string') return badParams(particulars);
      if (store.emailInUse(particulars.email)) {
        return fail('310203', 'This email address is used by another member');
      }
      // Reached only after all the refusals, so a refused registration leaves no member behind.
      const created = store.register(prospect, particulars);
      return ok({ member_no: created.record.member_no });
    },
  },
];
