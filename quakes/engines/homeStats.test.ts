/*
 * Pins the home figures and the badge colours at their edges. Records are built at a chosen age
 * before a fixed `NOW`, so the 24-hour count does not depend on the real clock.
 */
import { describe, expect, it } from "vitest";
import { computeHomeStats, listMagnitudeClass, seismographMagnitudeClass } from "./homeStats";
import type { Earthquake } from "./normalizeFeedItem";

const NOW = Date.parse("2024-03-01T12:00:00.000Z");
const HOUR = 3_600_000;

const quake = (magnitude: number, ageMs = HOUR): Earthquake => ({
  id: `q${magnitude}-${ageMs}`,
  magnitude,
  location: "X",
  time: new Date(NOW - ageMs).toISOString(),
  depth: 5,
  coordinates: [0, 0],
});

describe("computeHomeStats", () => {
  // The tie row is 4.5 / 2 = 2.25, which gives 2.3. In the last row only 4.55 and 4.4 count: 8.95
  // / 2 = 4.475 gives 4.5.
  it.each([
    ["mean rounded to one decimal, max unrounded", [2.1, 3.4, 1.7], 2.4, 3.4],
    ["all zero", [0, 0, 0], 0, 0],
    ["empty list", [], 0, 0],
    ["an exact tie rounds up", [2.2, 2.3], 2.3, 2.3],
    ["zeros and negatives are left out of mean and max", [0, 4.55, -1, 4.4], 4.5, 4.55],
  ])("%s", (_name, magnitudes, avg, max) => {
    const stats = computeHomeStats(magnitudes.map((m) => quake(m)), NOW);
    expect(stats).toEqual({ total: magnitudes.length, last24h: magnitudes.length, avgMagnitude: avg, maxMagnitude: max });
  });

  it("counts the last 24 h strictly, and the future too", () => {
    // One millisecond under 24 h counts and exactly 24 h does not; the record an hour ahead has a
    // negative age and counts, hence 2 of 4.
    const list = [quake(3, 24 * HOUR - 1), quake(3, 24 * HOUR), quake(3, 25 * HOUR), quake(3, -HOUR)];
    expect(computeHomeStats(list, NOW)).toMatchObject({ total: 4, last24h: 2 });
  });
});

describe("magnitude colour classes", () => {
  it.each([
    [7.1, "darkRed", "red"],
    [6, "darkRed", "red"],
    [5.99, "red", "red"],
    [5, "red", "red"],
    [4.99, "orange", "orange"],
    [4, "orange", "orange"],
    [3.99, "yellow", "yellow"],
    [3, "yellow", "yellow"],
    [2.99, "green", "green"],
    [0, "green", "green"],
  ])("M%d → list %s, seismograph %s", (m, list, seismograph) => {
    expect(listMagnitudeClass(m)).toBe(list);
    expect(seismographMagnitudeClass(m)).toBe(seismograph);
  });
});
