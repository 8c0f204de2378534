/*
 * Checks the feed relay and its bundled snapshot. The first group tests the snapshot's format and
 * the shift of its times to the present; the second sends requests through Fastify's inject, so no
 * port is opened. Clock and fetch are passed in where a test depends on them, which makes cache
 * expiry and upstream failures repeatable without waiting or network.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFeedRelay, loadSnapshot, rebaseSnapshot, type FeedReply } from "./relay";
import { parseTurkeyDateTime } from "./turkeyTime";

/**
 * December 22, 12:00 UTC, which is 15:00 in Turkey.
 */
const NOW = Date.UTC(2026, 11, 22, 12, 0, 0);

describe("bundled snapshot", () => {
  // Loaded once and shared by both tests below, so neither may change it.
  const snapshot = loadSnapshot();

  it("is a live feed in the upstream's format, newest first", () => {
    expect(snapshot).toMatchObject({ status: true, httpStatus: 200, desc: "" });
    expect(snapshot.result.length).toBeGreaterThanOrEqual(100);
    for (const item of snapshot.result) {
      expect(item).toMatchObject({ provider: "kandilli", rev: null, geojson: { type: "Point" } });
      expect(typeof item.earthquake_id).toBe("string");
      expect(item.title).toMatch(/^[A-Z ()]+$/);
      expect(item.date).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(item.date_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(typeof item.mag).toBe("number");
      expect(typeof item.depth).toBe("number");
      // created_at is in seconds, the parsed text in milliseconds. Equality ties the Turkish local
      // time to the UTC stamp.
      expect(item.created_at).toBe(parseTurkeyDateTime(item.date_time) / 1000);
    }
    const times = snapshot.result.map((i) => i.created_at);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it("is re-based so the newest item is three minutes old, keeping the spacing", () => {
    const rebased = rebaseSnapshot(snapshot, NOW);
    const first = rebased.result[0]!;
    expect(first.created_at * 1000).toBe(NOW - 180_000);
    // 12:00 UTC less three minutes is 11:57, shown three hours later as Turkish time.
    expect(first.date_time).toBe("2026-12-22 14:57:00");
    expect(first.date).toBe("2026.12.22 14:57:00");
    const gap = (r: FeedReply) => r.result[0]!.created_at - r.result[5]!.created_at;
    expect(gap(rebased)).toBe(gap(snapshot));
    // Re-basing must leave its input alone, or a second request would start from times already
    // shifted.
    expect(snapshot.result[0]!.date_time).toBe("2024-03-01 10:15:00");
  });
});

describe("feed relay", () => {
  afterEach(() => vi.restoreAllMocks());

  // The id does not occur in the snapshot's 11-character style, so it proves that a reply came
  // from the upstream.
  const okReply = { status: true, httpStatus: 200, desc: "", result: [{ earthquake_id: "up-1" }] };
  // Builds a fresh Response per call, since a body can be read only once.
  const jsonResponse = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

  it("answers from the snapshot without an upstream, with CORS for the app's port only", async () => {
    const app = await createFeedRelay({ appPort: 3000, now: () => NOW });
    // A page opened from a phone by network address: the host differs but the port is the app's,
    // so the origin is echoed back.
    const res = await app.inject({ url: "/deprem/kandilli/live", headers: { origin: "http://192.168.1.20:3000" } });
    expect(res.statusCode).toBe(200);
    expect(res.headers["access-control-allow-origin"]).toBe("http://192.168.1.20:3000");
    expect(res.json().result[0].created_at * 1000).toBe(NOW - 180_000);
    // Port 8080 is not the app's and the origin is not listed, so the header must be absent.
    const foreign = await app.inject({ url: "/deprem/kandilli/live", headers: { origin: "http://evil.example:8080" } });
    expect(foreign.headers["access-control-allow-origin"]).toBeUndefined();
    await app.close();
  });

  it("answers preflight requests", async () => {
    const app = await createFeedRelay({ appPort: 3000 });
    const res = await app.inject({ method: "OPTIONS", url: "/deprem/kandilli/live", headers: { origin: "http://localhost:3000" } });
    expect(res.statusCode).toBe(204);
    expect(res.headers["access-control-allow-methods"]).toContain("GET");
    expect(res.headers["access-control-allow-origin"]).toBe("http://localhost:3000");
    await app.close();
  });

  it("caches the upstream for 30 s and falls back to the last good reply, then the snapshot", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The relay reads this variable through the now callback, so raising it moves the relay's
    // clock.
    let now = NOW;
    // One answer per expected fetch, in order: a good feed, a network error, then valid JSON that
    // is not a feed.
    const fetchImpl = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(jsonResponse(okReply))
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValueOnce(jsonResponse({ status: false }));
    const app = await createFeedRelay({ appPort: 3000, upstreamUrl: "http://upstream", fetchImpl, now: () => now });
    const get = async () => (await app.inject({ url: "/deprem/kandilli/live" })).json();

    expect(await get()).toEqual(okReply);
    expect(fetchImpl).toHaveBeenCalledWith("http://upstream/deprem/kandilli/live", expect.anything());
    // One millisecond short of 30 s: still cached, so no second fetch.
    now += 29_999;
    expect(await get()).toEqual(okReply);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // Exactly 30 s after the first fetch the cached reply has expired, and the next request meets
    // the network error.
    now += 1;
    expect(await get()).toEqual(okReply); // upstream down: last good reply
    now += 30_000;
    expect(await get()).toEqual(okReply); // not a feed: last good reply
    expect(fetchImpl).toHaveBeenCalledTimes(3);
    await app.close();

    // A new relay has no good reply to fall back on, so a 502 with HTML must lead to the snapshot.
    const failing = vi.fn<typeof fetch>().mockResolvedValue(new Response("<html>", { status: 502 }));
    const cold = await createFeedRelay({ appPort: 3000, upstreamUrl: "http://upstream", fetchImpl: failing, now: () => NOW });
    const body = (await cold.inject({ url: "/deprem/kandilli/live" })).json();
    expect(body.result.length).toBeGreaterThanOrEqual(100);
    await cold.close();
  });

  it("shares one upstream call between simultaneous requests", async () => {
    // Does nothing until fetch is called; the mock then stores the resolver here, holding the
    // upstream reply open.
    let release: (r: Response) => void = () => {};
    const fetchImpl = vi.fn<typeof fetch>(() => new Promise<Response>((r) => (release = r)));
    const app = await createFeedRelay({ appPort: 3000, upstreamUrl: "http://upstream", fetchImpl });
    const both = Promise.all([app.inject({ url: "/deprem/kandilli/live" }), app.inject({ url: "/deprem/kandilli/live" })]);
    // Releasing before the fetch would call the empty placeholder and leave both requests waiting
    // for ever.
    await vi.waitFor(() => expect(fetchImpl).toHaveBeenCalled());
    release(jsonResponse(okReply));
    const replies = await both;
    expect(replies.map((r) => r.json())).toEqual([okReply, okReply]);
    // Both requests got the reply, yet the upstream was asked once.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    await app.close();
  });

  it("answers other paths with a JSON 404", async () => {
    const app = await createFeedRelay({ appPort: 3000 });
    const res = await app.inject({ url: "/elsewhere" });
    expect(res.statusCode).toBe(404);
    await app.close();
  });
});
