/*
 * Checks the home screen's text and controls against exact values, mostly in a browser. Some tests
 * read the relay's snapshot; the others call `serveFeed` before `page.goto`, because a route
 * registered after the first feed request would miss it. `feedReply` builds the bodies through
 * `item`, which fills in what a test leaves out, and the returned counter tells how many feed
 * requests have arrived. Tests that depend on elapsed time install Playwright's clock before the
 * page loads.
 */
import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";

// The home screen against the feed relay's snapshot, and against controlled feed replies.

const FEED = "**/deprem/kandilli/live";
/**
 * The snapshot test only requires the shown name to be one of these, not a particular one.
 */
const INTENSITY_NAMES = ["Hissedilmez", "Çok Hafif", "Hafif", "Orta", "Güçlü", "Çok Güçlü", "Şiddetli", "Yıkıcı", "Çok Yıkıcı", "Felaket", "Büyük Felaket", "Tam Yıkım"];

/** The feed's local `date_time` text (Istanbul, UTC+3) of an instant `ageMs` ago. */
const feedTime = (ageMs: number) => new Date(Date.now() - ageMs + 3 * 3_600_000).toISOString().slice(0, 19).replace("T", " ");

/**
 * `fields` is spread last, so a test overrides just what it cares about. The index keeps ids and
 * titles distinct: a third item without a title becomes "YER 2".
 */
const item = (fields: Record<string, unknown>, i: number) => ({
  earthquake_id: `e2e-${i}`,
  mag: 2,
  title: `YER ${i}`,
  date_time: feedTime(10 * 60_000),
  depth: 8,
  geojson: { type: "Point", coordinates: [35, 39] },
  ...fields,
});
const feedReply = (items: Array<Record<string, unknown>>) => ({ status: true, httpStatus: 200, desc: "", result: items.map(item) });

/** Fulfils the feed request with each body in turn (the last one repeats); an Error aborts it. */
async function serveFeed(page: Page, ...bodies: Array<unknown>): Promise<{ count: () => number }> {
  // Shared by the route handler and the returned `count` function, so a test reads the live number
  // and not a copy taken at set-up.
  let count = 0;
  // Playwright tries the most recently registered matching route first, so this handler answers
  // before the fixture's host filter is consulted.
  await page.route(FEED, async (route: Route) => {
    // With two bodies, requests one, two and three get indexes 0, 1 and 1.
    const body = bodies[Math.min(count, bodies.length - 1)];
    // Counted before the reply goes out: a poll on the counter proves that the request was made,
    // not that the page has handled the answer.
    count++;
    // An abort looks like a lost connection to the page, with no HTTP status at all.
    if (body instanceof Error) return route.abort("failed");
    // The open CORS header lets the page read the reply from another origin. A string body is sent
    // unchanged, which is how a test delivers text that is not JSON under a JSON content type.
    await route.fulfill({
      status: 200,
      headers: { "access-control-allow-origin": "*", "content-type": "application/json" },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
  });
  return { count: () => count };
}

const figure = (page: Page, id: string) => page.getByTestId(`${id}-value`);
const rows = (page: Page) => page.getByTestId("quake-row");

/**
 * Call this before `page.goto`, or errors thrown during load are missed. The returned array keeps
 * filling, so assert on it at the end of the test.
 */
function trackPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

test.describe("home screen", () => {
  test("the prerendered page is the splash, without the bottom navigation", async ({ request }) => {
    // The `request` fixture runs no scripts, so this is the static HTML before hydration.
    const html = await (await request.get("/")).text();
    expect(html).toContain("Yükleniyor...");
    expect(html).toContain("Quorvanta");
    expect(html).not.toContain("Son Depremler");
    expect(html).not.toContain("Daha Fazla");
    expect(html).not.toMatch(/<nav\b/);
  });

  test("shows the snapshot feed: figures, ten rows, relative times and the seismograph", async ({ page }) => {
    const errors = trackPageErrors(page);
    await page.goto("/");
    await expect(rows(page)).toHaveCount(10);
    // The snapshot's first 20 magnitudes: mean 2.59, largest 5; all within the last 24 h.
    await expect(figure(page, "stat-total")).toHaveText("20");
    await expect(figure(page, "stat-last24h")).toHaveText("20");
    await expect(figure(page, "stat-average")).toHaveText("M2.6");
    await expect(figure(page, "stat-max")).toHaveText("M5");
    await expect(page.getByTestId("quake-count")).toHaveText("20 deprem");
    await expect(page.getByTestId("last-load-time")).toHaveText(/^\d{2}:\d{2}$/);

    // The relay makes the newest item three minutes old.
    const first = rows(page).first();
    await expect(first.getByTestId("quake-magnitude")).toHaveText("3.1");
    await expect(first.getByTestId("quake-location")).toHaveText("KOZAN (ADANA)");
    await expect(first.getByTestId("quake-detail")).toHaveText("17.6 km • 3 dk önce");
    // `allTextContents` does not wait for elements; the row count awaited above makes sure the
    // list is drawn.
    for (const detail of await page.getByTestId("quake-detail").allTextContents()) {
      expect(detail).toMatch(/^\d+\.\d km • \d+ (dk|saat|gün) önce$/);
    }

    const seismograph = page.getByTestId("seismograph");
    await expect(seismograph.getByText("P:8s")).toBeVisible();
    await expect(seismograph.getByText("S:14s")).toBeVisible();
    await expect(seismograph.getByText("L:20s")).toBeVisible();
    expect(INTENSITY_NAMES).toContain(await page.getByTestId("intensity-name").textContent());
    // The seismograph shows whole kilometres, so the 17.6 km of the first row appears here as 18.
    // The text may be part of a longer line, hence the inexact match.
    await expect(seismograph.getByText("18 km • 3 dk önce", { exact: false })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("averages and truncates from a controlled feed", async ({ page }) => {
    const thirty = "ABCDEFGHIJKLMNOPQRSTUVWXYZ1234";
    // The mean is (2.1 + 3.4 + 1.7) / 3 = 2.4, which holds only if the magnitude given as text is
    // added as a number. The first title has exactly 30 characters and stays whole; the second has
    // 31 and is cut to 30 plus three dots.
    await serveFeed(page, feedReply([{ mag: 2.1, title: thirty }, { mag: "3.4", title: thirty + "5" }, { mag: 1.7 }]));
    await page.goto("/");
    await expect(figure(page, "stat-average")).toHaveText("M2.4");
    await expect(figure(page, "stat-max")).toHaveText("M3.4");
    await expect(page.getByTestId("quake-location")).toHaveText([thirty, thirty + "...", "YER 2"]);
    await expect(page.getByTestId("quake-count")).toHaveText("3 deprem");
  });

  test("a failed refresh keeps the previous list and figures", async ({ page }) => {
    // Installed before the page loads so that the page's own timers run on the controlled clock.
    await page.clock.install();
    // The first load succeeds; the error is the last body, so each later request fails too.
    const feed = await serveFeed(page, feedReply([{ mag: 4.4, title: "ILK YUKLEME" }, { mag: 2 }]), new Error("offline"));
    await page.goto("/");
    await expect(rows(page)).toHaveCount(2);
    const loadedAt = await page.getByTestId("last-load-time").textContent();

    // Jump instead of stepping: stepping would draw every seismograph frame of the minute.
    await page.clock.fastForward(60_000);
    // The minute that passed triggers the automatic refresh, request two. The button then makes
    // request three, so both ways of refreshing are tried with a failing feed.
    await expect.poll(feed.count).toBe(2);
    await page.getByTestId("refresh-button").click();
    await expect.poll(feed.count).toBe(3);

    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByTestId("quake-location").first()).toHaveText("ILK YUKLEME");
    await expect(figure(page, "stat-max")).toHaveText("M4.4");
    // The clock has moved on a minute, so a failed load that stamped its own time would change
    // this HH:MM text.
    await expect(page.getByTestId("last-load-time")).toHaveText(loadedAt!);
  });

  test("six quick taps on the logo open the admin overlay; Kapat closes it", async ({ page }) => {
    await serveFeed(page, feedReply([{}]));
    await page.goto("/");
    const logo = page.getByTestId("logo-button");
    for (let i = 0; i < 6; i++) await logo.click();
    const panel = page.getByTestId("admin-panel");
    await expect(panel).toBeVisible();
    await panel.getByRole("button", { name: "Kapat" }).click();
    await expect(panel).toBeHidden();
  });

  test("five taps, a pause over 2 s, then one tap do not open the overlay", async ({ page }) => {
    await page.clock.install();
    await serveFeed(page, feedReply([{}]));
    await page.goto("/");
    const logo = page.getByTestId("logo-button");
    // Waiting here keeps requests made before the logo appeared out of the list below.
    await expect(logo).toBeVisible();
    // Opening the overlay fetches its code, so a chunk request tells that it opened.
    const chunkRequests: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/_next/static/")) chunkRequests.push(r.url());
    });
    for (let i = 0; i < 5; i++) await logo.click();
    // Runs the controlled clock just past the 2 s pause, without a real wait.
    await page.clock.runFor(2_100);
    await logo.click();
    // The count restarted with that tap: four more make five, the next one six.
    for (let i = 0; i < 4; i++) await logo.click();
    // Gives a delayed opening time to happen before its absence is asserted.
    await page.clock.runFor(500);
    await expect(page.getByTestId("admin-panel")).toHaveCount(0);
    expect(chunkRequests).toEqual([]);
    await logo.click();
    await expect(page.getByTestId("admin-panel")).toBeVisible();
    expect(chunkRequests.length).toBeGreaterThan(0);
  });

  // Each pair is a test name and a body. The string fails JSON parsing; the others parse but have
  // a wrong status, a missing list or unusable items. The body with status false carries a
  // well-formed item, so the status is its only oddity.
  const badReplies: Array<[string, unknown]> = [
    ["a body that is not JSON", "<html><body>502 Bad Gateway</body></html>"],
    ["status false", { status: false, result: [item({}, 0)] }],
    ["no result", { status: true }],
    [
      "items with null, text and absurd fields",
      {
        status: true,
        result: [
          null,
          "deprem",
          42,
          [1, 2],
          { mag: null, depth: "derin", title: null, date_time: "yesterday", geojson: null },
          { mag: 1e308, depth: -1e308, title: 12, date_time: "9999-99-99 99:99:99", geojson: { coordinates: "35,39" } },
          { mag: "Infinity", depth: {}, title: "X".repeat(10_000), date: "2024-01-01", time: null, earthquake_id: {} },
        ],
      },
    ],
  ];
  // The loop registers one test per body. The figures need only stay visible; their text is not
  // checked, since what matters is that the layout survives and no exception escapes.
  for (const [name, body] of badReplies) {
    test(`a reply with ${name} does not break the screen`, async ({ page }) => {
      const errors = trackPageErrors(page);
      await serveFeed(page, body);
      await page.goto("/");
      await expect(page.getByRole("heading", { level: 1, name: "Quorvanta" })).toBeVisible();
      await expect(page.getByTestId("logo-button")).toBeVisible();
      for (const id of ["stat-total", "stat-last24h", "stat-average", "stat-max"]) await expect(figure(page, id)).toBeVisible();
      await expect(page.getByText("Son Depremler")).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test("the about sheet opens from the version card and closes", async ({ page }) => {
    await serveFeed(page, feedReply([{}]));
    await page.goto("/");
    await expect(page.getByText("Quorvanta v5.20.0")).toBeVisible();
    await page.getByRole("button", { name: "Hakkında" }).click();
    const sheet = page.getByTestId("about-sheet");
    await expect(sheet.getByText("Sürüm 5.20.0")).toBeVisible();
    await sheet.getByRole("button", { name: "Kapat" }).click();
    await expect(sheet).toBeHidden();
  });

  test("the emergency button floats clear of the bottom navigation", async ({ page }) => {
    await serveFeed(page, feedReply([{}]));
    await page.goto("/");
    // `boundingBox` gives null for an element that is not visible, which the next assertion
    // reports before the arithmetic uses it.
    const box = await page.getByTestId("emergency-button").boundingBox();
    const viewport = page.viewportSize()!;
    expect(box).not.toBeNull();
    // The distance from the button's lower edge to the bottom of the viewport: in a viewport 800
    // px high, a button at y 650 with height 60 leaves 90 px.
    expect(viewport.height - (box!.y + box!.height)).toBeGreaterThanOrEqual(70);
  });
});
