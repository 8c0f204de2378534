// The home screen's four summary figures and the magnitude colour classes of its badges.
import { roundHalfUp1 } from "@/lib/format";
import type { Earthquake } from "./normalizeFeedItem";

export interface HomeStats {
  total: number;
  /** Records less than 24 h before now; times in the future count too. */
  last24h: number;
  /** Mean of the magnitudes above 0, one decimal (ties round up); 0 when there is none. */
  avgMagnitude: number;
  /** Largest magnitude above 0, unrounded; 0 when there is none. */
  maxMagnitude: number;
}

export const EMPTY_HOME_STATS: HomeStats = { total: 0, last24h: 0, avgMagnitude: 0, maxMagnitude: 0 };

const DAY_MS = 86_400_000;

export function computeHomeStats(list: readonly Earthquake[], nowMs: number): HomeStats {
  let last24h = 0;
  let sum = 0;
  let count = 0;
  let max = 0;
  for (const quake of list) {
    if (nowMs - Date.parse(quake.time) < DAY_MS) last24h++;
    if (quake.magnitude > 0) {
      sum += quake.magnitude;
      count++;
      if (quake.magnitude > max) max = quake.magnitude;
    }
  }
  return {
    total: list.length,
    last24h,
    avgMagnitude: count > 0 ? roundHalfUp1(sum / count) : 0,
    maxMagnitude: max,
  };
}

export type MagnitudeClass = "darkRed" | "red" | "orange" | "yellow" | "green";

/** Badge class of the home list: five classes, dark red from M6. */
export function listMagnitudeClass(magnitude: number): MagnitudeClass {
  if (magnitude >= 6) return "darkRed";
  return seismographMagnitudeClass(magnitude);
}

/** Colour class of the seismograph's info bar: four classes, no dark red. */
export function seismographMagnitudeClass(magnitude: number): Exclude<MagnitudeClass, "darkRed"> {
  if (magnitude >= 5) return "red";
  if (magnitude >= 4) return "orange";
  if (magnitude >= 3) return "yellow";
  return "green";
}
