const HONG_KONG_PHONE = /^[4-9][0-9]{7}$/;
const MACAU_PHONE = /^6[0-9]{7}$/;
const TAIWAN_PHONE = /^9[0-9]{8}$/;
const MAINLAND_PHONE = /^1[3-9][0-9]{9}$/;

const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+$/;

// Everything except ASCII letters and digits, the CJK ideographs U+4E00..U+9FA5 and the Unicode
// White_Space characters. Spelled out because \s lacks U+0085 and wrongly holds U+FEFF.
const NON_NAME_CHAR =
  /[^0-9A-Za-z\u4E00-\u9FA5\t\n\v\f\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]/gu;

/** Mainland mobile number: 11 digits, "1" then 3-9. */
export function checkPhone(phone?: string | null): boolean {
  return typeof phone === 'string' && MAINLAND_PHONE.test(phone);
}

/** Mobile number check for the chosen area; areas without a rule of their own use `checkPhone`. */
export function checkPhoneByArea(phone?: string | null, area: string = '+852'): boolean {
  if (typeof phone !== 'string') return false;
  switch (area) {
    case '+852':
      return HONG_KONG_PHONE.test(phone);
    case '+853':
      return MACAU_PHONE.test(phone);
    case '+886':
      return TAIWAN_PHONE.test(phone);
    default:
      return MAINLAND_PHONE.test(phone);
  }
}

export function checkEmail(email?: string | null): boolean {
  return typeof email === 'string' && EMAIL.test(email);
}

/** Keeps ASCII letters and digits, common CJK ideographs and white space; drops the rest. */
export function filterNonAlphaNum(text?: string | null): string {
  if (!text) return '';
  return text.replace(NON_NAME_CHAR, '');
}
