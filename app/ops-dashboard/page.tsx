/*
 * Serves /ops-dashboard with a placeholder screen, directly and without an AdminGate.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function OpsDashboardPage() {
  return <PlaceholderScreen title="Ops Dashboard" />;
}
