/*
 * Pins the edge values of the shared number and time texts. Relative times are measured against a
 * fixed instant passed in as an argument, so no clock needs faking. The clock texts depend on the
 * time zone the runner is started with.
 */
import { describe, expect, it } from "vitest";
import { formatHourMinute, formatInteger, formatTime, relativeTimeTr, roundHalfUp1, shortNumber } from "./format";

const NOW = Date.UTC(2024, 2, 1, 12, 0, 0);
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

describe("relativeTimeTr", () => {
  // Rounding is a floor, so 30 s in the future is floor(-0.5) = -1 minute unless justNow catches
  // it first. 47 h is floor(47 / 24) = 1 day.
  it.each([
    [0, false, "0 dk önce"],
    [-30_000, false, "-1 dk önce"],
    [59 * MIN, false, "59 dk önce"],
    [60 * MIN, false, "1 saat önce"],
    [23 * 60 * MIN + 59 * MIN, false, "23 saat önce"],
    [24 * 60 * MIN, false, "1 gün önce"],
    [47 * 60 * MIN, false, "1 gün önce"],
    [59_999, true, "Az önce"],
    [-30_000, true, "Az önce"],
    [MIN, true, "1 dk önce"],
    [3 * 24 * 60 * MIN, true, "3 gün önce"],
  ])("%i ms ago (justNow %s) reads %s", (ms, justNow, text) => {
    expect(relativeTimeTr(ago(ms), NOW, justNow)).toBe(text);
  });

  it("gives an empty text for unreadable times", () => {
    expect(relativeTimeTr("not a date", NOW, true)).toBe("");
    expect(relativeTimeTr(Number.NaN, NOW)).toBe("");
  });
});

describe("numbers", () => {
  // 2.25 goes 22.5 + 0.5 = 23 and gives 2.3, while 2.249 stops at 22.99 and gives 2.2.
  it.each([
    [2.25, 2.3],
    [2.4, 2.4],
    [2.35, 2.4],
    [7.2 / 3, 2.4],
    [2.249, 2.2],
    [0, 0],
  ])("roundHalfUp1(%d) = %d", (value, rounded) => {
    expect(roundHalfUp1(value)).toBe(rounded);
  });

  it.each([
    [4, "4"],
    [4.5, "4.5"],
    [0, "0"],
    [Number.NaN, "0"],
  ])("shortNumber(%d) = %s", (value, text) => {
    expect(shortNumber(value)).toBe(text);
  });
});

describe("Turkish formats", () => {
  // Unit tests run with TZ=Europe/Istanbul (UTC+3).
  const instant = Date.UTC(2024, 2, 1, 11, 5, 9);
  // 11:05:09 UTC reads 14:05:09 only in the UTC+3 zone.
  it("formats times and digit groups the Turkish way", () => {
    expect(formatHourMinute(instant)).toBe("14:05");
    expect(formatTime(instant)).toBe("14:05:09");
    expect(formatInteger(5000)).toBe("5.000");
    expect(formatHourMinute(Number.NaN)).toBe("");
    expect(formatTime(new Date("nonsense"))).toBe("");
  });
});
