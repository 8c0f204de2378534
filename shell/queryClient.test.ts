/*
 * Pins the query cache defaults and the retry delays, so a change to either has to be deliberate.
 */
import { describe, expect, it } from "vitest";
import { createQueryClient, queryClientOptions, retryDelayMs } from "./queryClient";

describe("query cache", () => {
  it("uses the app's defaults for cached queries", () => {
    const queries = createQueryClient().getDefaultOptions().queries;
    expect(queries).toMatchObject({
      staleTime: 60_000,
      gcTime: 300_000,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
      retry: 3,
    });
    // Compares the function itself, since toMatchObject above leaves retryDelay out.
    expect(queries?.retryDelay).toBe(queryClientOptions.defaultOptions.queries.retryDelay);
  });

  // Doubling gives 16 000 at count 4; count 5 would give 32 000 and is capped.
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [4, 16_000],
    [5, 30_000],
    [10, 30_000],
  ])("waits min(1000·2^k, 30000) ms before retry after failure count %i", (k, ms) => {
    expect(retryDelayMs(k)).toBe(ms);
  });
});
