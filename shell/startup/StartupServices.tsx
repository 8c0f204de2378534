"use client";

import { useMounted } from "../useMounted";
import { startupServices } from "./services";

/** Mounts every start-up service once the app runs in the browser; nothing in the static HTML. */
export function StartupServices() {
  const mounted = useMounted();
  if (!mounted) return null;
  return (
    <>
      {startupServices.map(({ name, Component }) => (
        <Component key={name} />
      ))}
    </>
  );
}
