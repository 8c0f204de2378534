/*
 * Shows the app version with a button for the about sheet. It does not open the sheet itself: the
 * tap goes to onAbout, and the parent decides what appears. The version text comes from the shared
 * APP_VERSION constant.
 */
import Info from "lucide-react/icons/info";
import { APP_VERSION } from "./version";

export function VersionCard({ onAbout }: { onAbout: () => void }) {
  return (
    <div className="flex items-center justify-between rounded-2xl border border-slate-800 bg-slate-900 p-4">
      <div>
        <div className="font-semibold text-white">Quorvanta v{APP_VERSION}</div>
        <div className="text-xs text-slate-400">Gelişmiş Deprem İzleme Sistemi</div>
      </div>
      <button
        type="button"
        onClick={onAbout}
        className="flex items-center gap-1.5 rounded-full bg-slate-800 px-3 py-2 text-sm text-slate-200 active:scale-95"
      >
        <Info className="h-4 w-4" aria-hidden />
        Hakkında
      </button>
    </div>
  );
}
