/*
 * Draws the full-height loading screen: logo tile, app name, loading text and a row of pulsing
 * dots. It uses no props, state or clock, so its markup is the same on each render.
 */
import SatelliteDish from "lucide-react/icons/satellite-dish";

/**
 * Seconds, not milliseconds. The values double as React keys, so they must stay distinct.
 */
const DOT_DELAYS_S = [0, 0.2, 0.4];

/** First view of "/": shown until the first feed load has finished. Also the prerendered HTML. */
export function Splash() {
  return (
    <main className="flex min-h-screen flex-col items-center justify-center gap-4 bg-black" data-testid="splash">
      <div className="flex h-20 w-20 items-center justify-center rounded-3xl bg-gradient-to-br from-red-500 to-orange-500 shadow-lg shadow-red-500/30">
        <SatelliteDish className="h-10 w-10 text-white" aria-hidden />
      </div>
      <h1 className="text-2xl font-bold text-white">Quorvanta</h1>
      <p className="text-sm text-slate-400">Yükleniyor...</p>
      <div className="flex gap-2" aria-hidden>
        {DOT_DELAYS_S.map((delay) => (
          <span key={delay} className="h-2 w-2 animate-pulse rounded-full bg-red-500" style={{ animationDelay: `${delay}s` }} />
        ))}
      </div>
    </main>
  );
}
