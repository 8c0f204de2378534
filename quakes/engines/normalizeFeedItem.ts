// The one adapter from the Kandilli live feed to the app's earthquake records. Three screens
// read the same feed with their own limits and fallbacks; a reader preset carries those
// differences so every screen shares one normalising core. Feed data is outside input: no
// field is trusted to exist or to have the right type, and nothing here throws.

/** One earthquake of the live feed after normalisation. */
export interface Earthquake {
  id: string;
  /** 0 when missing or unreadable. */
  magnitude: number;
  location: string;
  /** ISO 8601 UTC instant with milliseconds ("2024-03-01T07:15:00.000Z"). */
  time: string;
  /** Kilometres; 0 when missing or unreadable. */
  depth: number;
  /** Latitude first, then longitude, in degrees. */
  coordinates: [number, number];
}

/** The live map component's record: position as two fields and the feed's own time text. */
export interface MapEarthquake {
  id: string;
  magnitude: number;
  location: string;
  /** The feed's `date_time` text unchanged (local Turkish time), else now as ISO text. */
  time: string;
  /** Kilometres. */
  depth: number;
  lat: number;
  lng: number;
}

/** The fields every reader derives the same way, before shaping its own record. */
export interface FeedFields {
  id: string;
  magnitude: number;
  location: string;
  time: string;
  depth: number;
  lat: number;
  lng: number;
}

export type TimeMode =
  /** `date_time`, else now. */
  | "instant"
  /** `date_time`, else `date` + "T" + `time`, else now. */
  | "instantOrDateAndTime"
  /** `date_time` text unchanged, else now as ISO text. */
  | "feedText";

export interface FeedReader<T> {
  /** Items kept from the head of the reply. */
  readonly limit: number;
  /** Generated id when `earthquake_id` is missing. */
  readonly idFallback: { readonly prefix: string; readonly withClockAndRandom: boolean };
  /** Item fields tried in order for `location`. */
  readonly locationFields: readonly string[];
  readonly locationFallback: string;
  readonly time: TimeMode;
  /** Position used when a coordinate is missing (or 0, with `zeroIsMissing`). */
  readonly defaultPosition: { readonly lat: number; readonly lng: number; readonly zeroIsMissing: boolean };
  readonly shape: (fields: FeedFields) => T;
}

const toEarthquake = (f: FeedFields): Earthquake => ({
  id: f.id,
  magnitude: f.magnitude,
  location: f.location,
  time: f.time,
  depth: f.depth,
  coordinates: [f.lat, f.lng],
});

const toMapEarthquake = (f: FeedFields): MapEarthquake => ({ ...f });

export const HOME_READER: FeedReader<Earthquake> = {
  limit: 20,
  idFallback: { prefix: "eq-", withClockAndRandom: true },
  locationFields: ["title", "lokasyon"],
  locationFallback: "Bilinmeyen Konum",
  time: "instantOrDateAndTime",
  defaultPosition: { lat: 0, lng: 0, zeroIsMissing: false },
  shape: toEarthquake,
};

export const MAP_SCREEN_READER: FeedReader<Earthquake> = {
  limit: 100,
  idFallback: { prefix: "kandilli-", withClockAndRandom: true },
  locationFields: ["title"],
  locationFallback: "Bilinmeyen Konum",
  time: "instant",
  defaultPosition: { lat: 0, lng: 0, zeroIsMissing: false },
  shape: toEarthquake,
};

/** Centre of Turkey, where the map places items without a usable position. */
export const MAP_COMPONENT_READER: FeedReader<MapEarthquake> = {
  limit: 50,
  idFallback: { prefix: "eq-", withClockAndRandom: false },
  locationFields: ["title"],
  locationFallback: "Bilinmeyen",
  time: "feedText",
  defaultPosition: { lat: 39, lng: 35, zeroIsMissing: true },
  shape: toMapEarthquake,
};

type Clock = () => number;
type Random = () => number;

function field(item: unknown, key: string): unknown {
  if (typeof item !== "object" || item === null) return undefined;
  return (item as Record<string, unknown>)[key];
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

/** A leading decimal number, as parseFloat reads it ("4.5abc" → 4.5); anything else, or non-finite, is null. */
export function readDecimal(value: unknown): number | null {
  let n: number;
  if (typeof value === "number") n = value;
  else if (typeof value === "string") n = Number.parseFloat(value);
  else return null;
  return Number.isFinite(n) ? n : null;
}

// The only date texts accepted: year-month-day, optionally "T" and a clock time with seconds
// and fractions, optionally a UTC offset. Without an offset the text is a local time of the
// device. Date's own parser guesses at other shapes differently per engine, so it is not used.
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:\d{2})?$/;

/** Epoch ms of a feed date text, or null when it cannot be read as a real date. */
export function parseLocalDateTime(text: string): number | null {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = Math.floor(Number(`0.${m[7] ?? "0"}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let t: number;
  if (zone === undefined) {
    // setFullYear, because the Date constructor maps years 0..99 to 1900..1999.
    const d = new Date(2000, month - 1, day, hour, minute, second, ms);
    d.setFullYear(year);
    if (d.getMonth() !== month - 1 || d.getDate() !== day) return null; // 31 February and friends
    t = d.getTime();
  } else {
    const d = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    d.setUTCFullYear(year);
    if (d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
    const offsetMin = zone === "Z" ? 0 : (zone[0] === "-" ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6)));
    t = d.getTime() - offsetMin * 60_000;
  }
  return Number.isFinite(t) ? t : null;
}

/** ISO text of an epoch ms, in the plain four-digit-year form; null for instants it cannot write so. */
function isoOrNull(epochMs: number): string | null {
  if (!Number.isFinite(epochMs)) return null;
  const d = new Date(epochMs);
  const year = d.getUTCFullYear();
  if (!Number.isFinite(year) || year < 0 || year > 9999) return null;
  return d.toISOString();
}

function nowIso(now: Clock): string {
  // A broken clock still must not make a record unreadable.
  return isoOrNull(now()) ?? new Date(0).toISOString();
}

function readTime(item: unknown, mode: TimeMode, now: Clock): string {
  const dateTime = nonEmptyText(field(item, "date_time"));
  if (mode === "feedText") return dateTime ?? nowIso(now);
  let text: string | null = null;
  if (dateTime !== null) text = dateTime.replace(" ", "T");
  else if (mode === "instantOrDateAndTime") {
    const date = nonEmptyText(field(item, "date"));
    const time = nonEmptyText(field(item, "time"));
    if (date !== null && time !== null) text = `${date}T${time}`;
  }
  if (text === null) return nowIso(now);
  const t = parseLocalDateTime(text);
  return (t === null ? null : isoOrNull(t)) ?? nowIso(now);
}

function readId(item: unknown, index: number, reader: FeedReader<unknown>, now: Clock, random: Random): string {
  const raw = field(item, "earthquake_id");
  const given = typeof raw === "number" && Number.isFinite(raw) ? String(raw) : nonEmptyText(raw);
  if (given !== null) return given;
  const { prefix, withClockAndRandom } = reader.idFallback;
  return withClockAndRandom ? `${prefix}${now()}-${random()}` : `${prefix}${index}`;
}

function readLocation(item: unknown, reader: FeedReader<unknown>): string {
  for (const key of reader.locationFields) {
    const text = nonEmptyText(field(item, key));
    if (text !== null) return text;
  }
  return reader.locationFallback;
}

function readCoordinate(value: unknown, fallback: number, zeroIsMissing: boolean): number {
  const n = typeof value === "number" && Number.isFinite(value) ? value : null;
  return n === null || (zeroIsMissing && n === 0) ? fallback : n;
}

/** Normalises one feed item for `reader`. Never throws, whatever `item` is. */
export function normalizeFeedItem<T>(
  item: unknown,
  index: number,
  reader: FeedReader<T>,
  now: Clock = Date.now,
  random: Random = Math.random,
): T {
  const coordinates = field(field(item, "geojson"), "coordinates");
  const pair = Array.isArray(coordinates) ? coordinates : [];
  const { lat, lng, zeroIsMissing } = reader.defaultPosition;
  return reader.shape({
    id: readId(item, index, reader, now, random),
    magnitude: readDecimal(field(item, "mag")) ?? 0,
    location: readLocation(item, reader),
    time: readTime(item, reader.time, now),
    depth: readDecimal(field(item, "depth")) ?? 0,
    // GeoJSON order is longitude, latitude.
    lat: readCoordinate(pair[1], lat, zeroIsMissing),
    lng: readCoordinate(pair[0], lng, zeroIsMissing),
  });
}

/**
 * The records of a whole feed reply: the reader's first items, in the service's order.
 * A reply without a true `status` and an array `result` is an empty feed.
 */
export function readFeedReply<T>(json: unknown, reader: FeedReader<T>, now: Clock = Date.now, random: Random = Math.random): T[] {
  if (field(json, "status") !== true) return [];
  const result = field(json, "result");
  if (!Array.isArray(result)) return [];
  const kept = result.slice(0, reader.limit);
  return kept.map((item, index) => normalizeFeedItem(item, index, reader, now, random));
}
