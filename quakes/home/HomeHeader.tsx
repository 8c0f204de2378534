/*
 * Draws the top row of the home screen: a logo button with the app name and last load time on the
 * left, a refresh button on the right. It keeps no state. Taps leave through the two callbacks,
 * and the caller answers by passing a new load time and refreshing flag.
 */
import RefreshCw from "lucide-react/icons/refresh-cw";
import SatelliteDish from "lucide-react/icons/satellite-dish";
import { formatHourMinute } from "@/lib/format";

export interface HomeHeaderProps {
  lastLoadMs: number;
  /**
   * Only spins the icon. The button stays enabled, so a tap during a refresh still calls onRefresh
   * and the caller must cope with overlapping calls.
   */
  refreshing: boolean;
  onLogoTap: () => void;
  onRefresh: () => void;
}

export function HomeHeader({ lastLoadMs, refreshing, onLogoTap, onRefresh }: HomeHeaderProps) {
  return (
    <header className="flex items-center justify-between">
      <div className="flex items-center gap-3">
        {/* Carries the hidden administrator gesture; looks and acts like a plain logo. */}
        <button
          type="button"
          onClick={onLogoTap}
          className="flex h-11 w-11 items-center justify-center rounded-2xl bg-gradient-to-br from-red-500 to-orange-500"
          aria-label="Quorvanta"
          data-testid="logo-button"
        >
          <SatelliteDish className="h-6 w-6 text-white" aria-hidden />
        </button>
        <div>
          <h1 className="text-xl font-bold leading-tight text-white">Quorvanta</h1>
          <p className="text-xs text-slate-400" data-testid="last-load-time">
            {formatHourMinute(lastLoadMs)}
          </p>
        </div>
      </div>
      <button
        type="button"
        onClick={onRefresh}
        className="flex h-10 w-10 items-center justify-center rounded-full bg-slate-800 text-slate-200 active:scale-95"
        aria-label="Yenile"
        data-testid="refresh-button"
      >
        <RefreshCw className={`h-5 w-5 ${refreshing ? "animate-spin" : ""}`} aria-hidden />
      </button>
    </header>
  );
}
