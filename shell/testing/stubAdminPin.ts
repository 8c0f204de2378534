import { createHash } from "node:crypto";
import { afterAll, beforeAll, vi } from "vitest";
import { resetSettingsForTests } from "@/lib/settings";

/** Gives the suite an admin PIN of its own: the settings see only its digest, as with the real setting. */
export function stubAdminPin(pin: string): void {
  beforeAll(() => {
    vi.stubEnv("NEXT_PUBLIC_ADMIN_PANEL_PIN_SHA256", createHash("sha256").update(pin).digest("hex"));
    resetSettingsForTests();
  });
  afterAll(() => {
    vi.unstubAllEnvs();
    resetSettingsForTests();
  });
}
