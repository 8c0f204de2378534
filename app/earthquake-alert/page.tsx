/*
 * Serves /earthquake-alert with a placeholder whose title is the alarm word.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function EarthquakeAlertPage() {
  return <PlaceholderScreen title="DEPREM!" />;
}
