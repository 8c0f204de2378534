// One process for the whole local product: the app's origin and every local service.
// `npm start` runs this; Playwright starts it for the browser tests.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { readConfig } from "./config";
import { createFeedRelay } from "./feed/relay";
import { createStaticServer } from "./static";

const config = readConfig();

// A build already in `outDir` is reused as it is, even when the sources have changed since. Any
// non-empty SKIP_BUILD, even "0", turns the build step off.
if (!process.env.SKIP_BUILD && !existsSync(join(config.outDir, "index.html"))) {
  console.log("No build in", config.outDir, "- building the app first…");
  const result = spawnSync("npm", ["run", "build"], { stdio: "inherit" });
  // `status` is null when npm could not be started or was killed by a signal. That counts as a
  // failure too, and `?? 1` keeps the exit code non-zero.
  if (result.status !== 0) {
    console.error("❌ Build failed; not starting.");
    process.exit(result.status ?? 1);
  }
}
// Still needed after the step above: SKIP_BUILD may have skipped the build, or a build may have
// exited with 0 without writing to `outDir`.
if (!existsSync(join(config.outDir, "index.html"))) {
  console.error(`❌ ${config.outDir}/index.html is missing: run \`npm run build\` first.`);
  process.exit(1);
}
mkdirSync(config.dataDir, { recursive: true });

/**
 * Both apps are built before any port opens, so an error while creating one ends the start with
 * nothing listening.
 */
const servers: Array<[name: string, port: number, app: FastifyInstance]> = [
  ["app", config.appPort, await createStaticServer({ outDir: config.outDir })],
  [
    "feed relay",
    config.feedPort,
    await createFeedRelay({ appPort: config.appPort, extraOrigins: config.extraOrigins, upstreamUrl: config.feedUpstreamUrl }),
  ],
];

for (const [name, port, app] of servers) {
  await app.listen({ host: config.host, port });
  console.log(`✅ ${name} on http://${config.host}:${port}`);
}
if (!config.feedUpstreamUrl) console.log("ℹ️ Feed relay answers from the bundled snapshot (set FEED_UPSTREAM_URL to relay a real feed).");

/**
 * `allSettled` waits for both apps to close and does not reject, so the exit is reached even when
 * one close fails.
 */
async function stop() {
  await Promise.allSettled(servers.map(([, , app]) => app.close()));
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
