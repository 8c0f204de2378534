/*
 * Runs the browser tests on an emulated phone against a server that Playwright starts itself. Both
 * ports are read once here; the app port goes into the base URL, the readiness check and the
 * server's environment, so tests and server agree.
 */
import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/chromium";

// Browser tests run against the built app (out/) served by the local services.
// Ports are settings so several runs can share a machine.
const appPort = Number(process.env.APP_PORT ?? 3000);
/**
 * Only handed on to the server process; the tests' base URL uses the app port.
 */
const feedPort = Number(process.env.FEED_PORT ?? 3010);
/**
 * Looked up while the config loads, before the server or a browser starts.
 */
const chromium = findChromium();

/**
 * With reuseExistingServer off, a run stops if something already answers on the app port, so
 * parallel runs need different ports.
 */
export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: "tr-TR",
    timezoneId: "Europe/Istanbul",
    serviceWorkers: "block",
    trace: "off",
  },
  projects: [
    {
      name: "phone",
      use: {
        ...devices["Pixel 7"],
        browserName: "chromium",
        defaultBrowserType: "chromium",
        launchOptions: {
          executablePath: chromium,
          args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
        },
      },
    },
  ],
  webServer: {
    command: "tsx services/main.ts",
    url: `http://127.0.0.1:${appPort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { APP_PORT: String(appPort), FEED_PORT: String(feedPort), SKIP_BUILD: "1", DATA_DIR: "data/test" },
  },
});
