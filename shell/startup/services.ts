"use client";

// The shared services mounted once per app start, in document order after the page region.
// Each module owns its own start and stop (effects and their clean-up); adding a service
// means adding a line here, not touching the root layout. Each is its own chunk, fetched
// right after hydration, so none of them weighs on a route's first load; toasts shown before
// the host arrives are queued (see toast.ts).
import dynamic from "next/dynamic";
import type { ComponentType } from "react";

export interface StartupService {
  name: string;
  Component: ComponentType;
}

export const startupServices: readonly StartupService[] = [
  { name: "Toaster", Component: dynamic(() => import("../Toaster").then((m) => m.Toaster), { ssr: false }) },
  { name: "ErrorLoggerInit", Component: dynamic(() => import("./ErrorLoggerInit"), { ssr: false }) },
  { name: "BottomNav", Component: dynamic(() => import("../BottomNav").then((m) => m.BottomNav), { ssr: false }) },
  { name: "FCMAutoInit", Component: dynamic(() => import("./FCMAutoInit"), { ssr: false }) },
  { name: "PermissionManager", Component: dynamic(() => import("./PermissionManager"), { ssr: false }) },
  { name: "BackgroundSyncInitializer", Component: dynamic(() => import("./BackgroundSyncInitializer"), { ssr: false }) },
];
