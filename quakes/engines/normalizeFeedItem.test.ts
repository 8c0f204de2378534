/*
 * Checks that untyped feed data always becomes usable records, and that the three reader presets
 * differ only where intended. Property tests first throw arbitrary values at single items and
 * whole replies, looking for exceptions, non-finite numbers and malformed times. Example tables
 * then fix the exact fallbacks for ids, places, positions, numbers and times. The examples pass in
 * a fixed clock and random source, so generated ids and "now" can be compared literally, while the
 * property tests run on the real defaults.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  HOME_READER,
  MAP_COMPONENT_READER,
  MAP_SCREEN_READER,
  normalizeFeedItem,
  readFeedReply,
  type Earthquake,
  type FeedReader,
  type MapEarthquake,
} from "./normalizeFeedItem";

// Unit tests run with TZ=Europe/Istanbul (UTC+3 all year).
const NOW = Date.parse("2024-03-01T09:00:00.000Z");
const now = () => NOW;
const random = () => 0.25;

/**
 * Keys in `fields` override the defaults even when their value is undefined, which is how a test
 * makes a field missing.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  earthquake_id: "abc",
  mag: 4.2,
  title: "KOZAN (ADANA)",
  date_time: "2024-03-01 10:15:00",
  depth: 7.3,
  geojson: { type: "Point", coordinates: [35.7357, 37.5025] },
  ...fields,
});

const home = (raw: unknown, index = 0) => normalizeFeedItem(raw, index, HOME_READER, now, random);
const screen = (raw: unknown, index = 0) => normalizeFeedItem(raw, index, MAP_SCREEN_READER, now, random);
const component = (raw: unknown, index = 0) => normalizeFeedItem(raw, index, MAP_COMPONENT_READER, now, random);

/**
 * Exactly four year digits: `toISOString` writes years outside 0 to 9999 with a sign and six
 * digits, and such a text must fail here.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe("normalizeFeedItem never throws", () => {
  // Values that are wrong for nearly any field: non-finite numbers, texts that parse to infinity,
  // blanks, nested objects and very long strings.
  const absurd = fc.oneof(
    fc.constantFrom(null, undefined, Number.NaN, Infinity, -Infinity, 1e308, -1e308, -1, 0, "", " ", "NaN", "Infinity", "1e999", "4.5abc"),
    fc.string(),
    fc.double(),
    fc.integer(),
    fc.boolean(),
    fc.array(fc.anything(), { maxLength: 3 }),
    fc.object(),
    fc.string({ minLength: 5_000, maxLength: 20_000 }),
  );
  // Arbitrary objects would hardly ever carry the feed's own key names. This record uses them with
  // absurd values, and the empty `requiredKeys` lets each key be absent too.
  const itemLike = fc.record(
    {
      earthquake_id: absurd,
      mag: absurd,
      title: absurd,
      lokasyon: absurd,
      date_time: fc.oneof(absurd, fc.date({ noInvalidDate: false }).map((d) => String(d))),
      date: absurd,
      time: absurd,
      depth: absurd,
      geojson: fc.oneof(absurd, fc.record({ coordinates: fc.oneof(absurd, fc.array(absurd, { maxLength: 3 })) }, { requiredKeys: [] })),
    },
    { requiredKeys: [] },
  );
  const anyItem = fc.oneof(fc.anything({ withNullPrototype: true, withBigInt: true, withDate: true, withMap: true, withTypedArray: true }), itemLike);

  // Holds what all readers share. The form of `time` is left to the callers, because the map
  // component passes the feed's text through unchanged.
  function expectSane(r: Earthquake | MapEarthquake) {
    expect(typeof r.id).toBe("string");
    expect(typeof r.location).toBe("string");
    expect(r.location.length).toBeGreaterThan(0);
    expect(Number.isFinite(r.magnitude)).toBe(true);
    expect(Number.isFinite(r.depth)).toBe(true);
    expect(typeof r.time).toBe("string");
  }

  it.each([
    ["home", HOME_READER],
    ["map screen", MAP_SCREEN_READER],
  ] as const)("%s reader yields finite numbers and a valid ISO instant", (_name, reader: FeedReader<Earthquake>) => {
    fc.assert(
      fc.property(anyItem, fc.nat(1000), (raw, index) => {
        const r = normalizeFeedItem(raw, index, reader);
        expectSane(r);
        expect(r.coordinates.every(Number.isFinite)).toBe(true);
        expect(r.time).toMatch(ISO_UTC);
        // The pattern alone would accept a month 13; the round trip proves that the text names a
        // real instant.
        expect(new Date(r.time).toISOString()).toBe(r.time);
      }),
      { numRuns: 500 },
    );
  });

  it("map component reader yields finite lat/lng and a time text", () => {
    fc.assert(
      fc.property(anyItem, fc.nat(1000), (raw, index) => {
        const r = normalizeFeedItem(raw, index, MAP_COMPONENT_READER);
        expectSane(r);
        expect(Number.isFinite(r.lat) && Number.isFinite(r.lng)).toBe(true);
        expect(r.time.length).toBeGreaterThan(0);
      }),
      { numRuns: 500 },
    );
  });

  it("readFeedReply never throws and returns a list for any reply", () => {
    // The first two generators mostly stop at the `status` and `result` checks. The third always
    // passes them, so items are really read, and up to 30 of them exceed the home limit of 20.
    const reply = fc.oneof(
      fc.anything(),
      fc.record({ status: fc.anything(), result: fc.anything() }, { requiredKeys: [] }),
      fc.record({ status: fc.constant(true), result: fc.array(anyItem, { maxLength: 30 }) }),
    );
    fc.assert(
      fc.property(reply, (json) => {
        for (const reader of [HOME_READER, MAP_SCREEN_READER, MAP_COMPONENT_READER] as const) {
          const list = readFeedReply(json, reader as FeedReader<unknown>);
          expect(Array.isArray(list)).toBe(true);
          expect(list.length).toBeLessThanOrEqual(reader.limit);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe("reader differences", () => {
  // Has no id, title or position, so each reader must use its own fallbacks.
  const bare = { mag: "3.0", date_time: "2024-03-01 10:15:00" };

  // Two readers build the id from clock and random number, the map component from the item's
  // index, here 7. An empty id counts as missing.
  it.each([
    ["home", home, "eq-" + NOW + "-0.25"],
    ["map screen", screen, "kandilli-" + NOW + "-0.25"],
    ["map component", component, "eq-7"],
  ] as const)("%s: generated id when earthquake_id is missing", (_name, read, id) => {
    expect(read(bare, 7).id).toBe(id);
    expect(read({ ...bare, earthquake_id: "" }, 7).id).toBe(id);
    expect(read({ ...bare, earthquake_id: "xyz" }, 7).id).toBe("xyz");
  });

  // Only the home reader goes on to `lokasyon`, and a blank title is skipped like a missing one.
  it.each([
    ["home", home, { title: "", lokasyon: "ELBISTAN" }, "ELBISTAN"],
    ["home", home, {}, "Bilinmeyen Konum"],
    ["map screen", screen, { lokasyon: "ELBISTAN" }, "Bilinmeyen Konum"],
    ["map component", component, { lokasyon: "ELBISTAN" }, "Bilinmeyen"],
    ["map component", component, { title: "SINDIRGI (BALIKESIR)" }, "SINDIRGI (BALIKESIR)"],
  ] as const)("%s: location %j → %s", (_name, read, fields, location) => {
    expect(read({ ...bare, ...fields }).location).toBe(location);
  });

  it("reads GeoJSON longitude first; missing positions fall back per reader", () => {
    // The feed's pair [35.7357, 37.5025] comes out swapped, latitude first.
    expect(home(item()).coordinates).toEqual([37.5025, 35.7357]);
    expect(component(item())).toMatchObject({ lat: 37.5025, lng: 35.7357 });
    expect(home(item({ geojson: null })).coordinates).toEqual([0, 0]);
    // A text is not an array, so both coordinates count as missing.
    expect(screen(item({ geojson: { coordinates: "1,2" } })).coordinates).toEqual([0, 0]);
    expect(component(item({ geojson: null }))).toMatchObject({ lat: 39, lng: 35 });
    // The component also treats 0 as missing.
    expect(component(item({ geojson: { coordinates: [0, 0] } }))).toMatchObject({ lat: 39, lng: 35 });
    expect(home(item({ geojson: { coordinates: [0, 0] } })).coordinates).toEqual([0, 0]);
  });

  it("keeps the reader's number of items from the head of the reply", () => {
    const reply = { status: true, result: Array.from({ length: 120 }, (_, i) => item({ earthquake_id: `id${i}` })) };
    // 35 items exceed the home limit, so `id0` to `id19` remain; this shows that the head of the
    // list is kept, not the tail.
    const homeList = readFeedReply({ ...reply, result: reply.result.slice(0, 35) }, HOME_READER);
    expect(homeList.map((q) => q.id)).toEqual(Array.from({ length: 20 }, (_, i) => `id${i}`));
    expect(readFeedReply(reply, MAP_SCREEN_READER)).toHaveLength(100);
    expect(readFeedReply(reply, MAP_COMPONENT_READER)).toHaveLength(50);
    // The limit is a cap: a shorter reply is neither padded nor refused.
    expect(readFeedReply({ status: true, result: reply.result.slice(0, 3) }, HOME_READER)).toHaveLength(3);
  });

  // `status` is compared strictly with true, and an object with a key 0 does not pass for an
  // array.
  it.each([
    ["status false", { status: false, result: [item()] }],
    ["status 'true' as text", { status: "true", result: [item()] }],
    ["no result", { status: true }],
    ["result not an array", { status: true, result: { 0: item() } }],
    ["not an object", "<html>"],
    ["null", null],
  ])("a reply with %s is an empty feed", (_name, json) => {
    expect(readFeedReply(json, HOME_READER)).toEqual([]);
  });
});

describe("numbers", () => {
  // "1e999" parses to Infinity and so falls back to 0, while -1.5 is kept: negative numbers are
  // not clamped.
  it.each([
    [4.5, 4.5],
    ["4.5", 4.5],
    ["4.5abc", 4.5],
    [" 3.2 ", 3.2],
    ["abc", 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    ["Infinity", 0],
    ["1e999", 0],
    [{ value: 4 }, 0],
    [-1.5, -1.5],
  ])("mag %j reads as %d", (mag, expected) => {
    expect(home(item({ mag })).magnitude).toBe(expected);
    // Depth goes through the same number reader as magnitude, so one table serves both.
    expect(home(item({ depth: mag })).depth).toBe(expected);
  });
});

describe("time", () => {
  // Local texts lose three hours: 10:15 becomes 07:15 UTC. `Date` would roll 31 February over to 2
  // March, so the parser compares month and day afterwards and rejects it. The numeric row falls
  // back to now because only texts are read as times.
  it.each([
    ["date_time, read as Istanbul local time", { date_time: "2024-03-01 10:15:00" }, "2024-03-01T07:15:00.000Z"],
    ["date + time when date_time is missing", { date_time: undefined, date: "2024-02-28", time: "23:59:30" }, "2024-02-28T20:59:30.000Z"],
    ["date_time wins over date + time", { date: "2020-01-01", time: "00:00:00" }, "2024-03-01T07:15:00.000Z"],
    ["date without time → now", { date_time: undefined, date: "2024-02-28" }, new Date(NOW).toISOString()],
    ["nothing → now", { date_time: undefined }, new Date(NOW).toISOString()],
    ["unreadable → now", { date_time: "dün öğlen" }, new Date(NOW).toISOString()],
    ["impossible day → now", { date_time: "2024-02-31 10:00:00" }, new Date(NOW).toISOString()],
    ["a number → now", { date_time: 1709277300 }, new Date(NOW).toISOString()],
    ["an explicit UTC offset is honoured", { date_time: "2024-03-01 10:15:00Z" }, "2024-03-01T10:15:00.000Z"],
  ])("%s", (_name, fields, expected) => {
    expect(home(item(fields)).time).toBe(expected);
  });

  it("the map screen does not read date + time; the component keeps the feed's text", () => {
    const noDateTime = item({ date_time: undefined, date: "2024-02-28", time: "23:59:30" });
    expect(screen(noDateTime).time).toBe(new Date(NOW).toISOString());
    expect(component(item()).time).toBe("2024-03-01 10:15:00");
    // An empty text counts as missing, and only then does the component's time become an ISO
    // instant.
    expect(component(item({ date_time: "" })).time).toBe(new Date(NOW).toISOString());
  });
});
