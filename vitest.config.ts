/*
 * Runs the `*.test` files under Node by default, resolves `@` to the project root and leaves the
 * browser tests to Playwright.
 */
import { defineConfig } from "vitest/config";
import { fileURLToPath } from "node:url";

export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./", import.meta.url)) } },
  oxc: { jsx: { runtime: "automatic" } },
  test: {
    include: ["**/*.test.{ts,tsx}"],
    exclude: ["node_modules/**", "out/**", ".next/**", "tests/e2e/**"],
    environment: "node",
    setupFiles: ["./vitest.setup.ts"],
  },
});
