/*
 * Checks both haversine units against the same known distances, with the kilometre figure times
 * 1000 as the metre expectation.
 */
import { describe, expect, it } from "vitest";
import { haversineKm, haversineM } from "./geo";

describe("haversine", () => {
  it.each([
    // Equator to pole: a quarter meridian, π/2 · 6371 km.
    [0, 0, 90, 0, 10007.54],
    [0, 0, 0, 1, 111.19],
    [10, 20, 10, 20, 0],
  ])("(%d, %d) → (%d, %d) ≈ %d km", (lat1, lon1, lat2, lon2, km) => {
    expect(haversineKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 0);
    // Precision -3 allows a 500 m difference, matching the half kilometre allowed above.
    expect(haversineM(lat1, lon1, lat2, lon2)).toBeCloseTo(km * 1000, -3);
  });
});
