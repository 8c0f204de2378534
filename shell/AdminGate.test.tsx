// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { renderToString } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { stubAdminPin } from "./testing/stubAdminPin";
import { AdminGate } from "./AdminGate";
import { ADMIN_SESSION_KEY } from "./adminSession";

// A PIN of the test's own; the app only sees its digest.
const TEST_PIN = "k2#W";

stubAdminPin(TEST_PIN);
// A session stored by one test would open the gate in the next, and the `setItem` spy of the last
// test would make later writes throw.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Called from an effect, so it records that `Secret` was really mounted, not just that its element
 * was created.
 */
const mounted = vi.fn();
function Secret() {
  useEffect(() => mounted(), []);
  return <h1>Gizli içerik</h1>;
}

/**
 * Testing Library's `render` flushes effects before it returns, so the tests start from the view
 * after the checking view and need no waiting.
 */
const renderGate = () =>
  render(
    <AdminGate featureName="İstatistikler">
      <Secret />
    </AdminGate>,
  );

/**
 * Has to come before `typePin` and `submit`, since the field and the "Giriş" button exist only
 * while the form is shown.
 */
const openForm = () => fireEvent.click(screen.getByRole("button", { name: "Admin Girişi" }));
/**
 * Replaces the whole value in one event, so a second call does not append to the first.
 */
const typePin = (text: string) => fireEvent.change(screen.getByPlaceholderText("Admin şifresi"), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole("button", { name: "Giriş" }));

describe("AdminGate", () => {
  it("prerenders only the checking view", () => {
    // `renderToString` runs no effects, so it stays on the view a prerendered page holds.
    const html = renderToString(
      <AdminGate featureName="İstatistikler">
        <Secret />
      </AdminGate>,
    );
    expect(html).toContain("Kontrol ediliyor...");
    expect(html).not.toContain("Gizli içerik");
    expect(html).toContain(`aria-label="İstatistikler"`);
    expect(html).not.toContain("Erişim Kısıtlı");
  });

  it("without a session shows the locked view and does not create the content", () => {
    // Drops calls counted by earlier tests, so the check at the end speaks of this render alone.
    mounted.mockClear();
    renderGate();
    expect(screen.getByRole("heading", { name: "Erişim Kısıtlı" })).toBeTruthy();
    expect(screen.getByText("Admin yetkisi gerekli")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "İstatistikler" })).toBeTruthy();
    expect(screen.getByText("Bu özellik sadece yöneticiler için kullanılabilir.")).toBeTruthy();
    expect(screen.getByText("Admin Özellikleri")).toBeTruthy();
    // Compares the full list in order; the bullet is part of each text, not list styling.
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "• AI Deprem Tahminleri",
      "• Ev Güvenlik Taraması",
      "• Darez AI Asistan",
      "• Detaylı İstatistikler",
    ]);
    expect(screen.getByRole("link", { name: "Ana Sayfaya Dön" }).getAttribute("href")).toBe("/");
    expect(screen.queryByText("Gizli içerik")).toBeNull();
    // Goes further than the missing heading: no effect of the content ran either, so a data load
    // placed there would not have started.
    expect(mounted).not.toHaveBeenCalled();
  });

  it("a wrong PIN shows the error and stores nothing; İptal keeps the text and the error", () => {
    renderGate();
    openForm();
    typePin("0000");
    submit();
    expect(screen.getByRole("alert").textContent).toBe("Hatalı şifre!");
    expect(localStorage.getItem(ADMIN_SESSION_KEY)).toBeNull();

    // İptal only hides the form. The text and the error live in the gate's own state, so reopening
    // brings back "0000" and the alert.
    fireEvent.click(screen.getByRole("button", { name: "İptal" }));
    expect(screen.queryByPlaceholderText("Admin şifresi")).toBeNull();
    openForm();
    expect((screen.getByPlaceholderText("Admin şifresi") as HTMLInputElement).value).toBe("0000");
    expect(screen.getByRole("alert").textContent).toBe("Hatalı şifre!");
  });

  it("a correct PIN, submitted with Enter, unlocks and records the feature", () => {
    renderGate();
    openForm();
    const input = screen.getByPlaceholderText("Admin şifresi") as HTMLInputElement;
    expect(input.type).toBe("password");
    typePin(TEST_PIN);
    // A simulated Enter key press does not submit a form in jsdom, so the submit event that Enter
    // would cause is fired on the form itself.
    fireEvent.submit(input.form!);
    expect(screen.getByRole("heading", { name: "Gizli içerik" })).toBeTruthy();
    expect(screen.queryByText("Erişim Kısıtlı")).toBeNull();
    // The name stored is the `featureName` given to the gate.
    expect(JSON.parse(localStorage.getItem(ADMIN_SESSION_KEY)!).authenticatedFeatures).toEqual(["İstatistikler"]);
  });

  it("opens at once with a valid session, whatever features it lists", () => {
    // The session runs for another minute and lists a different feature than this gate's, which
    // shows that the list does not decide whether the gate opens.
    const now = Date.now();
    localStorage.setItem(
      ADMIN_SESSION_KEY,
      JSON.stringify({ isAuthenticated: true, authenticatedFeatures: ["AI Tahminler"], timestamp: now, expiresAt: now + 60_000 }),
    );
    renderGate();
    expect(screen.getByRole("heading", { name: "Gizli içerik" })).toBeTruthy();
  });

  it("fails with the error text when the session cannot be stored", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Spied on the prototype because that is where `localStorage` gets its methods. The PIN typed
    // below is correct, so the failed write is the only cause of the refusal.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    renderGate();
    openForm();
    typePin(TEST_PIN);
    submit();
    // Same text as for a wrong PIN: the gate gets one yes or no and does not tell the two cases
    // apart.
    expect(screen.getByRole("alert").textContent).toBe("Hatalı şifre!");
    expect(screen.queryByText("Gizli içerik")).toBeNull();
  });
});
