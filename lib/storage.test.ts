// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { readJson, readText, removeKey, writeJson } from "./storage";

// Spies come off first, so the clear runs on real storage and the next test starts empty.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe("storage", () => {
  it("round-trips JSON and treats unreadable values as absent", () => {
    writeJson("k", { a: 1 });
    expect(readJson("k")).toEqual({ a: 1 });
    // Written past writeJson, which could only store valid JSON.
    localStorage.setItem("bad", "{not json");
    expect(readJson("bad")).toBeNull();
    expect(readJson("missing")).toBeNull();
    removeKey("k");
    expect(readText("k")).toBeNull();
  });

  it("reads as absent when the storage throws, and reports failed writes", () => {
    // The methods live on Storage.prototype, so the spy goes there to reach the localStorage the
    // module looks up.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    expect(readText("k")).toBeNull();
    // Reads swallow the storage error, but writes let it through to the caller.
    expect(() => writeJson("k", 1)).toThrow("quota");
  });
});
