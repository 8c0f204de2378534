// App-wide toasts. Any screen calls `showToast`; the toast host installs the handler when it
// mounts. Calls made before that are queued and shown once the host is up.

export type ToastType = "success" | "error" | "warning" | "info";

export interface ToastInput {
  /** Unknown types are shown as information. */
  type: ToastType | (string & {});
  title: string;
  message?: string;
  /** Milliseconds on screen; absent or 0 means the default. */
  duration?: number;
}

export interface Toast extends ToastInput {
  id: string;
}

export const DEFAULT_TOAST_DURATION_MS = 4000;
/** Queued calls kept while no host is mounted; older ones beyond this are dropped. */
const MAX_PENDING = 20;

type Handler = (toast: ToastInput) => void;

let handler: Handler | null = null;
const pending: ToastInput[] = [];

export function showToast(toast: ToastInput): void {
  if (handler) {
    handler(toast);
    return;
  }
  pending.push(toast);
  if (pending.length > MAX_PENDING) pending.shift();
}

/** Installs the host's handler, replays queued toasts, and returns the uninstaller. */
export function installToastHandler(next: Handler): () => void {
  handler = next;
  for (const toast of pending.splice(0)) next(toast);
  return () => {
    if (handler === next) handler = null;
  };
}

export function toastDuration(toast: ToastInput): number {
  const d = toast.duration;
  return d !== undefined && Number.isFinite(d) && d > 0 ? d : DEFAULT_TOAST_DURATION_MS;
}

let lastIdMs = -1;
let sameMsCount = 0;

/**
 * Creation time in epoch ms as the id, with a suffix when several toasts are made in the
 * same millisecond, so each one's timer removes only its own toast.
 */
export function nextToastId(nowMs: number = Date.now()): string {
  if (nowMs === lastIdMs) {
    sameMsCount++;
    return `${nowMs}-${sameMsCount}`;
  }
  lastIdMs = nowMs;
  sameMsCount = 0;
  return String(nowMs);
}
