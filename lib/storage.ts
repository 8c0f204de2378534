// Key-value storage seam. Every access is guarded: a missing or throwing storage, or a
// value that does not parse, counts as absent, so callers never need their own try/catch.

function store(): Storage | null {
  try {
    return typeof window !== "undefined" && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function readText(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Parsed JSON under `key`, or null when absent or unreadable. */
export function readJson<T>(key: string): T | null {
  const text = readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Throws when storage is missing or refuses the write: callers that must report a failed write need to know. */
export function writeText(key: string, value: string): void {
  const s = store();
  if (!s) throw new Error("storage unavailable");
  s.setItem(key, value);
}

export function writeJson(key: string, value: unknown): void {
  writeText(key, JSON.stringify(value));
}

/** Throws when storage refuses; absent storage has nothing to remove. */
export function removeKey(key: string): void {
  store()?.removeItem(key);
}

export function clearAll(): void {
  store()?.clear();
}
