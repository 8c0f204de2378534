/*
 * Tests what surrounds the individual screens: document head, bottom navigation with its "Daha
 * Fazla" sheet, admin session, offline and 404 pages, and web manifest. Static output is fetched
 * with `request`, which runs no scripts; behaviour is driven through `page`. The helpers find
 * elements by accessible role and name, so the Turkish labels are part of what is tested. Session
 * tests share one localStorage key and rely on a route change, since that is when the bar takes up
 * a new or expired session.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

// The documented local default PIN (README); the app itself holds only its digest.
const ADMIN_PIN = process.env.E2E_ADMIN_PIN ?? "4#7q";
/**
 * Must equal the key the app uses: the tests both read the stored session here and seed one under
 * it.
 */
const SESSION_KEY = "quorvanta_admin_session";

/**
 * These helpers return locators, which are resolved anew at each use, so they stay valid after a
 * navigation redraws the bar or the sheet.
 */
const nav = (page: Page) => page.getByRole("navigation", { name: "Ana menü" });
const sheet = (page: Page) => page.getByRole("dialog", { name: "Daha Fazla" });
/**
 * Scoped to the bar because the sheet carries the same "Daha Fazla" label.
 */
const moreButton = (page: Page) => nav(page).getByRole("button", { name: "Daha Fazla" });

/**
 * Reads the labels as they are at that moment, without waiting. Callers wrap it in `expect.poll`
 * because the marking can lag behind a click or navigation.
 */
async function activeBarEntries(page: Page): Promise<string[]> {
  return nav(page).locator("[data-active=true]").allTextContents();
}

/**
 * Waits for the sheet to be visible, so `sheetLabels` can be called straight afterwards. The
 * button is a toggle: calling this while the sheet is open would close it and fail.
 */
async function openSheet(page: Page) {
  await moreButton(page).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Keeps document order, so comparing the result with an array also checks the order of the
 * entries.
 */
async function sheetLabels(page: Page): Promise<string[]> {
  return sheet(page).getByRole("link").allTextContents();
}

/** Marks the running page; a full reload loses the mark, a client-side navigation keeps it. */
async function markPage(page: Page) {
  await page.evaluate(() => ((window as unknown as { __mark?: number }).__mark = 1));
}
async function stillSamePage(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __mark?: number }).__mark === 1);
}

test.describe("document", () => {
  test("every page carries the phone web-view settings and loads nothing from other hosts", async ({ request }) => {
    for (const path of ["/", "/settings", "/stats", "/offline"]) {
      const html = await (await request.get(path)).text();
      expect(html, path).toContain('<html lang="tr" class="dark"');
      // The whole tag is compared as a string, so a change in attribute order or spacing fails as
      // well.
      expect(html, path).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover"/>',
      );
      expect(html, path).toContain('<meta name="theme-color" content="#0f172a"/>');
      expect(html, path).toContain("<title>Quorvanta - Deprem İzleme ve Analiz Platformu</title>");
      // React writes the apostrophe in "Türkiye'de" as `&#x27;`, and the raw HTML is compared
      // without decoding.
      expect(html, path).toContain(
        '<meta name="description" content="Türkiye&#x27;de Deprem Verileri, Anlık İvme Ölçer, Deprem İzleme, Gerçek Zamanlı Harita Entegrasyonu ve Veri Analiz Servisleri"/>',
      );
      for (const meta of [
        '<meta name="mobile-web-app-capable" content="yes"/>',
        '<meta name="apple-mobile-web-app-capable" content="yes"/>',
        '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent"/>',
        '<meta name="apple-mobile-web-app-title" content="Quorvanta"/>',
        '<meta name="format-detection" content="telephone=no"/>',
        '<link rel="manifest" href="/manifest.json"/>',
        '<link rel="icon" href="/icons/icon-192.svg" type="image/svg+xml"/>',
      ]) {
        expect(html, `${path}: ${meta}`).toContain(meta);
      }
      expect(html, path).toMatch(/<link rel="stylesheet" href="\/vendor\/leaflet\/leaflet.css"/);
      expect(html, path).not.toMatch(/<link[^>]+href="(https?:)?\/\//);
      // Start-up services draw nothing into the static page.
      expect(html, path).not.toContain("Ana menü");
    }
  });

  test("the theme is dark from the first paint and nothing scrolls sideways", async ({ page }) => {
    await page.goto("/settings");
    await expect(nav(page)).toBeVisible();
    // Gathered in one `evaluate` call so that the values describe the same moment.
    const look = await page.evaluate(() => ({
      htmlClass: document.documentElement.className,
      background: getComputedStyle(document.body).backgroundColor,
      colour: getComputedStyle(document.body).color,
      overflowX: getComputedStyle(document.body).overflowX,
      scrollWidth: document.documentElement.scrollWidth,
      width: window.innerWidth,
    }));
    expect(look.htmlClass).toContain("dark");
    expect(look.background).toBe("rgb(0, 0, 0)");
    expect(look.colour).toBe("rgb(255, 255, 255)");
    expect(look.overflowX).toBe("hidden");
    // Hidden overflow could conceal content that is too wide, so the document's width is measured
    // as well.
    expect(look.scrollWidth).toBeLessThanOrEqual(look.width);
  });
});

test.describe("bottom navigation", () => {
  // `/settings` marks nothing because its entry is in the sheet and not in the bar. `/?tab=alerts`
  // still marks the home entry: the query string has no influence.
  const ACTIVE: Array<[path: string, active: string[]]> = [
    ["/", ["Ana Sayfa"]],
    ["/map-demo", ["Harita"]],
    ["/community", ["Topluluk"]],
    ["/emergency", ["Acil"]],
    ["/settings", []],
    ["/?tab=alerts", ["Ana Sayfa"]],
  ];
  for (const [path, expected] of ACTIVE) {
    test(`on ${path} the active bar entries are ${JSON.stringify(expected)}`, async ({ page }) => {
      await page.goto(path);
      await expect(nav(page)).toBeVisible();
      expect(await nav(page).getByRole("link").allTextContents()).toEqual(["Ana Sayfa", "Harita", "Topluluk", "Acil"]);
      await expect.poll(() => activeBarEntries(page)).toEqual(expected);
    });
  }

  test("Daha Fazla opens and closes the sheet; the backdrop closes it too", async ({ page }) => {
    await page.goto("/map-demo");
    await expect(nav(page)).toBeVisible();
    await expect(sheet(page)).toBeHidden();

    await openSheet(page);
    await expect(sheet(page).getByRole("heading", { name: "Daha Fazla" })).toBeVisible();
    await expect(moreButton(page)).toHaveAttribute("aria-expanded", "true");
    // Two entries are marked while the sheet is open: the current route and the button that opened
    // it.
    await expect.poll(() => activeBarEntries(page)).toEqual(["Harita", "Daha Fazla"]);
    // The sheet rests 70 px above the bottom and takes at most 60 % of the height.
    const viewport = page.viewportSize()!;
    // Polled: the sheet is still sliding in when it first becomes visible.
    await expect
      .poll(async () => {
        // The gap between the sheet's lower edge and the bottom of the viewport. In a viewport 800
        // px high the sheet has to end at y 730; rounding absorbs fractions of a pixel.
        const box = (await sheet(page).boundingBox())!;
        return Math.round(viewport.height - (box.y + box.height));
      })
      .toBe(70);
    // The extra pixel allows for fractional layout: at a height of 800 the limit is 481.
    expect((await sheet(page).boundingBox())!.height).toBeLessThanOrEqual(viewport.height * 0.6 + 1);

    await moreButton(page).click();
    await expect(sheet(page)).toBeHidden();
    await expect.poll(() => activeBarEntries(page)).toEqual(["Harita"]);

    await openSheet(page);
    // Playwright clicks the centre by default, which the sheet may cover: in an 800 px viewport a
    // sheet of full height spans y 250 to 730, and the centre is at 400. The top left corner stays
    // clear of it.
    await page.getByTestId("more-backdrop").click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toBeHidden();
  });

  test("a sheet entry navigates inside the app and closes the sheet", async ({ page }) => {
    await page.goto("/map-demo");
    await expect(nav(page)).toBeVisible();
    // Set before the first navigation and checked after each of the two, so a full page load in
    // either step is noticed.
    await markPage(page);
    await openSheet(page);
    expect(await sheetLabels(page)).toEqual(["Erken Uyarı", "Güvenli Alanlar", "Fay Hatları", "Ayarlar"]);

    await sheet(page).getByRole("link", { name: "Ayarlar" }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole("heading", { level: 1, name: "Ayarlar" })).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    expect(await stillSamePage(page)).toBe(true);

    await openSheet(page);
    // The route that marks nothing in the bar is marked here in the sheet.
    await expect(sheet(page).locator("[data-active=true]")).toHaveText("Ayarlar");
    // The bar stays clickable while the sheet is open, and choosing one of its links closes the
    // sheet just as a sheet entry does.
    await nav(page).getByRole("link", { name: "Harita" }).click();
    await expect(page).toHaveURL(/\/map-demo$/);
    await expect(sheet(page)).toBeHidden();
    expect(await stillSamePage(page)).toBe(true);
  });
});

test.describe("admin gate and session", () => {
  test("the gate shows its checking view in the static page", async ({ request }) => {
    const html = await (await request.get("/stats")).text();
    // The static page shows neither the protected content nor the refusal: the session is in
    // localStorage, which can be read only once scripts run in the browser.
    expect(html).toContain("Kontrol ediliyor...");
    expect(html).not.toContain("Erişim Kısıtlı");
  });

  test("a PIN on /stats unlocks it and the admin entries appear at the next route change", async ({ page }) => {
    await page.goto("/stats");
    await expect(page.getByRole("heading", { name: "Erişim Kısıtlı" })).toBeVisible();
    // The bar reads the session when it starts; it must have started before the PIN is entered.
    await expect(nav(page)).toBeVisible();
    await expect(page.getByText("Admin yetkisi gerekli")).toBeVisible();
    await expect(page.getByRole("heading", { name: "İstatistikler" })).toBeVisible();
    await expect(page.getByText("Bu özellik sadece yöneticiler için kullanılabilir.")).toBeVisible();
    await expect(page.getByText("Admin Özellikleri")).toBeVisible();
    for (const line of ["• AI Deprem Tahminleri", "• Ev Güvenlik Taraması", "• Darez AI Asistan", "• Detaylı İstatistikler"]) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole("link", { name: "Ana Sayfaya Dön" })).toHaveAttribute("href", "/");

    await page.getByRole("button", { name: "Admin Girişi" }).click();
    const pin = page.getByPlaceholder("Admin şifresi");
    await expect(pin).toHaveAttribute("type", "password");
    await pin.fill("0000");
    await page.getByRole("button", { name: "Giriş" }).click();
    await expect(page.getByText("Hatalı şifre!")).toBeVisible();
    // A wrong PIN must leave no session behind, not even an unauthenticated one.
    expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();

    await pin.fill(ADMIN_PIN);
    // The wrong PIN went in through the button and the right one goes in with Enter, so both ways
    // of submitting are used.
    await pin.press("Enter");
    await expect(page.getByRole("heading", { level: 1, name: "İstatistikler" })).toBeVisible();
    await expect(page.getByText("Erişim Kısıtlı")).toBeHidden();

    // Created while on this screen: the sheet still lists four entries until the route changes.
    await openSheet(page);
    expect(await sheetLabels(page)).toHaveLength(4);
    // Closes the sheet again, so that `openSheet` after the navigation opens it and does not
    // toggle it shut.
    await moreButton(page).click();

    await nav(page).getByRole("link", { name: "Harita" }).click();
    await expect(page).toHaveURL(/\/map-demo$/);
    await openSheet(page);
    // The four general entries keep their places and the four admin entries follow them.
    expect(await sheetLabels(page)).toEqual([
      "Erken Uyarı",
      "Güvenli Alanlar",
      "Fay Hatları",
      "Ayarlar",
      "AI Tahminler",
      "Ev Güvenliği",
      "Darez AI",
      "İstatistikler",
    ]);
    // The `data-admin` mark must be on exactly the added entries, which the list of labels alone
    // would not show.
    expect(await sheet(page).locator("[data-admin]").allTextContents()).toEqual(["AI Tahminler", "Ev Güvenliği", "Darez AI", "İstatistikler"]);

    // Another gate opens on the session alone and adds nothing to it.
    await sheet(page).getByRole("link", { name: "AI Tahminler" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "AI Tahminler" })).toBeVisible();
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), SESSION_KEY);
    // Only the feature whose gate took the PIN is recorded, although "AI Tahminler" has been
    // opened since.
    expect(stored.authenticatedFeatures).toEqual(["İstatistikler"]);
    // The session lasts one hour, counted from its creation.
    expect(stored.expiresAt - stored.timestamp).toBe(3_600_000);
  });

  test("an expired session drops the admin entries at the next route change", async ({ page }) => {
    // The explicit offset makes this the same instant whatever time zone the test machine uses.
    const start = new Date("2025-03-01T10:00:00+03:00").getTime();
    await page.clock.install({ time: start });
    // An init script runs before the page's own scripts on each document load, so the bar finds
    // the session at its first start. The `seeded` flag in sessionStorage limits this to once:
    // without it, a reload would put back a session the app had already removed.
    await page.addInitScript(
      ([key, now]) => {
        if (!sessionStorage.getItem("seeded")) {
          sessionStorage.setItem("seeded", "1");
          localStorage.setItem(key, JSON.stringify({ isAuthenticated: true, authenticatedFeatures: ["İstatistikler"], timestamp: now, expiresAt: now + 3_600_000 }));
        }
      },
      [SESSION_KEY, start] as const,
    );
    await page.goto("/settings");
    await openSheet(page);
    // Four general and four admin entries: the seeded session is still valid.
    expect(await sheetLabels(page)).toHaveLength(8);
    await moreButton(page).click();

    // One millisecond past `expiresAt`. `setSystemTime` changes what the page reads as the current
    // time but fires no timers, so the entries have to disappear because of the navigation that
    // follows.
    await page.clock.setSystemTime(start + 3_600_001);
    await nav(page).getByRole("link", { name: "Acil" }).click();
    await expect(page).toHaveURL(/\/emergency$/);
    await openSheet(page);
    expect(await sheetLabels(page)).toHaveLength(4);
    // Expiry removes the stored record too, rather than just hiding the entries.
    expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
  });
});

test.describe("offline and not-found screens", () => {
  test("the offline screen reloads the page on Tekrar Dene", async ({ page }) => {
    await page.goto("/offline");
    await expect(page.getByRole("heading", { level: 1, name: "Çevrimdışı" })).toBeVisible();
    await expect(page.getByText("İnternet bağlantınız yok. Lütfen bağlantınızı kontrol edin ve tekrar deneyin.")).toBeVisible();
    await expect(page.locator("svg.lucide-wifi-off")).toBeVisible();
    // The heading looks the same before and after a reload, so the mark is what proves that one
    // happened.
    await markPage(page);
    await page.getByRole("button", { name: "Tekrar Dene" }).click();
    // Polled because the click returns before the new document has replaced the old one.
    await expect.poll(() => stillSamePage(page)).toBe(false);
    await expect(page.getByRole("heading", { name: "Çevrimdışı" })).toBeVisible();
  });

  test("an unknown path shows the standard 404 inside the layout, without a manifest link", async ({ page }) => {
    const res = await page.goto("/gibt/es/nicht");
    expect(res?.status()).toBe(404);
    await expect(page).toHaveTitle("404: This page could not be found.");
    await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
    await expect(page.getByText("This page could not be found.")).toBeVisible();
    await expect(nav(page)).toBeVisible();
    await expect(page.locator('meta[name="robots"][content*="noindex"]').first()).toBeAttached();
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(0);

    // Leaving the 404 page brings the manifest link back.
    await nav(page).getByRole("link", { name: "Ana Sayfa" }).click();
    await expect(page).toHaveURL(/\/$/);
    // The assertion retries until the link is back, and a count of exactly one also rules out a
    // duplicate.
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
  });

  test("/404 is the same not-found page", async ({ request }) => {
    const html = await (await request.get("/404")).text();
    expect(html).toContain("<title>404: This page could not be found.</title>");
    expect(html).not.toContain('rel="manifest"');
  });
});

test.describe("web manifest", () => {
  test("has every field, and every image it names is served with its size and type", async ({ request }) => {
    const res = await request.get("/manifest.json");
    expect(res.status()).toBe(200);
    const manifest = await res.json();
    // `toMatchObject` ignores further fields, so the icons, shortcuts and screenshots are compared
    // separately below.
    expect(manifest).toMatchObject({
      name: "Quorvanta - Deprem İzleme Platformu",
      short_name: "Quorvanta",
      description:
        "Türkiye'de Deprem Verileri, Anlık İvme Ölçer, Deprem İzleme, Gerçek Zamanlı Harita Entegrasyonu ve Veri Analiz Servisleri",
      start_url: "/",
      display: "standalone",
      background_color: "#000000",
      theme_color: "#8B5CF6",
      orientation: "portrait-primary",
      categories: ["utilities", "news", "safety"],
      lang: "tr",
      dir: "ltr",
      scope: "/",
      prefer_related_applications: false,
    });
    // Reduced to the compared fields in a fixed order; a missing, additional or reordered icon
    // fails.
    expect(manifest.icons.map((i: { sizes: string; type: string; purpose: string }) => [i.sizes, i.type, i.purpose])).toEqual([
      ["192x192", "image/svg+xml", "any maskable"],
      ["512x512", "image/svg+xml", "any maskable"],
    ]);
    expect(manifest.shortcuts.map((s: Record<string, string>) => [s.name, s.short_name, s.description, s.url])).toEqual([
      ["Canlı Harita", "Harita", "Gerçek zamanlı deprem haritası", "/?tab=map"],
      ["Güvenli Alanlar", "Güvenli Alanlar", "Yakındaki güvenli alanları görüntüle", "/?tab=safe-areas"],
      ["Acil Durum", "Acil", "Acil durum protokolü", "/?tab=alerts"],
    ]);
    expect(manifest.screenshots.map((s: Record<string, string>) => [s.sizes, s.form_factor])).toEqual([
      ["360x640", "narrow"],
      ["1280x800", "wide"],
    ]);

    // Merges the three kinds of image into one list, so that a single loop can compare what the
    // manifest declares with what the server delivers.
    const images: Array<{ src: string; sizes: string; type: string }> = [
      ...manifest.icons,
      ...manifest.shortcuts.flatMap((s: { icons: unknown[] }) => s.icons),
      ...manifest.screenshots,
    ];
    for (const shortcut of manifest.shortcuts) expect(shortcut.icons[0].sizes).toBe("96x96");
    for (const image of images) {
      const file = await request.get(image.src);
      expect(file.status(), image.src).toBe(200);
      // A substring test, since the header may carry a charset after the type.
      expect(file.headers()["content-type"], image.src).toContain(image.type);
      const body = await file.body();
      // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
      // each, so width and height are big-endian integers at offsets 16 and 20. For an SVG they
      // are taken from the attributes of the root tag; a missing one becomes "undefined" in the
      // text below and fails the comparison.
      const [w, h] =
        image.type === "image/png"
          ? [body.readUInt32BE(16), body.readUInt32BE(20)]
          : [/<svg[^>]*\bwidth="(\d+)"/.exec(body.toString())?.[1], /<svg[^>]*\bheight="(\d+)"/.exec(body.toString())?.[1]];
      expect(`${w}x${h}`, image.src).toBe(image.sizes);
    }
  });
});
