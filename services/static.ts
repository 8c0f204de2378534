/*
 * Turns a request path into a file of the export folder and streams it with a matching type and
 * cache rule. The GET catch-all strips the query, asks `resolveStaticFile` for a file, and falls
 * back to the 404 page, or to plain text when the export has none. The lookup reads the disk on
 * each request and keeps nothing in memory, so a new build shows without a restart. Paths under
 * /api that no plugin has claimed get a JSON 404 instead of a page.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";
import Fastify, { type FastifyInstance } from "fastify";

// The app's own origin: serves the static export the way a static host does.
// A path maps to the file itself, then {path}.html, then {path}/index.html, else 404.html (404).

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".map": "application/json; charset=utf-8",
};

/**
 * A folder gives false, not just a missing path; that is what lets "/docs" move on from the folder
 * `docs` to docs/index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file under `root` that answers `urlPath`, or null. Returns null for anything that
 * would leave `root` (encoded dots, backslashes, NUL bytes).
 */
export async function resolveStaticFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    // Decoded once, before the checks, so they see "%2e%2e" as "..". A malformed escape makes this
    // throw and counts as not found.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  // Dropping empty parts makes "/docs/", "//docs" and "/docs" the same path, and "/" an empty
  // list.
  const segments = decoded.split("/").filter((s) => s !== "");
  if (segments.some((s) => s === "." || s === "..")) return null;
  const base = resolve(root);
  const target = resolve(base, ...segments);
  // The separator matters: with base "/srv/out", a bare prefix test would also accept
  // "/srv/out-old".
  if (target !== base && !target.startsWith(base + sep)) return null;
  // Order decides when several exist: "/admin" tries admin, admin.html, then admin/index.html. The
  // root has one candidate, because adding ".html" to `base` would name a file beside the folder.
  const candidates = segments.length === 0 ? [join(base, "index.html")] : [target, `${target}.html`, join(target, "index.html")];
  for (const candidate of candidates) {
    if (await isFile(candidate)) return candidate;
  }
  return null;
}

function cacheControl(urlPath: string): string {
  // Next.js puts content-hashed names under this prefix, so a changed file gets a new URL and the
  // old one can be kept for a year (31536000 s = 365 days). With "no-cache" a browser may store
  // the file but must ask again before using it.
  return urlPath.startsWith("/_next/static/") ? "public, max-age=31536000, immutable" : "no-cache";
}

export interface StaticServerOptions {
  outDir: string;
  /** Extra routes of the origin (the /api paths), registered before the catch-all. */
  plugins?: Array<(app: FastifyInstance) => void | Promise<void>>;
}

export async function createStaticServer({ outDir, plugins = [] }: StaticServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  for (const plugin of plugins) await plugin(app);

  app.all("/api/*", async (_request, reply) => reply.code(404).send({ error: "Not found" }));

  app.get("/*", async (request, reply) => {
    const urlPath = request.url.split("?")[0] ?? "/";
    const file = await resolveStaticFile(outDir, urlPath);
    if (file) {
      // The type comes from the file found, not from the URL: "/settings" has no extension, but
      // settings.html gives text/html.
      return reply
        .type(TYPES[extname(file).toLowerCase()] ?? "application/octet-stream")
        .header("Cache-Control", cacheControl(urlPath))
        .send(createReadStream(file));
    }
    const notFound = join(resolve(outDir), "404.html");
    if (await isFile(notFound)) {
      return reply.code(404).type(TYPES[".html"]!).header("Cache-Control", "no-cache").send(createReadStream(notFound));
    }
    return reply.code(404).type("text/plain; charset=utf-8").send("404: This page could not be found.");
  });

  return app;
}
