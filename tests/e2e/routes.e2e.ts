/*
 * Checks the shared route table in two ways: one test fetches each page's HTML over plain HTTP,
 * and a generated browser test per ungated route waits for its heading.
 */
import { ROUTES } from "./routes";
import { expect, test } from "./fixtures";

test.describe("routes", () => {
  test("every route answers 200 with its own prerendered page", async ({ request }) => {
    const bodies = new Set<string>();
    for (const { path } of ROUTES) {
      const res = await request.get(path);
      expect(res.status(), path).toBe(200);
      expect(res.headers()["content-type"], path).toContain("text/html");
      const html = await res.text();
      expect(html, path).toContain('<html lang="tr" class="dark"');
      expect(html, path).toContain('rel="manifest" href="/manifest.json"');
      // Scripts are stripped so that pages compare by markup alone. Two routes serving the same
      // markup collapse into one entry, and the set ends up smaller than the table.
      bodies.add(html.replace(/<script[\s\S]*?<\/script>/g, ""));
    }
    expect(bodies.size).toBe(ROUTES.length);
    expect(ROUTES.length).toBe(33);
  });

  for (const { path, heading, gated } of ROUTES) {
    if (gated || path === "/") continue;
    test(`${path} shows its heading`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole("heading", { level: 1, name: heading, exact: true })).toBeVisible();
    });
  }
});
