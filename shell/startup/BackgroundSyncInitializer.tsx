"use client";

/** Mount point of the background early-warning client; not built yet. */
export default function BackgroundSyncInitializer() {
  return null;
}
