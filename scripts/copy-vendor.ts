// Copies third-party style sheets from node_modules into public/vendor so the app serves
// them from its own origin (no content-delivery host at run time).
import { copyFileSync, mkdirSync } from "node:fs";

const files: Array<[from: string, to: string]> = [["node_modules/leaflet/dist/leaflet.css", "public/vendor/leaflet/leaflet.css"]];

for (const [from, to] of files) {
  mkdirSync(to.slice(0, to.lastIndexOf("/")), { recursive: true });
  copyFileSync(from, to);
}
