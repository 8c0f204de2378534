// Turkey keeps UTC+3 all year (no daylight saving since 2016), and the feed writes its
// times in that local time.
const TURKEY_OFFSET_MS = 3 * 3_600_000;
const pad = (n: number) => String(n).padStart(2, "0");

/** The feed's two time texts for an instant: `date` "2024.03.01 10:15:00" and `date_time` "2024-03-01 10:15:00". */
export function turkeyTexts(epochMs: number): { date: string; dateTime: string } {
  const d = new Date(epochMs + TURKEY_OFFSET_MS);
  const day = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  const clock = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  return { date: `${day.replaceAll("-", ".")} ${clock}`, dateTime: `${day} ${clock}` };
}

/** Reads a `date_time` text as Turkey's local time; NaN when unreadable. */
export function parseTurkeyDateTime(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return Number.NaN;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  return Date.UTC(y, mo - 1, d, h, mi, s) - TURKEY_OFFSET_MS;
}
