/*
 * Shows four summary figures in a two-column grid. The numbers arrive ready-made in the stats
 * object; this code only turns them into text and hands each to a shared tile.
 */
import { shortNumber } from "@/lib/format";
import type { HomeStats } from "../engines/homeStats";

/**
 * The test id marks the whole tile, and the same id with "-value" marks the figure alone, as in
 * "stat-max-value".
 */
function Tile({ label, value, testId, valueClass = "text-white" }: { label: string; value: string; testId: string; valueClass?: string }) {
  return (
    <div className="rounded-2xl border border-slate-800 bg-slate-900 p-3" data-testid={testId}>
      <div className="text-xs text-slate-400">{label}</div>
      <div className={`text-2xl font-bold ${valueClass}`} data-testid={`${testId}-value`}>
        {value}
      </div>
    </div>
  );
}

export function StatTiles({ stats }: { stats: HomeStats }) {
  return (
    <div className="grid grid-cols-2 gap-3">
      <Tile label="Toplam" value={String(stats.total)} testId="stat-total" />
      <Tile label="24 Saat" value={String(stats.last24h)} testId="stat-last24h" />
      <Tile label="Ortalama" value={`M${shortNumber(stats.avgMagnitude)}`} testId="stat-average" />
      <Tile label="En Büyük" value={`M${shortNumber(stats.maxMagnitude)}`} testId="stat-max" valueClass="text-red-500" />
    </div>
  );
}
