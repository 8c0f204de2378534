/*
 * Walks the exported `out` directory recursively and searches each file for the clear-text
 * defaults. Hits are gathered before anything is asserted, so one failing run names each affected
 * file. It needs a finished build under the working directory and opens no browser page.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "./fixtures";

// The documented local defaults (README). Only their SHA-256 digests may ship.
const CLEAR_SECRETS = ["4#7q", "qv-admin-local-pass", "qv-ops-local-pass"];

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

test("no clear-text password or PIN anywhere in the build", () => {
  const found: string[] = [];
  let count = 0;
  for (const path of files("out")) {
    count++;
    const text = readFileSync(path).toString("latin1");
    const asUtf8 = readFileSync(path, "utf8");
    for (const secret of CLEAR_SECRETS) {
      if (text.includes(secret) || asUtf8.includes(secret) || asUtf8.includes(encodeURIComponent(secret))) found.push(`${secret} in ${path}`);
    }
  }
  // An empty or partial build would have nothing to find and pass, so the file count is checked
  // first.
  expect(count).toBeGreaterThan(30);
  expect(found).toEqual([]);
});
