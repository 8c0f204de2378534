/*
 * Builds the React Query client with the app's shared defaults; retryDelayMs is plugged into them
 * as the wait between retries.
 */
import { QueryClient, type QueryClientConfig } from "@tanstack/react-query";

/** Exponential back-off for failed queries: 1 s, 2 s, 4 s, … capped at 30 s. */
export function retryDelayMs(failureCount: number): number {
  return Math.min(1000 * 2 ** failureCount, 30_000);
}

export const queryClientOptions = {
  defaultOptions: {
    queries: {
      staleTime: 60_000,
      gcTime: 300_000,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
      retry: 3,
      retryDelay: retryDelayMs,
    },
  },
} satisfies QueryClientConfig;

/**
 * Each call returns a new client with its own empty cache.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient(queryClientOptions);
}
