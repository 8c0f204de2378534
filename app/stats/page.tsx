/*
 * Serves /stats with a placeholder inside AdminGate; gate and screen carry the same label.
 */
import { AdminGate } from "@/shell/AdminGate";
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function StatsPage() {
  return (
    <AdminGate featureName="İstatistikler">
      <PlaceholderScreen title="İstatistikler" />
    </AdminGate>
  );
}
