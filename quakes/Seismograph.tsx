"use client";
import { useEffect, useRef } from "react";
import { fixed, relativeTimeTr } from "@/lib/format";
import { seismographMagnitudeClass } from "./engines/homeStats";
import type { Earthquake } from "./engines/normalizeFeedItem";
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  computeArrivals,
  drawSeismographFrame,
  intensityNames,
  seismographScene,
  type SeismographState,
} from "./engines/seismograph";
import { BADGE_BG, TEXT_COLOR, truncate } from "./magnitudeStyles";
import { useNow } from "./useNow";

export interface SeismographProps {
  /**
   * Compared by identity in the drawing effect, so a new object with equal fields still restarts
   * the loop.
   */
  earthquake: Earthquake | null;
}

/** Animated wave panel of the newest earthquake, or quiet traces while there is none. */
export function Seismograph({ earthquake }: SeismographProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // The phase carries over from one input to the next so the picture never jumps.
  const stateRef = useRef<SeismographState>({ offset: 0 });

  // Runs after the canvas is mounted, so the ref is filled by then. Each change of earthquake
  // cancels the old loop before a new one starts.
  useEffect(() => {
    const ctx = canvasRef.current?.getContext("2d") ?? null;
    // Without a 2D context or animation frames the canvas stays blank, while the labels and
    // overlays still render.
    if (!ctx || typeof requestAnimationFrame !== "function") return;
    // Built once per earthquake and reused by each frame of this loop.
    const scene = seismographScene(earthquake);
    // The same object is handed to each loop, and drawing advances its `offset` in place. Three
    // frames at M2 add 3 each and give 9; switching to M4 then adds 4 and gives 13 instead of
    // starting again from 0.
    const state = stateRef.current;
    let handle = 0;
    const frame = () => {
      drawSeismographFrame(ctx, state, scene, Date.now(), Math.random);
      // Overwritten on each frame, so the cleanup cancels the frame that is pending now, not the
      // first one requested.
      handle = requestAnimationFrame(frame);
    };
    // The first frame is drawn at once, without waiting for the display's next refresh.
    frame();
    // Without this, the old loop would go on beside the new one, and both would advance the shared
    // phase.
    return () => cancelAnimationFrame(handle);
  }, [earthquake]);

  return (
    <div className="relative overflow-hidden rounded-2xl border border-slate-800 bg-[#0a0f1a]" data-testid="seismograph">
      <canvas
        ref={canvasRef}
        width={CANVAS_WIDTH}
        height={CANVAS_HEIGHT}
        className="block h-auto w-full"
        role="img"
        aria-label="Sismograf dalgaları"
      />
      <div className="pointer-events-none absolute left-2 top-2 flex gap-1.5 text-[10px] font-bold">
        <span className="flex items-center gap-1 rounded-full bg-red-500/20 px-2 py-0.5 text-red-400">
          <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-red-500" />
          CANLI
        </span>
        <span className="rounded-full bg-slate-800/80 px-2 py-0.5 text-slate-300">Sismograf</span>
      </div>
      {earthquake ? <QuakeOverlay earthquake={earthquake} /> : <WaitingOverlay />}
    </div>
  );
}

/**
 * A component of its own, so the clock hook is mounted only while there is an earthquake, and its
 * updates re-render this overlay without touching the canvas effect.
 */
function QuakeOverlay({ earthquake }: { earthquake: Earthquake }) {
  const nowMs = useNow(15_000);
  const arrivals = computeArrivals(earthquake);
  // One class colours both the magnitude badge and the intensity figure, so the two agree: M4.2
  // makes both orange.
  const magClass = seismographMagnitudeClass(earthquake.magnitude);
  // Also the key into `intensityNames`; a value without a name shows an empty text. M4.2 at 7.6 km
  // works out at 3.87, which rounds to 4 and reads "Orta".
  const intensity = arrivals.estimatedIntensity;
  return (
    <>
      <div className="pointer-events-none absolute right-2 top-2 flex gap-1.5 font-mono text-[10px] font-bold" data-testid="arrivals">
        <span className="text-green-500">P:{arrivals.pWaveArrival}s</span>
        <span className="text-red-500">S:{arrivals.sWaveArrival}s</span>
        <span className="text-blue-500">L:{arrivals.surfaceWaveArrival}s</span>
      </div>
      <div
        className="absolute inset-x-0 bottom-0 flex items-center gap-2 bg-gradient-to-t from-black/90 to-black/40 px-2 py-1.5"
        data-testid="seismograph-info"
      >
        <div className={`flex h-8 w-8 shrink-0 items-center justify-center rounded-lg text-xs font-bold text-white ${BADGE_BG[magClass]}`}>
          {fixed(earthquake.magnitude, 1)}
        </div>
        <div className="min-w-0 flex-1">
          <div className="truncate text-xs font-semibold text-white">{truncate(earthquake.location, 25, false)}</div>
          <div className="truncate text-[10px] text-slate-400">
            {Math.round(earthquake.depth)} km • {relativeTimeTr(earthquake.time, nowMs, true)} •{" "}
            <span className="text-yellow-400" data-testid="intensity-name">
              {intensityNames[intensity] ?? ""}
            </span>
          </div>
        </div>
        <div className={`shrink-0 text-center ${TEXT_COLOR[magClass]}`}>
          <div className="text-[9px] leading-none">Şiddet</div>
          <div className="text-sm font-bold leading-tight" data-testid="intensity-value">
            {intensity}
          </div>
        </div>
      </div>
    </>
  );
}

/**
 * Covers the whole canvas but lets pointer events through; the quiet traces keep moving behind it.
 */
function WaitingOverlay() {
  return (
    <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center gap-1 text-slate-400">
      <span className="text-2xl" aria-hidden>
        📊
      </span>
      <span className="text-xs">Deprem verisi bekleniyor...</span>
    </div>
  );
}
