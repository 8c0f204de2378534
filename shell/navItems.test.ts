/*
 * Checks which navigation entries light up and which ones the sheet lists. The bar cases run every
 * bar item through isNavItemActive, while the sheet cases call it directly for one entry or
 * compare sheetItems with and without an admin session.
 */
import { describe, expect, it } from "vitest";
import { BAR_ITEMS, isNavItemActive, MORE_HREF, sheetItems } from "./navItems";

/**
 * Returns all matching ids in bar order, so an unexpected second match fails the test too.
 */
const activeBarIds = (pathname: string, sheetOpen = false) =>
  BAR_ITEMS.filter((item) => isNavItemActive(item.href, pathname, sheetOpen)).map((item) => item.id);

describe("active entry", () => {
  // The sheet's state is independent of the path: on "/" with the sheet open, both home and more
  // are lit.
  it.each([
    ["/", false, ["home"]],
    ["/map-demo", false, ["map"]],
    ["/map-demo/details", false, ["map"]],
    ["/community", false, ["community"]],
    ["/emergency", false, ["emergency"]],
    ["/settings", false, []],
    ["/settings", true, ["more"]],
    ["/", true, ["home", "more"]],
  ])("on %s with the sheet open=%s: %j", (pathname, sheetOpen, expected) => {
    expect(activeBarIds(pathname, sheetOpen)).toEqual(expected);
  });

  it.each([
    ["/stats", "/stats", true],
    ["/settings", "/settings", true],
    ["/settings", "/", false],
    [MORE_HREF, "/", false],
  ])("sheet entry %s on %s: %s", (href, pathname, expected) => {
    expect(isNavItemActive(href, pathname, false)).toBe(expected);
  });
});

describe("sheet entries", () => {
  // Compares whole ordered lists, so reordering SHEET_ITEMS also fails here.
  it("lists the four general entries, and the four admin entries after them with a session", () => {
    expect(sheetItems(false).map((i) => i.label)).toEqual(["Erken Uyarı", "Güvenli Alanlar", "Fay Hatları", "Ayarlar"]);
    expect(sheetItems(true).map((i) => [i.label, i.adminOnly])).toEqual([
      ["Erken Uyarı", false],
      ["Güvenli Alanlar", false],
      ["Fay Hatları", false],
      ["Ayarlar", false],
      ["AI Tahminler", true],
      ["Ev Güvenliği", true],
      ["Darez AI", true],
      ["İstatistikler", true],
    ]);
  });
});
