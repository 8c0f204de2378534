// Process settings of the local services, read from the environment once at start.
import { SERVICE_PORTS } from "../lib/settings";

export interface ServiceConfig {
  /** Interface to bind; loopback unless HOST opens it to the network. */
  host: string;
  appPort: number;
  feedPort: number;
  /** Folder with the static export. */
  outDir: string;
  dataDir: string;
  /** Base URL of a real live-feed service; unset means the bundled snapshot answers. */
  feedUpstreamUrl: string | null;
  /** Extra origins allowed to call the services, beside any origin on the app's port. */
  extraOrigins: string[];
}

function port(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  return {
    host: env.HOST || "127.0.0.1",
    appPort: port(env.APP_PORT, 3000),
    feedPort: port(env.FEED_PORT, SERVICE_PORTS.feed),
    outDir: env.OUT_DIR || "out",
    dataDir: env.DATA_DIR || "data",
    feedUpstreamUrl: env.FEED_UPSTREAM_URL ? env.FEED_UPSTREAM_URL.replace(/\/+$/, "") : null,
    extraOrigins: (env.CORS_ORIGINS ?? "")
      .split(",")
      .map((s) => s.trim())
      .filter(Boolean),
  };
}
