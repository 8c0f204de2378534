/*
 * Checks the static origin end to end through Fastify's `inject`, which runs requests through the
 * real routes without opening a port. One temporary build folder and one app are made before the
 * tests and shared by them; the tests only read, so their order does not matter. The cases cover
 * how a path finds its file, which paths must be refused, the headers, and the JSON answer under
 * /api.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { createStaticServer } from "./static";

let root: string;
let app: FastifyInstance;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "qv-out-"));
  writeFileSync(join(root, "index.html"), "home");
  writeFileSync(join(root, "settings.html"), "settings");
  writeFileSync(join(root, "404.html"), "not found page");
  // `admin` exists both as a folder and as admin.html, so "/admin" has to pick the .html file,
  // while `docs` has only an index.html inside and reaches the last lookup step.
  mkdirSync(join(root, "admin"));
  writeFileSync(join(root, "admin.html"), "admin");
  writeFileSync(join(root, "admin", "dashboard.html"), "dashboard");
  mkdirSync(join(root, "docs"));
  writeFileSync(join(root, "docs", "index.html"), "docs index");
  writeFileSync(join(root, "manifest.json"), "{}");
  // Lies next to `root`, so "../qv-secret.txt" names a file that really exists and a 404 cannot
  // come from it merely being absent.
  writeFileSync(join(tmpdir(), "qv-secret.txt"), "secret");
  app = await createStaticServer({ outDir: root });
});
afterAll(() => app.close());

describe("static app origin", () => {
  it.each([
    ["/", 200, "home"],
    ["/settings", 200, "settings"],
    ["/settings?x=1", 200, "settings"],
    ["/admin", 200, "admin"],
    ["/admin/dashboard", 200, "dashboard"],
    ["/docs", 200, "docs index"],
    ["/manifest.json", 200, "{}"],
    ["/nope", 404, "not found page"],
    ["/admin/nope", 404, "not found page"],
  ])("%s answers %i", async (url, status, body) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toBe(body);
  });

  it.each(["/../qv-secret.txt", "/%2e%2e/qv-secret.txt", "/..%2fqv-secret.txt", "/%2e%2e%5cqv-secret.txt", "/a%00b", "/%E0%A4%A"])(
    "never leaves the build folder: %s",
    async (url) => {
      const res = await app.inject({ url });
      // Both codes are accepted because Fastify's router answers 400 itself to a URL it cannot
      // decode, such as the cut-off escape "/%E0%A4%A", before the handler runs.
      expect([400, 404]).toContain(res.statusCode);
      expect(res.body).not.toContain("secret");
    },
  );

  it("sends types and cache rules", async () => {
    const html = await app.inject({ url: "/settings" });
    expect(html.headers["content-type"]).toContain("text/html");
    expect(html.headers["cache-control"]).toBe("no-cache");
    const json = await app.inject({ url: "/manifest.json" });
    expect(json.headers["content-type"]).toContain("application/json");
  });

  it("answers unknown /api paths with a JSON 404", async () => {
    // POST shows that the /api route takes other methods than GET; the file route is GET only.
    const res = await app.inject({ url: "/api/nothing", method: "POST" });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: "Not found" });
  });
});
