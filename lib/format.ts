// Number and time texts shared by the screens. Turkish formatting goes through Intl "tr-TR".

/** Round half up to one decimal: 2.25 → 2.3. The epsilon absorbs binary noise such as 2.25 stored as 2.2499…. */
export function roundHalfUp1(value: number): number {
  return Math.floor(value * 10 + 0.5 + 1e-9) / 10;
}

/** Shortest decimal text: 4 → "4", 4.5 → "4.5". */
export function shortNumber(value: number): string {
  return Number.isFinite(value) ? String(value) : "0";
}

/** Fixed decimals without locale grouping, as badges show them ("4.0"). */
export function fixed(value: number, digits: number): string {
  return Number.isFinite(value) ? value.toFixed(digits) : (0).toFixed(digits);
}

const MINUTE_MS = 60_000;

/**
 * Turkish relative time of `time` against `nowMs`. Whole minutes, hours and days, rounded
 * down. With `justNow`, anything under one minute (also the future) reads "Az önce".
 * Unreadable times give "".
 */
export function relativeTimeTr(time: string | number | Date, nowMs: number, justNow = false): string {
  const t = time instanceof Date ? time.getTime() : typeof time === "number" ? time : Date.parse(time);
  if (!Number.isFinite(t) || !Number.isFinite(nowMs)) return "";
  const m = Math.floor((nowMs - t) / MINUTE_MS);
  if (justNow && m < 1) return "Az önce";
  if (m < 60) return `${m} dk önce`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h} saat önce`;
  return `${Math.floor(h / 24)} gün önce`;
}

const hmFormat = new Intl.DateTimeFormat("tr-TR", { hour: "2-digit", minute: "2-digit", hour12: false });
const hmsFormat = new Intl.DateTimeFormat("tr-TR", {
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
  hour12: false,
});
const dateTimeFormat = new Intl.DateTimeFormat("tr-TR", { dateStyle: "short", timeStyle: "medium" });
const numberFormat = new Intl.NumberFormat("tr-TR");

// Intl throws a RangeError on an invalid date; callers get "" instead.
function safeFormat(format: Intl.DateTimeFormat, date: Date | number): string {
  const t = typeof date === "number" ? date : date.getTime();
  return Number.isFinite(t) ? format.format(t) : "";
}

/** "14:05" */
export function formatHourMinute(date: Date | number): string {
  return safeFormat(hmFormat, date);
}

/** "14:05:09" */
export function formatTime(date: Date | number): string {
  return safeFormat(hmsFormat, date);
}

/** Turkish short date with time, e.g. "01.03.2024 10:15:00". */
export function formatDateTime(date: Date | number): string {
  return safeFormat(dateTimeFormat, date);
}

/** Digit grouping "5.000". */
export function formatInteger(value: number): string {
  return numberFormat.format(value);
}
