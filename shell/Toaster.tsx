"use client";

import { CircleCheck, CircleX, Info, TriangleAlert, X, type LucideIcon } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { installToastHandler, nextToastId, toastDuration, type Toast } from "./toast";

/** Length of the leave transition; the node is removed when it has played. */
export const TOAST_EXIT_MS = 200;

type Tone = "success" | "error" | "warning" | "info";

/**
 * Keyed by the full Tone union, so adding a tone without its icon and colours fails type checking.
 */
const TONES: Record<Tone, { icon: LucideIcon; box: string; iconClass: string }> = {
  success: { icon: CircleCheck, box: "border-green-500/40 bg-green-950/95", iconClass: "text-green-400" },
  error: { icon: CircleX, box: "border-red-500/40 bg-red-950/95", iconClass: "text-red-400" },
  warning: { icon: TriangleAlert, box: "border-yellow-500/40 bg-yellow-950/95", iconClass: "text-yellow-400" },
  info: { icon: Info, box: "border-blue-500/40 bg-blue-950/95", iconClass: "text-blue-400" },
};

/**
 * Toast types may be any string, so this narrows them to a key that TONES is sure to have.
 */
function toneOf(type: string): Tone {
  return type === "success" || type === "error" || type === "warning" ? type : "info";
}

/**
 * A toast stays in the list while leaving is true, so its exit transition can play before the node
 * goes.
 */
interface ShownToast extends Toast {
  leaving: boolean;
}

/**
 * Renders the toast list and owns its timing. A showToast call reaches the installed handler,
 * which appends the toast and starts its lifetime timer; expiry or the close button then calls
 * dismiss, which marks it as leaving, and remove drops it 200 ms later.
 */
export function Toaster() {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  // One pending timer per toast id: first its lifetime, then its leave transition.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // Lets the close button reach the dismiss function created inside the effect. It does nothing
  // until the effect has run.
  const dismissRef = useRef<(id: string) => void>(() => {});

  useEffect(() => {
    const map = timers.current;
    // Clears the map entry along with the toast, so the map does not grow with every toast shown.
    const remove = (id: string) => {
      map.delete(id);
      setToasts((list) => list.filter((t) => t.id !== id));
    };
    const dismiss = (id: string) => {
      const pending = map.get(id);
      // Closing early cancels the lifetime timer; left running, it would call dismiss again for
      // the same id later.
      if (pending !== undefined) clearTimeout(pending);
      // A toast already gone (or leaving) has nothing left to do.
      setToasts((list) => list.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
      // Takes over the id's slot in the map, so the entry now refers to the exit timer.
      map.set(id, setTimeout(() => remove(id), TOAST_EXIT_MS));
    };
    dismissRef.current = dismiss;
    // Timers are left running on unmount: the host lives as long as the app, and a
    // remount (strict mode) must not strand toasts that are already on screen.
    return installToastHandler((input) => {
      // The input is spread first so that the generated id and the leaving flag win over anything
      // it carries.
      const toast: ShownToast = { ...input, id: nextToastId(), leaving: false };
      // The updater form matters here: queued toasts are replayed in one loop, and each must
      // append to the result of the one before.
      setToasts((list) => [...list, toast]);
      map.set(toast.id, setTimeout(() => dismiss(toast.id), toastDuration(input)));
    });
  }, []);

  return (
    <div
      aria-live="polite"
      className="pointer-events-none fixed inset-x-0 top-0 z-[60] flex flex-col items-center gap-2 px-4 pt-[max(1rem,env(safe-area-inset-top))]"
    >
      {toasts.map((toast) => {
        const tone = toneOf(toast.type);
        const { icon: Icon, box, iconClass } = TONES[tone];
        return (
          <div
            key={toast.id}
            role="status"
            data-tone={tone}
            data-leaving={toast.leaving || undefined}
            aria-hidden={toast.leaving || undefined}
            className={`flex w-full max-w-md items-start gap-3 rounded-xl border p-3 text-white shadow-lg backdrop-blur transition-[opacity,translate,scale] duration-200 ease-out starting:-translate-y-4 starting:scale-90 starting:opacity-0 ${box} ${
              toast.leaving ? "pointer-events-none -translate-y-4 scale-90 opacity-0" : "pointer-events-auto"
            }`}
          >
            <Icon aria-hidden className={`mt-0.5 h-5 w-5 shrink-0 ${iconClass}`} />
            <div className="min-w-0 flex-1">
              <p className="font-semibold leading-snug">{toast.title}</p>
              {toast.message ? <p className="mt-0.5 text-sm text-white/80">{toast.message}</p> : null}
            </div>
            <button
              type="button"
              aria-label="Kapat"
              onClick={() => dismissRef.current(toast.id)}
              className="-m-1 rounded-md p-1 text-white/60 hover:text-white"
            >
              <X aria-hidden className="h-4 w-4" />
            </button>
          </div>
        );
      })}
    </div>
  );
}
