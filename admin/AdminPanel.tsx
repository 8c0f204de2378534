"use client";
import X from "lucide-react/icons/x";

/**
 * The parent owns the open state: the close button only calls onClose, and the panel stays up
 * until isOpen turns false.
 */
export interface AdminPanelProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Full-screen operator console, above everything else including toasts. Loaded on demand by the home screen. */
export function AdminPanel({ isOpen, onClose }: AdminPanelProps) {
  // While closed the dialog is absent from the DOM, not hidden, so a lookup of its test id finds
  // nothing.
  if (!isOpen) return null;
  return (
    <div className="fixed inset-0 z-[10000] overflow-y-auto bg-slate-950 text-white" role="dialog" aria-modal="true" aria-label="Yönetici Paneli" data-testid="admin-panel">
      <div className="flex items-center justify-end px-4 pt-[max(1rem,env(safe-area-inset-top))]">
        <button
          type="button"
          onClick={onClose}
          aria-label="Kapat"
          className="flex h-10 w-10 items-center justify-center rounded-full bg-slate-800 text-slate-200 active:scale-95"
        >
          <X className="h-5 w-5" aria-hidden />
        </button>
      </div>
    </div>
  );
}

/**
 * Named and default exports are the same component.
 */
export default AdminPanel;
