/*
 * Tests the home feed load through injected fetch, clock and random source, so no request leaves
 * the test. Two outcomes are kept apart: a parsed reply that is unusable gives an empty feed with
 * a load time, while a failed request, bad JSON or a timeout gives null and a logged error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadEarthquakes, type FeedDeps } from "./feed";

const NOW = Date.parse("2024-03-01T09:00:00.000Z");
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ earthquake_id: `id${i}`, mag: "2.5", title: `YER ${i}`, date_time: "2024-03-01 11:30:00", depth: 5 }));

function deps(reply: () => Promise<Response>): FeedDeps & { fetch: ReturnType<typeof vi.fn> } {
  return { fetch: vi.fn(reply), now: () => NOW, random: () => 0.5 };
}
/**
 * Builds the Response inside the returned function because a body can be read only once, so each
 * call needs its own.
 */
const json = (body: unknown, status = 200) => () => Promise.resolve(new Response(JSON.stringify(body), { status }));

// Runs after failed tests too, so fake timers or a silenced console.error can't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("loadEarthquakes", () => {
  it("GETs the live feed without headers and keeps the first 20 items with their figures", async () => {
    const d = deps(json({ status: true, result: items(35) }));
    const feed = await loadEarthquakes(d);
    expect(d.fetch).toHaveBeenCalledTimes(1);
    const [url, init] = d.fetch.mock.calls[0]!;
    expect(url).toMatch(/\/deprem\/kandilli\/live$/);
    expect(init).toEqual({ method: "GET", signal: expect.any(AbortSignal) });
    expect(feed?.earthquakes.map((q) => q.id)).toEqual(items(20).map((i) => i.earthquake_id));
    expect(feed?.stats).toEqual({ total: 20, last24h: 20, avgMagnitude: 2.5, maxMagnitude: 2.5 });
    expect(feed?.loadedAtMs).toBe(NOW);
  });

  it("does not look at the HTTP status: the reply's own status decides", async () => {
    expect((await loadEarthquakes(deps(json({ status: true, result: items(2) }, 500))))?.earthquakes).toHaveLength(2);
  });

  it.each([
    ["status false", { status: false, result: items(3) }],
    ["no result", { status: true }],
  ])("a reply with %s is an empty feed with zero figures", async (_name, body) => {
    expect(await loadEarthquakes(deps(json(body)))).toEqual({
      earthquakes: [],
      stats: { total: 0, last24h: 0, avgMagnitude: 0, maxMagnitude: 0 },
      loadedAtMs: NOW,
    });
  });

  // The second case fails while the HTML is parsed as JSON; its 502 status plays no part.
  it.each([
    ["the network fails", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["the body is not JSON", () => Promise.resolve(new Response("<html>Bad gateway</html>", { status: 502 }))],
  ])("resolves to null and logs when %s", async (_name, reply) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await loadEarthquakes(deps(reply))).toBeNull();
    expect(error).toHaveBeenCalledWith("Error loading data:", expect.any(Error));
  });

  it("gives up on a feed that does not answer within 15 s", async () => {
    // Must come before the load starts, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const hanging: FeedDeps = {
      // Settles only through the abort signal and rejects with the signal's reason, which carries
      // the timeout message checked below.
      fetch: (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(init.signal!.reason))),
      now: () => NOW,
      random: Math.random,
    };
    let settled: unknown = "pending";
    // Not awaited: the promise can settle only once the fake clock is moved on below.
    void loadEarthquakes(hanging).then((r) => (settled = r));
    // Stops 1 ms short to pin the limit. The async variant also lets promise callbacks run, so
    // settled is up to date when checked.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    expect(error).toHaveBeenCalledWith("Error loading data:", expect.objectContaining({ message: expect.stringContaining("15000 ms") }));
  });
});
