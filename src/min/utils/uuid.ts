const KEY_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** 16-character row key: last 12 digits of the clock in ms, then 4 random characters. */
export function createUuid(): string {
  let key = String(Date.now()).padStart(12, '0').slice(-12);
  for (let i = 0; i < 4; i += 1) {
    key += KEY_CHARS[Math.floor(Math.random() * KEY_CHARS.length)];
  }
  return key;
}
