"use client";

import { QueryClientProvider } from "@tanstack/react-query";
import { ThemeProvider } from "next-themes";
import { useState, type ReactNode } from "react";
import { createQueryClient } from "./queryClient";

/** Theme wrapper (always dark) and the query cache, one per app start. */
export function AppProviders({ children }: { children: ReactNode }) {
  // The root layout outlives client navigations, so this runs once per app start.
  const [queryClient] = useState(createQueryClient);
  return (
    <ThemeProvider attribute="class" forcedTheme="dark" defaultTheme="dark" enableSystem={false} disableTransitionOnChange>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ThemeProvider>
  );
}
