import { readFileSync } from "node:fs";
import Fastify, { type FastifyInstance } from "fastify";
import { FEED_LIVE_PATH } from "../../lib/settings";
import { registerCors } from "../cors";
import { parseTurkeyDateTime, turkeyTexts } from "./turkeyTime";

// Public-feed relay. With an upstream it forwards and caches the live feed; without one,
// or while the upstream fails and nothing good was ever seen, it answers from the bundled
// snapshot re-based to the moment of the request.

const CACHE_MS = 30_000;
const UPSTREAM_TIMEOUT_MS = 8_000;
/** How long before the request the newest snapshot item happened. */
const NEWEST_AGE_MS = 3 * 60_000;

export interface FeedItem {
  date: string;
  date_time: string;
  created_at: number;
  [field: string]: unknown;
}
export interface FeedReply {
  status: boolean;
  httpStatus: number;
  desc: string;
  result: FeedItem[];
}

export function loadSnapshot(): FeedReply {
  return JSON.parse(readFileSync(new URL("./snapshot.json", import.meta.url), "utf8")) as FeedReply;
}

/** The snapshot with every time shifted by one delta, so the newest item is NEWEST_AGE_MS old at `nowMs`. */
export function rebaseSnapshot(snapshot: FeedReply, nowMs: number): FeedReply {
  const first = snapshot.result[0];
  const newest = first ? parseTurkeyDateTime(first.date_time) : Number.NaN;
  const delta = Number.isFinite(newest) ? nowMs - NEWEST_AGE_MS - newest : 0;
  return {
    ...snapshot,
    result: snapshot.result.map((item) => {
      const t = parseTurkeyDateTime(item.date_time);
      if (!Number.isFinite(t)) return item;
      const shifted = t + delta;
      const texts = turkeyTexts(shifted);
      return { ...item, date: texts.date, date_time: texts.dateTime, created_at: Math.floor(shifted / 1000) };
    }),
  };
}

function isGoodReply(body: unknown): boolean {
  return (
    typeof body === "object" &&
    body !== null &&
    (body as { status?: unknown }).status === true &&
    Array.isArray((body as { result?: unknown }).result)
  );
}

export interface RelayOptions {
  appPort: number;
  extraOrigins?: readonly string[];
  upstreamUrl?: string | null;
  fetchImpl?: typeof fetch;
  now?: () => number;
  snapshot?: FeedReply;
}

export class LiveFeedSource {
  private lastGood: { body: unknown; at: number } | null = null;
  private inFlight: Promise<unknown> | null = null;

  constructor(
    private readonly upstreamUrl: string | null,
    private readonly snapshot: FeedReply,
    private readonly fetchImpl: typeof fetch,
    private readonly now: () => number,
  ) {}

  /** The reply body to send for one request. Never rejects. */
  async current(): Promise<unknown> {
    if (!this.upstreamUrl) return rebaseSnapshot(this.snapshot, this.now());
    if (this.lastGood && this.now() - this.lastGood.at < CACHE_MS) return this.lastGood.body;
    // Requests arriving while the upstream is asked share that one upstream call.
    this.inFlight ??= this.refresh().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async refresh(): Promise<unknown> {
    try {
      const response = await this.fetchImpl(this.upstreamUrl + FEED_LIVE_PATH, {
        signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
      });
      if (!response.ok) throw new Error(`upstream answered ${response.status}`);
      const body: unknown = await response.json();
      if (!isGoodReply(body)) throw new Error("upstream reply is not a live feed");
      this.lastGood = { body, at: this.now() };
      return body;
    } catch (error) {
      console.warn("⚠️ Feed upstream failed, answering from", this.lastGood ? "the last good reply:" : "the snapshot:", String(error));
      return this.lastGood ? this.lastGood.body : rebaseSnapshot(this.snapshot, this.now());
    }
  }
}

export async function createFeedRelay(options: RelayOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  registerCors(app, options.appPort, options.extraOrigins ?? []);
  const source = new LiveFeedSource(
    options.upstreamUrl ?? null,
    options.snapshot ?? loadSnapshot(),
    options.fetchImpl ?? fetch,
    options.now ?? Date.now,
  );
  app.get(FEED_LIVE_PATH, async (_request, reply) => {
    reply.header("Cache-Control", "no-store");
    return source.current();
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ status: false, httpStatus: 404, desc: "Not found", result: [] }));
  return app;
}
