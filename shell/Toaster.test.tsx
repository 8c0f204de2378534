// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TOAST_EXIT_MS, Toaster } from "./Toaster";
import { nextToastId, showToast } from "./toast";

// The frozen clock also drives Date.now, so toasts made without advancing it share one millisecond
// and exercise the id suffix.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.parse("2025-03-01T10:00:00Z"));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timer callbacks set React state, so they run inside act; otherwise an assertion could read the
 * DOM before the re-render.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = (title: string) => screen.queryByText(title) !== null;
/**
 * The title sits in a nested paragraph, so this climbs to the toast's root element, which carries
 * the data attributes.
 */
const toastOf = (title: string) => screen.getByText(title).closest("[role=status]") as HTMLElement;

describe("Toaster", () => {
  it.each([
    ["its own duration", 1000, 1000],
    ["the default when absent", undefined, 4000],
    ["the default when 0", 0, 4000],
  ])("removes a toast after %s", (_name, duration, lifetimeMs) => {
    // With duration 1000 the toast is still normal at 999 ms, marked as leaving at 1000 and gone
    // from the DOM at 1200.
    render(<Toaster />);
    act(() => showToast({ type: "success", title: "Kaydedildi", duration }));
    advance(lifetimeMs - 1);
    expect(toastOf("Kaydedildi").dataset.leaving).toBeUndefined();
    advance(1);
    expect(toastOf("Kaydedildi").dataset.leaving).toBe("true");
    advance(TOAST_EXIT_MS);
    expect(shown("Kaydedildi")).toBe(false);
  });

  it("removes two toasts made in the same millisecond independently", () => {
    render(<Toaster />);
    act(() => {
      showToast({ type: "info", title: "Birinci", duration: 1000 });
      showToast({ type: "info", title: "İkinci", duration: 3000 });
    });
    // At 1200 ms the first toast has finished leaving. Another 2000 ms reaches 3200, which is the
    // second one's 3000 plus its 200 ms exit.
    advance(1000 + TOAST_EXIT_MS);
    expect(shown("Birinci")).toBe(false);
    expect(shown("İkinci")).toBe(true);
    advance(2000);
    expect(shown("İkinci")).toBe(false);
  });

  it("stacks newest last and shows the message line", () => {
    render(<Toaster />);
    act(() => {
      showToast({ type: "warning", title: "Eski" });
      showToast({ type: "error", title: "Yeni", message: "Bağlantı kurulamadı" });
    });
    // textContent joins title and message with no separator, hence "YeniBağlantı kurulamadı".
    expect(screen.getAllByRole("status").map((el) => el.textContent)).toEqual(["Eski", "YeniBağlantı kurulamadı"]);
  });

  // The last row covers a type outside the known four, which falls back to the info look.
  it.each([
    ["success", "success", "lucide-circle-check"],
    ["error", "error", "lucide-circle-x"],
    ["warning", "warning", "lucide-triangle-alert"],
    ["info", "info", "lucide-info"],
    ["something-else", "info", "lucide-info"],
  ])("type %s is styled as %s", (type, tone, iconClass) => {
    render(<Toaster />);
    act(() => showToast({ type, title: "Başlık" }));
    const el = toastOf("Başlık");
    expect(el.dataset.tone).toBe(tone);
    expect(el.querySelector(`svg.${iconClass}`)).not.toBeNull();
  });

  it("the close button removes a toast at once and its timer then finds nothing", () => {
    render(<Toaster />);
    act(() => {
      showToast({ type: "info", title: "Kapanacak", duration: 1000 });
      showToast({ type: "info", title: "Kalacak", duration: 10_000 });
    });
    fireEvent.click(toastOf("Kapanacak").querySelector("button")!);
    expect(toastOf("Kapanacak").dataset.leaving).toBe("true");
    advance(TOAST_EXIT_MS);
    expect(shown("Kapanacak")).toBe(false);
    // Time is now 5200 ms, past the closed toast's original 1000 ms lifetime but short of the
    // other's 10 000, so the survivor must be untouched.
    advance(5000);
    expect(shown("Kalacak")).toBe(true);
  });

  it("shows toasts requested before the host mounted", () => {
    // With no handler installed the call only queues. The lifetime starts when the host mounts and
    // replays it, so the full 4000 ms still follows.
    expect(() => showToast({ type: "info", title: "Erken" })).not.toThrow();
    render(<Toaster />);
    expect(shown("Erken")).toBe(true);
    advance(4000 + TOAST_EXIT_MS);
    expect(shown("Erken")).toBe(false);
  });
});

describe("nextToastId", () => {
  it("uses the creation time and stays unique within one millisecond", () => {
    // Gives 5000, 5000-1, 5000-2 and 5001: the suffix counts repeats and resets when the
    // millisecond changes.
    const ids = [nextToastId(5000), nextToastId(5000), nextToastId(5000), nextToastId(5001)];
    expect(ids[0]).toBe("5000");
    expect(ids[3]).toBe("5001");
    expect(new Set(ids).size).toBe(4);
  });
});
