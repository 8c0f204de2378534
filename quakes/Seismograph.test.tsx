// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Earthquake } from "./engines/normalizeFeedItem";
import * as engine from "./engines/seismograph";
import { Seismograph } from "./Seismograph";

vi.mock("./engines/seismograph", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./engines/seismograph")>();
  return { ...actual, drawSeismographFrame: vi.fn(actual.drawSeismographFrame) };
});

const NOW = Date.parse("2024-03-01T09:00:00.000Z");
const quake = (fields: Partial<Earthquake> = {}): Earthquake => ({
  id: "q",
  magnitude: 4.2,
  location: "ÇAYBAŞI-İLKADIM (SAMSUN) YAKINLARI",
  time: new Date(NOW - 10 * 60_000).toISOString(),
  depth: 7.6,
  coordinates: [41.2, 36.3],
  ...fields,
});

// A frame queue standing in for the display's refresh.
let frames: Map<number, FrameRequestCallback>;
let nextHandle: number;
const runFrame = () => {
  const pending = [...frames.entries()];
  frames.clear();
  for (const [, cb] of pending) cb(0);
};
const fakeContext = () =>
  new Proxy({} as Record<string, unknown>, {
    get: (target, key) => (key in target ? target[key as string] : () => {}),
    set: (target, key, value) => {
      target[key as string] = value;
      return true;
    },
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
  vi.setSystemTime(NOW);
  frames = new Map();
  nextHandle = 1;
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    frames.set(nextHandle, cb);
    return nextHandle++;
  });
  vi.stubGlobal("cancelAnimationFrame", (handle: number) => frames.delete(handle));
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => fakeContext() as unknown as CanvasRenderingContext2D);
  vi.mocked(engine.drawSeismographFrame).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("Seismograph", () => {
  it("waits for data without an earthquake", () => {
    render(<Seismograph earthquake={null} />);
    expect(screen.getByText("Deprem verisi bekleniyor...")).toBeTruthy();
    expect(screen.getByText("CANLI")).toBeTruthy();
    expect(screen.getByText("Sismograf")).toBeTruthy();
    expect(screen.queryByTestId("arrivals")).toBeNull();
    expect(screen.queryByTestId("seismograph-info")).toBeNull();
  });

  it("shows arrivals and the info bar for an earthquake", () => {
    render(<Seismograph earthquake={quake()} />);
    expect(screen.getByTestId("arrivals").textContent).toBe("P:8sS:14sL:20s");
    const info = screen.getByTestId("seismograph-info");
    expect(info.textContent).toContain("4.2");
    // First 25 characters, no ellipsis.
    expect(info.textContent).toContain("ÇAYBAŞI-İLKADIM (SAMSUN) ");
    expect(info.textContent).not.toContain("YAKIN");
    // M4.2 at 7.6 km: 6.3 − 2·log10(8.6) − 1.5·log10(51) + 2 = 3.87 → 4.
    expect(info.textContent).toContain("8 km • 10 dk önce • Orta");
    expect(screen.getByTestId("intensity-value").textContent).toBe("4");
    expect(screen.queryByText("Deprem verisi bekleniyor...")).toBeNull();
  });

  it.each([
    ["30 s in the future", "Az önce", 30_000],
    ["59 s old", "Az önce", -59_000],
    ["61 s old", "1 dk önce", -61_000],
  ])("a record %s reads %s", (_name, text, aheadMs) => {
    render(<Seismograph earthquake={quake({ time: new Date(NOW + aheadMs).toISOString() })} />);
    expect(screen.getByTestId("seismograph-info").textContent).toContain(` km • ${text} • `);
  });

  it("restarts the loop on a new input with the phase carried over, and stops on unmount", () => {
    const draw = vi.mocked(engine.drawSeismographFrame);
    const view = render(<Seismograph earthquake={quake({ magnitude: 2 })} />);
    runFrame();
    runFrame();
    expect(draw).toHaveBeenCalledTimes(3);
    const state = draw.mock.calls[0]![1];
    expect(state.offset).toBe(3 * (2 + 0.5 * 2));

    view.rerender(<Seismograph earthquake={quake({ magnitude: 4 })} />);
    expect(frames.size).toBe(1); // the old pending frame was cancelled
    expect(draw.mock.calls.at(-1)![1]).toBe(state);
    expect(state.offset).toBe(9 + 4);

    view.unmount();
    expect(frames.size).toBe(0);
  });
});
