// Writes services/feed/snapshot.json: a recorded-looking live feed in the upstream's own
// format, so the relay can answer without internet. Deterministic (seeded), so re-running
// it gives the same file. Times are re-based by the relay on every request.
import { writeFileSync } from "node:fs";
import { turkeyTexts } from "../services/feed/turkeyTime";

/**
 * Latitude comes before longitude here, the reverse of the GeoJSON output below. Titles must stay
 * in plain capitals, spaces and brackets, because the relay test rejects other characters; city
 * names keep their Turkish letters.
 */
const PLACES: Array<[title: string, lat: number, lon: number, city: string, code: number]> = [
  ["SINDIRGI (BALIKESIR)", 39.235, 28.175, "Balıkesir", 10],
  ["MARMARA DENIZI", 40.78, 28.62, "İstanbul", 34],
  ["EGE DENIZI", 38.9, 25.9, "İzmir", 35],
  ["AKDENIZ", 35.6, 28.4, "Muğla", 48],
  ["ELBISTAN (KAHRAMANMARAS)", 38.205, 37.196, "Kahramanmaraş", 46],
  ["GOKSUN (KAHRAMANMARAS)", 38.02, 36.49, "Kahramanmaraş", 46],
  ["NURDAGI (GAZIANTEP)", 37.176, 36.735, "Gaziantep", 27],
  ["DOGANSEHIR (MALATYA)", 38.095, 37.875, "Malatya", 44],
  ["YESILYURT (MALATYA)", 38.29, 38.25, "Malatya", 44],
  ["SAMANDAG (HATAY)", 36.08, 35.98, "Hatay", 31],
  ["ANTAKYA (HATAY)", 36.2, 36.16, "Hatay", 31],
  ["SIMAV (KUTAHYA)", 39.09, 28.98, "Kütahya", 43],
  ["EMET (KUTAHYA)", 39.34, 29.26, "Kütahya", 43],
  ["SEFERIHISAR (IZMIR)", 38.2, 26.84, "İzmir", 35],
  ["BUCA (IZMIR)", 38.39, 27.17, "İzmir", 35],
  ["AYVACIK (CANAKKALE)", 39.6, 26.4, "Çanakkale", 17],
  ["SILIVRI (ISTANBUL)", 41.07, 28.25, "İstanbul", 34],
  ["GEMLIK KORFEZI (MARMARA DENIZI)", 40.43, 29.05, "Bursa", 16],
  ["DUZCE MERKEZ (DUZCE)", 40.84, 31.16, "Düzce", 81],
  ["KARLIOVA (BINGOL)", 39.29, 41.01, "Bingöl", 12],
  ["SIVRICE (ELAZIG)", 38.45, 39.31, "Elazığ", 23],
  ["TUTAK (AGRI)", 39.54, 42.77, "Ağrı", 4],
  ["MURADIYE (VAN)", 39.0, 43.76, "Van", 65],
  ["DATCA (MUGLA)", 36.73, 27.69, "Muğla", 48],
  ["KAS (ANTALYA)", 36.2, 29.64, "Antalya", 7],
  ["ACIPAYAM (DENIZLI)", 37.43, 29.35, "Denizli", 20],
  ["BUHARKENT (AYDIN)", 37.96, 28.74, "Aydın", 9],
  ["SOMA (MANISA)", 39.19, 27.61, "Manisa", 45],
  ["KIGI (BINGOL)", 39.31, 40.35, "Bingöl", 12],
  ["POSOF (ARDAHAN)", 41.51, 42.73, "Ardahan", 75],
  ["KOZAN (ADANA)", 37.45, 35.82, "Adana", 1],
  ["SARIZ (KAYSERI)", 38.48, 36.5, "Kayseri", 38],
];

/**
 * Shared by every draw, so adding, removing or reordering a random() call changes all values after
 * it. Must not start at 0, which would stay 0 for ever.
 */
let seed = 20240301;
function random(): number {
  // Park–Miller minimal standard generator: tiny and reproducible.
  seed = (seed * 48271) % 2147483647;
  // Strictly between 0 and 1, so a floored product with an array length is always a valid index.
  return seed / 2147483647;
}

const ID_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
/**
 * Takes 11 draws from the shared sequence.
 */
function id(): string {
  let out = "";
  for (let i = 0; i < 11; i++) out += ID_CHARS[Math.floor(random() * ID_CHARS.length)];
  return out;
}

/**
 * Months count from 0, so 2 is March. The relay test expects this time on the first item.
 */
const newest = Date.UTC(2024, 2, 1, 7, 15, 0); // 2024-03-01 10:15:00 in Turkey
const items = [];
let t = newest;
for (let i = 0; i < 120; i++) {
  const [title, lat, lon, city, code] = PLACES[Math.floor(random() * PLACES.length)]!;
  const strong = random() < 0.06;
  // Strong quakes, about 6 % of items, get 4.0 to 5.8 and the rest 1.0 to 3.8. A draw of 0.5 gives
  // 4.9 or 2.4. Both branches take one draw.
  const mag = Math.round((strong ? 4 + random() * 1.8 : 1 + random() * 2.8) * 10) / 10;
  const depth = Math.round((2 + random() * 25) * 10) / 10;
  // Moves the point up to 0.1 degree either way, so quakes at one place do not stack.
  const plat = Math.round((lat + (random() - 0.5) * 0.2) * 10000) / 10000;
  const plon = Math.round((lon + (random() - 0.5) * 0.2) * 10000) / 10000;
  const texts = turkeyTexts(t);
  // The texts and created_at come from the same t, and the relay test checks that they agree to
  // the second.
  items.push({
    earthquake_id: id(),
    provider: "kandilli",
    title,
    date: texts.date,
    mag,
    depth,
    geojson: { type: "Point", coordinates: [plon, plat] },
    location_properties: {
      closestCity: { name: city, cityCode: code, distance: Math.round(random() * 40000), population: 100000 + Math.round(random() * 900000) },
      epiCenter: { name: city, cityCode: code, population: 100000 + Math.round(random() * 900000) },
      airports: [],
    },
    rev: null,
    date_time: texts.dateTime,
    created_at: Math.floor(t / 1000),
    location_tz: "Europe/Istanbul",
  });
  // Steps back between 3 and 44 minutes. The step is never zero, which keeps the list newest
  // first.
  t -= Math.round((3 + random() * 40) * 60_000 + random() * 59_000);
}

// Resolved from this script's own location, so the working directory does not matter.
writeFileSync(
  new URL("../services/feed/snapshot.json", import.meta.url),
  JSON.stringify({ status: true, httpStatus: 200, desc: "", result: items }, null, 1) + "\n",
);
console.log(`wrote ${items.length} items`);
