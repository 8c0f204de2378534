import { test as base, expect } from "@playwright/test";

// Every browser test goes through this fixture: a request to any host off this machine
// is aborted, so a test run never reaches the internet even if a page asks it to.
const LOCAL_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

export const test = base.extend({
  page: async ({ page }, use) => {
    await page.route(
      (url) => (url.protocol === "http:" || url.protocol === "https:" || url.protocol === "ws:") && !LOCAL_HOSTS.has(url.hostname),
      (route) => route.abort("blockedbyclient"),
    );
    await use(page);
  },
});

export { expect };

export const APP_PORT = Number(process.env.APP_PORT ?? 3000);
export const FEED_PORT = Number(process.env.FEED_PORT ?? 3010);
