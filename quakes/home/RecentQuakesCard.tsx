/*
 * Lists the first earthquakes of the feed with a coloured magnitude badge, shortened place, depth
 * and age. Rows keep the order of the array, so the caller must pass the newest first if the
 * newest should show. Each row slides in through Reveal, 50 ms after the one above it.
 */
import ChevronRight from "lucide-react/icons/chevron-right";
import { fixed, relativeTimeTr } from "@/lib/format";
import { listMagnitudeClass } from "../engines/homeStats";
import type { Earthquake } from "../engines/normalizeFeedItem";
import { BADGE_BG, truncate } from "../magnitudeStyles";
import { useNow } from "../useNow";
import { Reveal } from "./Reveal";

/**
 * Caps the rows, not the count in the heading: 120 earthquakes give "120 deprem" above 10 rows.
 */
export const VISIBLE_ROWS = 10;
/**
 * A place of 31 characters becomes its first 30 plus "...".
 */
const LOCATION_CHARS = 30;

/**
 * Row keys join id and index, so a repeated id cannot clash; a row that changes position gets a
 * new key and is mounted again.
 */
export function RecentQuakesCard({ earthquakes }: { earthquakes: readonly Earthquake[] }) {
  // Renders again every 30 s, so the ages move on even when no new feed arrives.
  const nowMs = useNow(30_000);
  return (
    <section className="rounded-2xl border border-slate-800 bg-slate-900 p-4">
      <div className="mb-3 flex items-center justify-between">
        <h2 className="font-semibold text-white">Son Depremler</h2>
        <span className="text-xs text-slate-400" data-testid="quake-count">
          {earthquakes.length} deprem
        </span>
      </div>
      <ul className="max-h-[26rem] space-y-2 overflow-y-auto" data-testid="quake-list">
        {earthquakes.slice(0, VISIBLE_ROWS).map((quake, index) => (
          <li key={`${quake.id}-${index}`}>
            <Reveal delayMs={index * 50} from="left" testId="quake-row" className="flex items-center gap-3 rounded-xl bg-slate-800/60 p-2.5">
              <div
                className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-xl text-sm font-bold text-white ${BADGE_BG[listMagnitudeClass(quake.magnitude)]}`}
                data-testid="quake-magnitude"
              >
                {fixed(quake.magnitude, 1)}
              </div>
              <div className="min-w-0 flex-1">
                <div className="truncate text-sm font-medium text-white" data-testid="quake-location">
                  {truncate(quake.location, LOCATION_CHARS, true)}
                </div>
                <div className="text-xs text-slate-400" data-testid="quake-detail">
                  {fixed(quake.depth, 1)} km • {relativeTimeTr(quake.time, nowMs)}
                </div>
              </div>
              <ChevronRight className="h-4 w-4 shrink-0 text-slate-500" aria-hidden />
            </Reveal>
          </li>
        ))}
      </ul>
    </section>
  );
}
