// Prints the gzip size of the module scripts that "/" loads first (the <script src> tags
// of out/index.html, legacy nomodule polyfills excluded) against the budget.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 170;
const outDir = process.argv[2] ?? "out";
const html = readFileSync(join(outDir, "index.html"), "utf8");

const sources = new Set<string>();
for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
  if (/\bnomodule\b/i.test(tag)) continue;
  const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
  if (src && src.startsWith("/")) sources.add(src.split("?")[0]!);
}

let total = 0;
const rows: Array<[string, number]> = [];
for (const src of sources) {
  const bytes = gzipSync(readFileSync(join(outDir, src))).length;
  total += bytes;
  rows.push([src, bytes]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [src, bytes] of rows) console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${src}`);
const totalKb = total / 1024;
console.log(`First-load JS of "/": ${totalKb.toFixed(1)} KB gzip in ${rows.length} scripts (budget ${BUDGET_KB} KB)`);
if (totalKb > BUDGET_KB) {
  console.error(`❌ Over the budget by ${(totalKb - BUDGET_KB).toFixed(1)} KB`);
  process.exit(1);
}
