const DIGIT_RUN = /[0-9]+/g;
const THOUSANDS = /(?!^)(?=(?:[0-9]{3})+$)/g;

function groupDigits(text: string): string {
  return text.replace(DIGIT_RUN, (run) => run.replace(THOUSANDS, ','));
}

/** Commas in every run of digits, fraction included: "1000.1000" gives "1,000.1,000". */
export function numberWithCommas(value?: number | string | null): string {
  if (value === undefined || value === null) return '';
  return groupDigits(String(value));
}

/** Commas before the first "." only: "1000.1000" gives "1,000.1000". */
export function formatNumberWithCommas(value?: number | string | null): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const dot = text.indexOf('.');
  if (dot < 0) return groupDigits(text);
  return groupDigits(text.slice(0, dot)) + text.slice(dot);
}

/** Two digits at least: 5 gives "05", 12 stays 12. */
export function formatTen(num: number): number | string {
  return num > 9 ? num : `0${num}`;
}

/** "HH:MM:SS"; hours beyond 99 keep all their digits. */
export function secondsToTime(seconds: number): string {
  const total = Math.floor(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return [hours, minutes, total % 60].map(formatTen).join(':');
}
