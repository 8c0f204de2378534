// The stored administrator session: reading, expiry and writing. Kept apart from the PIN
// check (adminSession.ts) so the bottom navigation can ask about the session without
// loading the hash code.
import { readText, removeKey, writeText } from "@/lib/storage";

export interface AdminSession {
  /** Always true in a stored record. */
  isAuthenticated: boolean;
  /** Feature names for which the PIN was entered, each once, in order of first entry. */
  authenticatedFeatures: string[];
  /** Epoch ms of the latest successful PIN entry. */
  timestamp: number;
  /** Epoch ms at which the session ends. */
  expiresAt: number;
}

export const ADMIN_SESSION_KEY = "quorvanta_admin_session";
/** One hour from the latest PIN entry. */
export const ADMIN_SESSION_TTL_MS = 3_600_000;

/** Throws when the text is not a session record, so a tampered or truncated value never opens a gate. */
function parseSession(text: string): AdminSession {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null) throw new Error("admin session is not an object");
  const v = value as Record<string, unknown>;
  const features = v.authenticatedFeatures;
  if (
    typeof v.isAuthenticated !== "boolean" ||
    !Array.isArray(features) ||
    !features.every((f) => typeof f === "string") ||
    typeof v.timestamp !== "number" ||
    !Number.isFinite(v.timestamp) ||
    typeof v.expiresAt !== "number" ||
    !Number.isFinite(v.expiresAt)
  ) {
    throw new Error("admin session has missing or malformed fields");
  }
  return {
    isAuthenticated: v.isAuthenticated,
    authenticatedFeatures: features as string[],
    timestamp: v.timestamp,
    expiresAt: v.expiresAt,
  };
}

/** The stored session if it reads and has not run out at `now`; null otherwise. */
export function readLiveSession(now: number): AdminSession | null {
  const text = readText(ADMIN_SESSION_KEY);
  if (text === null) return null;
  try {
    const session = parseSession(text);
    return now > session.expiresAt ? null : session;
  } catch {
    return null;
  }
}

export function isAdminAuthenticated(): boolean {
  const text = readText(ADMIN_SESSION_KEY);
  if (text === null) return false;
  let session: AdminSession;
  try {
    session = parseSession(text);
  } catch (error) {
    console.error("Error getting admin session:", error);
    return false;
  }
  // Valid up to and including expiresAt.
  if (Date.now() > session.expiresAt) {
    try {
      removeKey(ADMIN_SESSION_KEY);
    } catch (error) {
      console.error("Error clearing admin session:", error);
    }
    return false;
  }
  return session.isAuthenticated;
}

/** Throws when storage refuses the write. */
export function writeSession(session: AdminSession): void {
  writeText(ADMIN_SESSION_KEY, JSON.stringify(session));
}
