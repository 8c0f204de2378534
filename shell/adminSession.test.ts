// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubAdminPin } from "./testing/stubAdminPin";
import { ADMIN_SESSION_KEY, authenticateAdmin, isAdminAuthenticated, type AdminSession } from "./adminSession";

// A PIN of the test's own; the app only ever sees its digest, as with the real setting.
const TEST_PIN = "Zq9!";
/**
 * Fixed start time, so expiry edges can be tested to the exact millisecond.
 */
const NOW = Date.parse("2025-03-01T10:00:00Z");
/**
 * Written out rather than imported from the store, so a change to the session length there makes
 * these tests fail.
 */
const HOUR = 3_600_000;

// Registers its own beforeAll and afterAll hooks, so it must run at the top level, where the
// digest is in the settings before the first test.
stubAdminPin(TEST_PIN);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Restoring the mocks matters as much as clearing storage: a Storage.prototype method left
// throwing would break the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Reads the raw record without the store's validation or expiry check, so assertions see exactly
 * what was written.
 */
const stored = (): AdminSession | null => {
  const text = localStorage.getItem(ADMIN_SESSION_KEY);
  return text === null ? null : (JSON.parse(text) as AdminSession);
};
const store = (session: Partial<AdminSession>) => localStorage.setItem(ADMIN_SESSION_KEY, JSON.stringify(session));
/**
 * By default a live session, half an hour old with half an hour left; tests override just the
 * field they examine.
 */
const session = (over: Partial<AdminSession> = {}): AdminSession => ({
  isAuthenticated: true,
  authenticatedFeatures: ["İstatistikler"],
  timestamp: NOW - HOUR / 2,
  expiresAt: NOW + HOUR / 2,
  ...over,
});

describe("isAdminAuthenticated", () => {
  // The last column says whether the key survives the check. Expiry alone removes it; a live
  // record with isAuthenticated false is refused but kept.
  it.each([
    ["no stored session", null, false, true],
    ["a live session", JSON.stringify(session()), true, true],
    ["a session ending exactly now", JSON.stringify(session({ expiresAt: NOW })), true, true],
    ["a session that ended 1 ms ago", JSON.stringify(session({ expiresAt: NOW - 1 })), false, false],
    ["a live record that says not authenticated", JSON.stringify(session({ isAuthenticated: false })), false, true],
  ])("%s → %s", (_name, text, expected, keyKept) => {
    if (text !== null) localStorage.setItem(ADMIN_SESSION_KEY, text);
    expect(isAdminAuthenticated()).toBe(expected);
    // When nothing was stored the key must still be absent, whatever the last column says.
    expect(localStorage.getItem(ADMIN_SESSION_KEY) !== null).toBe(text !== null && keyKept);
  });

  // The first row fails in JSON.parse and the others in the field checks. Text is refused as an
  // expiry even when it spells a future time.
  it.each([
    ["not JSON", "{oops"],
    ["not an object", "42"],
    ["no expiry", JSON.stringify({ isAuthenticated: true, authenticatedFeatures: [], timestamp: NOW })],
    ["expiry as text", JSON.stringify({ ...session(), expiresAt: String(NOW + HOUR) })],
  ])("an unreadable value (%s) counts as no session and is reported", (_name, text) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    localStorage.setItem(ADMIN_SESSION_KEY, text);
    expect(isAdminAuthenticated()).toBe(false);
    expect(error).toHaveBeenCalledWith("Error getting admin session:", expect.any(Error));
  });

  it("answers false and reports when an expired session cannot be removed", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    store(session({ expiresAt: NOW - 1 }));
    // Mocked on the prototype because jsdom's localStorage inherits its methods from there.
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new Error("denied");
    });
    // The failed removal is caught separately, so the expired session is still refused.
    expect(isAdminAuthenticated()).toBe(false);
    expect(error).toHaveBeenCalledWith("Error clearing admin session:", expect.any(Error));
  });

  it("answers false when storage cannot be read at all", () => {
    // isAdminAuthenticated calls readText outside its try block, so this also relies on readText
    // not passing the exception on.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(isAdminAuthenticated()).toBe(false);
  });
});

describe("authenticateAdmin", () => {
  // Near misses: wrong case, a missing last character and a trailing space, which shows that the
  // input is not trimmed before hashing.
  it.each(["", "zq9!", "Zq9", "Zq9! ", "0000"])("rejects the wrong PIN %j and stores nothing", (pin) => {
    expect(authenticateAdmin(pin, "İstatistikler")).toBe(false);
    expect(localStorage.getItem(ADMIN_SESSION_KEY)).toBeNull();
  });

  it("a correct PIN starts a one-hour session that records the feature", () => {
    expect(authenticateAdmin(TEST_PIN, "İstatistikler")).toBe(true);
    expect(stored()).toEqual({
      isAuthenticated: true,
      authenticatedFeatures: ["İstatistikler"],
      timestamp: NOW,
      expiresAt: NOW + HOUR,
    });
    expect(isAdminAuthenticated()).toBe(true);
  });

  it("a later entry extends the session and adds each feature once, in order of first entry", () => {
    authenticateAdmin(TEST_PIN, "İstatistikler");
    // Ten minutes later, still well inside the first hour, so the next entries extend the same
    // session.
    vi.setSystemTime(NOW + 10 * 60_000);
    // Another gate opens on the session alone: nothing is added.
    expect(isAdminAuthenticated()).toBe(true);
    expect(stored()?.authenticatedFeatures).toEqual(["İstatistikler"]);

    authenticateAdmin(TEST_PIN, "AI Tahminler");
    // A repeated feature leaves the list unchanged but still renews the times.
    authenticateAdmin(TEST_PIN, "İstatistikler");
    vi.setSystemTime(NOW + 20 * 60_000);
    authenticateAdmin(TEST_PIN, "Ev Güvenliği");
    // Expiry counts from the latest entry: 20 minutes plus one hour after the start, not the first
    // entry's hour plus extra.
    expect(stored()).toEqual({
      isAuthenticated: true,
      authenticatedFeatures: ["İstatistikler", "AI Tahminler", "Ev Güvenliği"],
      timestamp: NOW + 20 * 60_000,
      expiresAt: NOW + 20 * 60_000 + HOUR,
    });
  });

  // readLiveSession returns null for both values, so the feature list starts empty and "AI
  // Tahminler" from the expired record is not carried over.
  it.each([
    ["an expired session", JSON.stringify(session({ expiresAt: NOW - 1, authenticatedFeatures: ["AI Tahminler"] }))],
    ["an unreadable value", "{oops"],
  ])("replaces %s with a fresh one holding only the current feature", (_name, text) => {
    localStorage.setItem(ADMIN_SESSION_KEY, text);
    expect(authenticateAdmin(TEST_PIN, "Darez AI Asistan")).toBe(true);
    expect(stored()).toEqual({
      isAuthenticated: true,
      authenticatedFeatures: ["Darez AI Asistan"],
      timestamp: NOW,
      expiresAt: NOW + HOUR,
    });
  });

  it("keeps a session ending exactly now and extends it", () => {
    // The expiry test is a strict "later than", so at the exact end the old features are still
    // carried over.
    store(session({ expiresAt: NOW, authenticatedFeatures: ["AI Tahminler"] }));
    authenticateAdmin(TEST_PIN, "İstatistikler");
    expect(stored()?.authenticatedFeatures).toEqual(["AI Tahminler", "İstatistikler"]);
  });

  it("fails and reports when the session cannot be stored", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    // The PIN is right, yet the result is false: a caller must not open a gate on a session that
    // was not saved.
    expect(authenticateAdmin(TEST_PIN, "İstatistikler")).toBe(false);
    expect(error).toHaveBeenCalledWith("Error authenticating admin:", expect.any(Error));
    expect(isAdminAuthenticated()).toBe(false);
  });
});
