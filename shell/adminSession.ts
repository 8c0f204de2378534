// The administrator session behind the admin gates and the admin-only navigation entries.
// The PIN setting holds only a SHA-256 digest; the typed text is hashed and the digests compared.
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { getSettings } from "@/lib/settings";
import { ADMIN_SESSION_TTL_MS, readLiveSession, writeSession, type AdminSession } from "./adminSessionStore";

export { ADMIN_SESSION_KEY, ADMIN_SESSION_TTL_MS, isAdminAuthenticated, type AdminSession } from "./adminSessionStore";

function hexDigest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** Compares two hex digests without stopping at the first difference. */
function sameDigest(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/**
 * Checks the PIN and, when it matches, creates or extends the session by one hour and
 * records the feature. False for a wrong PIN (nothing stored) and when the session cannot be stored.
 */
export function authenticateAdmin(pin: string, featureName: string): boolean {
  if (!sameDigest(hexDigest(pin), getSettings().adminPanelPinSha256)) return false;

  const now = Date.now();
  const previous = readLiveSession(now);
  const features = previous ? [...previous.authenticatedFeatures] : [];
  if (!features.includes(featureName)) features.push(featureName);
  const session: AdminSession = {
    isAuthenticated: true,
    authenticatedFeatures: features,
    timestamp: now,
    expiresAt: now + ADMIN_SESSION_TTL_MS,
  };
  try {
    writeSession(session);
    return true;
  } catch (error) {
    console.error("Error authenticating admin:", error);
    return false;
  }
}
