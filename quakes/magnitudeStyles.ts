// Tailwind classes of the magnitude colour classes. Kept as whole literals so the class
// scanner sees them.
import type { MagnitudeClass } from "./engines/homeStats";

export const BADGE_BG: Record<MagnitudeClass, string> = {
  darkRed: "bg-red-800",
  red: "bg-red-500",
  orange: "bg-orange-500",
  yellow: "bg-yellow-500",
  green: "bg-green-500",
};

export const TEXT_COLOR: Record<MagnitudeClass, string> = {
  darkRed: "text-red-700",
  red: "text-red-500",
  orange: "text-orange-500",
  yellow: "text-yellow-500",
  green: "text-green-500",
};

/** First `max` characters of `text`, with "..." only when something was cut and `ellipsis` is set. */
export function truncate(text: string, max: number, ellipsis: boolean): string {
  if (text.length <= max) return text;
  return ellipsis ? `${text.slice(0, max)}...` : text.slice(0, max);
}
