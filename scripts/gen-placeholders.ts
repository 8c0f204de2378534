// Writes the placeholder images the web manifest points at: app icons and shortcut icons
// (SVG) and two store screenshots (PNG, drawn as flat rectangles). The output is committed;
// run again only to change the pictures: `tsx scripts/gen-placeholders.ts`.
import { mkdirSync, writeFileSync } from "node:fs";
import { crc32, deflateSync } from "node:zlib";

const PURPLE = "#8B5CF6";
const SLATE = "#0f172a";

/** App icon: seismograph trace on a purple tile, kept inside the maskable safe zone (inner 80 %). */
function appIcon(size: number): string {
  // Only width and height follow the size; the fixed viewBox scales one drawing to both icons. The
  // circle spans 12 to 88 of 100, inside the safe zone's 10 to 90.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="${SLATE}"/>
  <circle cx="50" cy="50" r="38" fill="${PURPLE}"/>
  <polyline points="20,52 32,52 37,40 43,66 50,28 57,72 62,44 67,56 80,52" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
}

/**
 * The body is inserted as raw SVG in 96-unit coordinates. Its shapes inherit the outline and no
 * fill from the group, unless they set their own, as the map pin does.
 */
function shortcutIcon(body: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" rx="22" fill="${SLATE}"/>
  <g fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>
`;
}

/**
 * Keys are the file names written under public/icons.
 */
const SHORTCUTS: Record<string, string> = {
  // Map pin over a folded map.
  "shortcut-map.svg": shortcutIcon(
    '<path d="M20 34 L36 28 L60 36 L76 30 L76 70 L60 76 L36 68 L20 74 Z"/><path d="M48 26 a10 10 0 0 1 10 10 c0 8 -10 18 -10 18 s-10 -10 -10 -18 a10 10 0 0 1 10 -10 Z" fill="#3b82f6"/>',
    "#60a5fa",
  ),
  // Shield.
  "shortcut-safe-areas.svg": shortcutIcon('<path d="M48 18 L72 28 L72 48 C72 64 60 74 48 80 C36 74 24 64 24 48 L24 28 Z"/><path d="M38 48 L46 56 L60 40"/>', "#4ade80"),
  // Warning triangle.
  "shortcut-alerts.svg": shortcutIcon('<path d="M48 18 L80 74 L16 74 Z"/><path d="M48 40 L48 56"/><path d="M48 65 L48 66"/>', "#f87171"),
};

// --- PNG screenshots -------------------------------------------------------------------

type Rgb = [number, number, number];
/**
 * Pixels, with x and y at the top left corner. Later rectangles paint over earlier ones.
 */
interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
  colour: Rgb;
}

/**
 * Encodes an RGB image without alpha: fills the background, paints the rectangles in order, then
 * wraps the compressed rows in PNG chunks.
 */
function png(width: number, height: number, background: Rgb, rects: Rect[]): Buffer {
  // At width 360 a row takes 1081 bytes, and pixel x starts at byte 1 + 3x of its row.
  const stride = width * 3 + 1; // one filter byte per row
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) raw.set(background, y * stride + 1 + x * 3);
  }
  // Clipped to the image. Without the limit on x, a rectangle past the right edge would run into
  // the next row.
  for (const { x, y, w, h, colour } of rects) {
    for (let yy = Math.max(0, y); yy < Math.min(height, y + h); yy++) {
      for (let xx = Math.max(0, x); xx < Math.min(width, x + w); xx++) raw.set(colour, yy * stride + 1 + xx * 3);
    }
  }
  // Layout is length, type, data, CRC. The length counts the data alone, while the CRC covers type
  // and data, so the 13-byte header makes a chunk of 25 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  // Bytes 10 to 12 stay 0: the standard compression and filter methods, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // The PNG signature must come first, then IHDR, IDAT and IEND in this order. IDAT needs the zlib
  // format that deflateSync writes, not raw deflate.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const BG: Rgb = [15, 23, 42];
const CARD: Rgb = [30, 41, 59];
const VIOLET: Rgb = [139, 92, 246];
const RED: Rgb = [239, 68, 68];
const AMBER: Rgb = [245, 158, 11];
const GREEN: Rgb = [34, 197, 94];
const NAV: Rgb = [2, 6, 23];

/** A phone-shaped home screen: header, four summary tiles, a list, the bottom bar. */
function narrowShot(): Buffer {
  const w = 360;
  const h = 640;
  const rects: Rect[] = [{ x: 16, y: 24, w: 180, h: 28, colour: VIOLET }];
  // Two columns by two rows. Tile 3 lands at x 184, y 156 and ends at 344, leaving the same 16 px
  // margin as on the left.
  [RED, AMBER, GREEN, VIOLET].forEach((colour, i) => {
    const x = 16 + (i % 2) * 168;
    const y = 72 + Math.floor(i / 2) * 84;
    rects.push({ x, y, w: 160, h: 76, colour: CARD }, { x: x + 12, y: y + 12, w: 40, h: 8, colour });
  });
  // The last row ends at y 564, just above the bar that starts at 576.
  for (let i = 0; i < 5; i++) rects.push({ x: 16, y: 252 + i * 64, w: 328, h: 56, colour: CARD }, { x: 28, y: 264 + i * 64, w: 32, h: 32, colour: i === 0 ? RED : AMBER });
  rects.push({ x: 0, y: h - 64, w, h: 64, colour: NAV });
  // Five slots of 72 px fill the 360 px width, each with its 20 px square centred; the first is
  // highlighted as the current tab.
  for (let i = 0; i < 5; i++) rects.push({ x: 26 + i * 72, y: h - 48, w: 20, h: 20, colour: i === 0 ? [96, 165, 250] : [148, 163, 184] });
  return png(w, h, BG, rects);
}

/** A wide layout: map area on the left, list on the right. */
function wideShot(): Buffer {
  const w = 1280;
  const h = 800;
  const rects: Rect[] = [
    { x: 32, y: 32, w: 360, h: 40, colour: VIOLET },
    { x: 32, y: 104, w: 800, h: 600, colour: CARD },
  ];
  // Centre x, centre y, half the side, colour. The first becomes an 80 px square at 260, 340.
  const dots: Array<[number, number, number, Rgb]> = [
    [300, 380, 40, RED],
    [520, 300, 24, AMBER],
    [660, 520, 18, GREEN],
    [200, 560, 20, AMBER],
  ];
  for (const [cx, cy, r, colour] of dots) rects.push({ x: cx - r, y: cy - r, w: 2 * r, h: 2 * r, colour });
  // Eight rows end at y 700, level with the map area's bottom at 704.
  for (let i = 0; i < 8; i++) rects.push({ x: 864, y: 104 + i * 76, w: 384, h: 64, colour: CARD }, { x: 880, y: 120 + i * 76, w: 32, h: 32, colour: i < 2 ? RED : AMBER });
  return png(w, h, BG, rects);
}

// These paths depend on the working directory, so run the script from the project root. The
// folders must exist before the writes below.
mkdirSync("public/icons", { recursive: true });
mkdirSync("public/screenshots", { recursive: true });
writeFileSync("public/icons/icon-192.svg", appIcon(192));
writeFileSync("public/icons/icon-512.svg", appIcon(512));
for (const [name, svg] of Object.entries(SHORTCUTS)) writeFileSync(`public/icons/${name}`, svg);
writeFileSync("public/screenshots/narrow.png", narrowShot());
writeFileSync("public/screenshots/wide.png", wideShot());
console.log("Placeholder images written to public/icons and public/screenshots");
