// The home screen's feed load: one GET of the live feed, normalised and summarised.
import { FEED_LIVE_PATH, getSettings } from "@/lib/settings";
import { computeHomeStats, type HomeStats } from "./engines/homeStats";
import { HOME_READER, readFeedReply, type Earthquake } from "./engines/normalizeFeedItem";

export interface HomeFeed {
  earthquakes: Earthquake[];
  stats: HomeStats;
  /** Epoch ms of the load. */
  loadedAtMs: number;
}

export interface FeedDeps {
  fetch: typeof fetch;
  now: () => number;
  random: () => number;
}

/** A feed that has not answered by then counts as failed, so the splash never hangs on a dead network. */
export const FEED_TIMEOUT_MS = 15_000;

const defaultDeps = (): FeedDeps => ({ fetch: (input, init) => fetch(input, init), now: Date.now, random: Math.random });

export function liveFeedUrl(): string {
  return getSettings().feedServiceUrl + FEED_LIVE_PATH;
}

/**
 * Loads the live feed. Resolves to the new list and figures (an unusable reply is an empty
 * feed), or to null when the request or the JSON failed; the failure is logged and the
 * caller keeps what it shows. A request still open after FEED_TIMEOUT_MS is aborted and
 * counts as failed. Never rejects. The HTTP status is not looked at: the reply's
 * own `status` field says whether it counts.
 */
export async function loadEarthquakes(deps: FeedDeps = defaultDeps()): Promise<HomeFeed | null> {
  let json: unknown;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`Feed did not answer within ${FEED_TIMEOUT_MS} ms`)), FEED_TIMEOUT_MS);
  try {
    const response = await deps.fetch(liveFeedUrl(), { method: "GET", signal: abort.signal });
    json = await response.json();
  } catch (error) {
    console.error("Error loading data:", error);
    return null;
  } finally {
    clearTimeout(timer);
  }
  const nowMs = deps.now();
  const earthquakes = readFeedReply(json, HOME_READER, deps.now, deps.random);
  return { earthquakes, stats: computeHomeStats(earthquakes, nowMs), loadedAtMs: nowMs };
}
